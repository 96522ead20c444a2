/*
 * Draws the output part of the export form: mode, narrator language and voice, resolution, a
 * summary and the start button. No component here holds state. Values are read from `form` and
 * taps call back into it, so a new choice shows up once the form renders again. The small
 * components further down only draw what they are handed, with colours from `look`. Both drop-down
 * lists hang on the single `form.openList`, so at most one of them is open.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { VideoExportMode } from '../../core/types/video';
import { GradientButton } from '../../design/buttons';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { TabLook } from './videoExportRules';
import type { ExportForm } from './useExportForm';
import type { TranslationKey } from '../../core/i18n/keys';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Taken from the icon component's own `name` prop, so the helpers that accept an icon allow
 * exactly the names it allows.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The cards are drawn in this order. `value` is what the form stores and later sends as
 * `export_mode`, and it also ends the card's test ID, so changing one touches the request and the
 * tests. Texts are held as translation keys because `t` exists only inside a component.
 */
const MODES: {
  value: VideoExportMode;
  label: TranslationKey;
  desc: TranslationKey;
  /**
   * Optional: a mode without a badge draws no third line in its card.
   */
  badge?: TranslationKey;
}[] = [
  {
    value: 'review_only',
    label: 'video.storyReview',
    desc: 'video.storyReviewDesc',
    badge: 'video.recommended',
  },
  { value: 'review_with_dialogue', label: 'video.reviewDialogue', desc: 'video.reviewDialogueDesc' },
];
/**
 * `as const` keeps the literal types. Without it `value` would widen to string and no longer fit
 * `setResolution`, which takes only '720p' or '1080p'.
 */
const RESOLUTIONS = [
  { value: '720p', caption: 'video.hd' },
  { value: '1080p', caption: 'video.fullHD' },
] as const;

/**
 * Expects the whole object returned by `useExportForm`. The values shown, such as `voiceLabel` or
 * `cost`, arrive already derived, so rules about chapters, voices and prices belong in the form
 * and not here.
 */
export function OutputSettings({ form, look }: { form: ExportForm; look: TabLook }) {
  const { t } = useTranslation();
  const { colors } = look;
  // Builds the style of a choice card, where later entries win and a `false` entry is ignored by
  // React Native. With `form.mode` at 'review_only' the first card gets the accent border and the
  // soft fill, the second the subtle border and no fill. The border is equally wide in both
  // states, so selecting a card does not shift the layout.
  const chip = (active: boolean) => [
    styles.choice,
    { borderColor: active ? look.accent : colors.comicBorderSubtle },
    active && { backgroundColor: look.soft },
  ];
  // Without languages the voice list is empty as well, because it is read from the chosen
  // language's entry, so both blocks vanish together; a language without voices hides only the
  // voice block. In the summary, minutes and cost are compared with undefined rather than tested
  // for truth, so a cost of 0 reads "0 pts" and only an unknown one reads "--".
  return (
    <View style={styles.gap}>
      <Label look={look} text={t('video.exportMode')} />
      <View style={styles.pair}>
        {MODES.map((m) => (
          <Tappable
            key={m.value}
            onPress={() => form.setMode(m.value)}
            style={chip(form.mode === m.value)}
            accessibilityState={{ selected: form.mode === m.value }}
            testID={`video-mode-${m.value}`}
          >
            <Text fontWeight="700" color={colors.comicText}>
              {t(m.label)}
            </Text>
            <Text fontSize={11} color={colors.comicTextMuted}>
              {t(m.desc)}
            </Text>
            {m.badge ? (
              <Text fontSize={9} fontWeight="800" color={look.accent}>
                {t(m.badge)}
              </Text>
            ) : null}
          </Tappable>
        ))}
      </View>

      {form.languages.length > 0 ? (
        <>
          <Label look={look} text={t('video.narratorLanguage')} />
          <SelectBox
            look={look}
            icon="globe-outline"
            label={form.languageLabel}
            open={form.openList === 'language'}
            onPress={() => form.toggleList('language')}
            testID="video-language"
          />
          {form.openList === 'language' ? (
            <DropList look={look} testID="video-language-list">
              {form.languages.map((l) => (
                <ListRow
                  key={l.code}
                  look={look}
                  title={l.name}
                  selected={l.code === form.language}
                  onPress={() => form.setLanguage(l.code)}
                />
              ))}
            </DropList>
          ) : null}
        </>
      ) : null}

      {form.voiceList.length > 0 ? (
        <>
          <Label look={look} text={t('video.narratorVoice')} />
          <SelectBox
            look={look}
            icon="mic-outline"
            label={form.voiceLabel}
            open={form.openList === 'voice'}
            onPress={() => form.toggleList('voice')}
            testID="video-voice"
          />
          {form.openList === 'voice' ? (
            <DropList look={look} testID="video-voice-list">
              {form.voiceList.map((v) => (
                <ListRow
                  key={v.voice_id}
                  look={look}
                  title={v.name}
                  subtitle={v.description}
                  selected={v.voice_id === form.voice}
                  onPress={() => form.setVoice(v.voice_id)}
                />
              ))}
            </DropList>
          ) : null}
        </>
      ) : null}

      <Label look={look} text={t('video.resolution')} />
      <View style={styles.pair}>
        {RESOLUTIONS.map((r) => (
          <Tappable
            key={r.value}
            onPress={() => form.setResolution(r.value)}
            style={chip(form.resolution === r.value)}
            accessibilityState={{ selected: form.resolution === r.value }}
            testID={`video-resolution-${r.value}`}
          >
            <Text fontWeight="800" color={colors.comicText}>
              {r.value}
            </Text>
            <Text fontSize={11} color={colors.comicTextMuted}>
              {t(r.caption)}
            </Text>
          </Tappable>
        ))}
      </View>

      <View style={[styles.summary, { borderColor: colors.comicBorderSubtle }]} testID="video-summary">
        <SummaryRow look={look} label={t('video.chapters')} value={String(form.chosen.length)} />
        <SummaryRow look={look} label={t('video.totalPages')} value={String(form.pages)} />
        <SummaryRow look={look} label={t('video.resolution')} value={form.resolution} />
        <View style={[styles.divider, { backgroundColor: colors.comicBorderSubtle }]} />
        <SummaryRow
          look={look}
          icon="time-outline"
          label={t('video.estTime')}
          value={form.minutes !== undefined ? `~${form.minutes} min` : '--'}
        />
        <SummaryRow
          look={look}
          icon="star"
          label={t('video.cost')}
          value={form.cost !== undefined ? `${form.cost} pts` : '--'}
          testID="video-cost"
        />
      </View>

      <GradientButton
        fullWidth
        size="lg"
        loading={form.starting}
        disabled={form.storyId === undefined || form.chosen.length === 0 || form.starting}
        leftIcon={<Ionicons name="play" size={18} color={colors.onPrimary} />}
        onPress={() => {
          haptic.medium();
          // `void` drops the promise because the press handler has no use for it: progress comes
          // back through `form.starting`, and a started export through `form.running`.
          void form.startExport();
        }}
        testID="video-export"
      >
        {t('video.exportVideo')}
      </GradientButton>
    </View>
  );
}

/**
 * Takes text that is already translated, so it needs no translation hook of its own.
 */
function Label({ look, text }: { look: TabLook; text: string }) {
  return (
    <Text fontSize={12} fontWeight="800" color={look.colors.comicTextMuted}>
      {text}
    </Text>
  );
}

/**
 * The closed face of a drop-down. It does not draw its list: the parent renders a `DropList`
 * beneath it when `open` is true, and both must follow the same `openList` value or the chevron
 * would contradict what is shown.
 */
function SelectBox(props: {
  look: TabLook;
  icon: IconName;
  label: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = props.look;
  // The label fills the space between the two icons and is held to one line, so a long voice name
  // is cut short instead of pushing the chevron out of the box.
  return (
    <Tappable
      onPress={props.onPress}
      style={[styles.select, { borderColor: props.open ? props.look.accent : colors.comicBorderSubtle }]}
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={16} color={colors.comicTextMuted} />
      <Text style={styles.flex} numberOfLines={1} color={colors.comicText} fontWeight="600">
        {props.label}
      </Text>
      <Ionicons name={props.open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.comicTextMuted} />
    </Tappable>
  );
}

/**
 * Mounted only while its list is open, so the 200 ms fade plays at each opening; closing unmounts
 * it at once, without an exit animation. `nestedScrollEnabled` lets the list scroll on Android
 * when it sits inside another scrolling view.
 */
function DropList({ look, testID, children }: { look: TabLook; testID: string; children: React.ReactNode }) {
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      style={[styles.drop, { borderColor: look.colors.comicBorderSubtle }]}
    >
      <ScrollView nestedScrollEnabled style={styles.dropScroll} testID={testID}>
        {children}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The row does not close the list itself. The `setLanguage` and `setVoice` handlers of the form
 * store the pick and reset `openList` in the same call.
 */
function ListRow(props: {
  look: TabLook;
  title: string;
  /**
   * Voices pass their description here and languages pass nothing; undefined and an empty text
   * both leave the second line out.
   */
  subtitle?: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = props.look;
  // Selection shows in the fill, the title colour and the checkmark, and `accessibilityState`
  // tells screen readers the same.
  return (
    <Tappable
      onPress={props.onPress}
      style={[styles.listRow, props.selected && { backgroundColor: props.look.soft }]}
      accessibilityState={{ selected: props.selected }}
    >
      <View style={styles.flex}>
        <Text color={props.selected ? props.look.accent : colors.comicText} fontWeight="600">
          {props.title}
        </Text>
        {props.subtitle ? (
          <Text fontSize={11} color={colors.comicTextMuted}>
            {props.subtitle}
          </Text>
        ) : null}
      </View>
      {props.selected ? <Ionicons name="checkmark" size={16} color={props.look.accent} /> : null}
    </Tappable>
  );
}

/**
 * `value` must be finished text, so callers convert numbers and choose the placeholder: 6 pages
 * arrive as "6", unknown minutes as "--".
 */
function SummaryRow(props: {
  look: TabLook;
  label: string;
  value: string;
  icon?: IconName;
  /**
   * Lands on the value and not on the row, so a test finds the price without its label.
   */
  testID?: string;
}) {
  const { colors } = props.look;
  return (
    <View style={styles.summaryRow}>
      <View style={styles.row}>
        {props.icon ? <Ionicons name={props.icon} size={14} color={colors.comicTextMuted} /> : null}
        <Text fontSize={13} color={colors.comicTextMuted}>
          {props.label}
        </Text>
      </View>
      <Text fontSize={13} fontWeight="800" color={colors.comicText} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` in `choice` splits a `pair` row into equal cards. `dropScroll` caps an open list at
 * 220, beyond which it scrolls, and `overflow: 'hidden'` on `drop` clips the rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { gap: SPACE.smPlus },
  pair: { flexDirection: 'row', gap: SPACE.smPlus },
  choice: { flex: 1, borderWidth: 2, borderRadius: RADIUS.lg, padding: SPACE.smPlus, gap: SPACE.xxs },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    padding: SPACE.smPlus,
  },
  drop: { borderWidth: 1, borderRadius: RADIUS.lg, overflow: 'hidden' },
  dropScroll: { maxHeight: 220 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
  },
  summary: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE.md, gap: SPACE.xsPlus },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  divider: { height: 1, marginVertical: SPACE.xs },
});
