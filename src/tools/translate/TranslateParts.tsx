/*
 * Draws the cards of the translate screen: languages, upload, cost with its button, result and
 * failure. They are controlled parts: choices, page and task state come in as props and each press
 * goes back through a callback, so the screen alone decides what changes. All take their colours
 * from one `Look`, and most share the `Card` frame. The test IDs set here are what the screen's
 * tests search by, so renaming one breaks them.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ICONS_ONLY_SCALE, useTextScale } from '../../design/a11y/useTextScale';
import { Tappable } from '../../design/pressable';

import { errorText } from '../../core/hooks/hookMessages';
import type { AccentSet } from '../../design/comic/comicTokens';
import { GradientButton, IconButton } from '../../design/buttons';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import { SectionHeader } from '../shared/SectionHeader';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';
import { MIN_TARGET, RADIUS, SPACE } from '../../design/tokens/scale';
import { toolShadow } from '../shared/toolShadow';
import { getLangName, SOURCE_LANGUAGES, TARGET_LANGUAGES, type TranslationLanguage } from './translateRules';

/**
 * Built once by the screen and passed down, so that the parts agree on theme and accents without
 * reading the theme themselves.
 */
export interface Look {
  colors: ThemeColors;
  violet: AccentSet;
  teal: AccentSet;
  amber: AccentSet;
  isDark: boolean;
}

/**
 * Common frame of the cards. The shadow comes last in the style array, so its keys would win over
 * the same keys in the frame. `FailureCard` doesn't use it, as it needs a red border and no
 * shadow.
 */
export function Card({ look, children, testID }: { look: Look; children: ReactNode; testID?: string }) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: look.colors.paper, borderColor: look.colors.inkFrame },
        toolShadow(look.colors),
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * One value for both lists instead of two flags, so source and target can't be open together. Null
 * means both are closed.
 */
export type OpenList = 'source' | 'target' | null;

export interface LanguagesCardProps {
  look: Look;
  source: string;
  target: string;
  open: OpenList;
  onToggle: (list: 'source' | 'target') => void;
  /**
   * Gets the list along with the code, because the same rows serve both sides and a code such as
   * `en` doesn't tell which side was meant.
   */
  onPick: (list: 'source' | 'target', code: string) => void;
  onSwap: () => void;
}

/**
 * Shows the two selectors with the swap button between them and, below, the rows of the open list.
 * It keeps no choice of its own: a press on a row only calls `onPick`, and the screen then sends
 * back the new language and closes the list.
 */
export function LanguagesCard({ look, source, target, open, onToggle, onPick, onSwap }: LanguagesCardProps) {
  const { t } = useTranslation();
  // With `open` null this falls through to the target rows, which does no harm as the list is
  // drawn only while `open` is set. The two tables differ: automatic detection is offered as a
  // source but not as a target.
  const rows = open === 'source' ? SOURCE_LANGUAGES : TARGET_LANGUAGES;
  // Must follow the same test as `rows`, or the checkmark would be looked up in the wrong list.
  const selected = open === 'source' ? source : target;
  const stacked = useTextScale() >= ICONS_ONLY_SCALE; // large text: one picker above the other
  return (
    <Card look={look} testID="translate-languages">
      <SectionHeader title={t('translate.languages')} colors={look.colors} accent={look.violet.base} />
      <View style={[styles.langRow, stacked && styles.langColumn]}>
        <Selector
          look={look}
          label={t('translate.from')}
          name={getLangName(source)}
          open={open === 'source'}
          onPress={() => onToggle('source')}
          testID="translate-source"
        />
        <IconButton
          variant="plain"
          onPress={onSwap}
          style={[styles.swap, { backgroundColor: look.violet.fill }]}
          accessibilityLabel={t('translate.a11y.swapLanguages')}
          testID="translate-swap"
        >
          <Ionicons name="swap-horizontal" size={20} color={look.violet.ink} />
        </IconButton>
        <Selector
          look={look}
          label={t('translate.to')}
          name={getLangName(target)}
          open={open === 'target'}
          onPress={() => onToggle('target')}
          testID="translate-target"
        />
      </View>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`translate-${open}-list`}>
          {rows.map((row: TranslationLanguage) => {
            // Drives the background, text colour and checkmark, and also the accessibility state,
            // so the choice isn't told by colour alone. Codes are compared, not names.
            const isSelected = row.code === selected;
            return (
              <Tappable
                key={row.code}
                onPress={() => onPick(open, row.code)}
                style={[styles.listRow, isSelected && { backgroundColor: look.violet.soft }]}
                accessibilityState={{ selected: isSelected }}
                testID={`translate-lang-${row.code}`}
              >
                <Text color={isSelected ? look.violet.strong : look.colors.comicText} fontSize={14}>
                  {row.name}
                </Text>
                {isSelected ? <Ionicons name="checkmark" size={16} color={look.violet.strong} /> : null}
              </Tappable>
            );
          })}
        </ScrollView>
      ) : null}
    </Card>
  );
}

/**
 * One side of the language pair: a small caption over the chosen name, which may take two lines
 * before it is cut. It only reports the press; whether that opens or closes the list is decided by
 * the screen.
 */
function Selector(props: {
  look: Look;
  label: string;
  name: string;
  /**
   * Changes the border colour and the direction of the chevron; the list itself is drawn by
   * `LanguagesCard`.
   */
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors, violet } = props.look;
  return (
    <Tappable
      onPress={props.onPress}
      style={[styles.selector, { borderColor: props.open ? violet.base : colors.comicBorderSubtle }]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.flex}>
        <Text fontSize={10} fontWeight="800" color={colors.comicTextMuted}>
          {props.label}
        </Text>
        <Text numberOfLines={2} fontSize={14} fontWeight="700" color={colors.comicText}>
          {props.name}
        </Text>
      </View>
      <Ionicons name={props.open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.comicTextMuted} />
    </Tappable>
  );
}

/**
 * Has two faces, chosen by `pageUri`: without one a dashed area that calls `onPick`, with one a
 * preview and a remove button. The preview image fills its parent absolutely, so its size comes
 * from the fixed height of the `page` style; without that height nothing would be visible.
 */
export function UploadCard({
  look,
  pageUri,
  onPick,
  onClear,
}: {
  look: Look;
  pageUri?: string;
  onPick: () => void;
  /**
   * The screen passes its full reset here, so removing the page also drops the followed task and
   * any opened record.
   */
  onClear: () => void;
}) {
  const { t } = useTranslation();
  const { colors, violet } = look;
  return (
    <Card look={look} testID="translate-upload">
      <SectionHeader title={t('translate.uploadImage')} colors={colors} accent={violet.base} />
      {pageUri ? (
        <View style={[styles.page, { backgroundColor: colors.hairline }]}>
          <Image
            source={{ uri: pageUri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            testID="translate-page"
          />
          <View style={[styles.tag, { backgroundColor: hexToRgba(colors.mediaInk, 0.75) }]}>
            <Text color={colors.onMedia} fontSize={10} fontWeight="800">
              {t('translate.original')}
            </Text>
          </View>
          <IconButton
            variant="plain"
            onPress={onClear}
            style={styles.clear}
            accessibilityLabel={t('common.remove')}
            testID="translate-clear"
          >
            <View style={[styles.clearCircle, { backgroundColor: hexToRgba(colors.mediaInk, 0.75) }]}>
              <Ionicons name="close" size={16} color={colors.onMedia} />
            </View>
          </IconButton>
        </View>
      ) : (
        <Tappable
          onPress={onPick}
          style={[styles.drop, { borderColor: colors.comicBorderSubtle }]}
          accessibilityRole="button"
          testID="translate-drop"
        >
          <Ionicons name="image-outline" size={36} color={violet.strong} />
          <Text fontWeight="700" color={colors.comicText}>
            {t('translate.uploadPrompt')}
          </Text>
          <Text fontSize={12} color={colors.comicTextMuted}>
            {t('translate.uploadHint')}
          </Text>
        </Tappable>
      )}
    </Card>
  );
}

/**
 * The price row and the Translate button, kept together so that the cost is seen before it is
 * spent. The screen draws them only while a page is chosen and no translation is shown.
 */
export function CostCard({
  look,
  cost,
  busy,
  disabled,
  onTranslate,
}: {
  look: Look;
  /**
   * Undefined until the price is known, which shows as `--`; 15 reads "15 pts", and 0 would still
   * read as 0 because `??` replaces only null and undefined. A missing price doesn't disable the
   * button.
   */
  cost?: number;
  /**
   * Turns on the button's loading look, separately from `disabled`. The screen currently gives
   * both the same value: true while the upload is pending or the task runs.
   */
  busy: boolean;
  disabled: boolean;
  onTranslate: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.gap}>
      <Card look={look} testID="translate-cost">
        <View style={styles.costRow}>
          <Text fontWeight="700" color={look.colors.comicText}>
            {t('translate.cost')}
          </Text>
          <View style={styles.costValue}>
            <Ionicons name="star" size={14} color={look.amber.strong} />
            <Text fontWeight="800" color={look.colors.comicText} testID="translate-cost-value">
              {`${cost ?? '--'} ${t('translate.pts')}`}
            </Text>
          </View>
        </View>
      </Card>
      <GradientButton
        fullWidth
        size="lg"
        preset="secondary"
        loading={busy}
        disabled={disabled}
        leftIcon={<Ionicons name="language" size={18} color={look.colors.onPrimary} />}
        onPress={() => {
          // Played before the callback, so the press is felt at once and doesn't wait for the
          // request. It also plays when the screen then ignores the press.
          haptic.medium();
          onTranslate();
        }}
        testID="translate-submit"
      >
        {t('translate.translateButton')}
      </GradientButton>
    </View>
  );
}

/**
 * Stacks the original over the translation, for a finished task and for a record opened from
 * history alike. It doesn't know which of the two it shows.
 */
export function ResultCard({
  look,
  original,
  translated,
  onAnother,
}: {
  look: Look;
  /**
   * May be missing, for example when a past record has no original URL. Caption and image are then
   * left out together, and the translation stands alone.
   */
  original?: string;
  /**
   * Required: the screen mounts this card only once it has a translated URL.
   */
  translated: string;
  onAnother: () => void;
}) {
  const { t } = useTranslation();
  const { colors, teal, violet } = look;
  return (
    <Card look={look} testID="translate-result">
      <View style={styles.doneRow}>
        <Ionicons name="checkmark-circle" size={20} color={teal.strong} />
        <Text fontWeight="800" color={colors.comicText}>
          {t('translate.translationComplete')}
        </Text>
      </View>
      {original ? (
        <>
          <Text fontSize={12} fontWeight="700" color={colors.comicTextMuted}>
            {t('translate.originalImage')}
          </Text>
          <Image
            source={{ uri: original }}
            style={styles.resultImage}
            contentFit="contain"
            testID="translate-result-original"
          />
        </>
      ) : null}
      <Text fontSize={12} fontWeight="700" color={colors.comicTextMuted}>
        {t('translate.translatedImage')}
      </Text>
      <View>
        <Image
          source={{ uri: translated }}
          style={styles.resultImage}
          contentFit="contain"
          testID="translate-result-translated"
        />
        <View style={[styles.tag, { backgroundColor: violet.fill }]}>
          <Text color={violet.ink} fontSize={10} fontWeight="800">
            {t('translate.translated')}
          </Text>
        </View>
      </View>
      <GradientButton
        fullWidth
        size="md"
        preset="secondary"
        leftIcon={<Ionicons name="language" size={18} color={look.colors.onPrimary} />}
        onPress={onAnother}
        testID="translate-another"
      >
        {t('translate.translateAnother')}
      </GradientButton>
    </Card>
  );
}

/**
 * Shows why a task failed. The message is wrapped in an object because `errorText` reads it from
 * an error-like value; "No text found" comes through as written, while a raw code such as
 * `OCR_FAILED` gives way to the general server error.
 */
export function FailureCard({ look, message }: { look: Look; message?: string }) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.failure, { borderColor: look.colors.comicRed, backgroundColor: look.colors.paper }]}
      testID="translate-failed"
    >
      <View style={styles.doneRow}>
        <Ionicons name="alert-circle" size={20} color={look.colors.comicRedText} />
        <Text fontWeight="800" color={look.colors.comicRedText}>
          {t('translate.translationFailed')}
        </Text>
      </View>
      <Text color={look.colors.comicText}>{errorText({ message }, t('errors.serverError'))}</Text>
    </View>
  );
}

/**
 * Some entries depend on others. `langColumn` is applied after `langRow`, so it overrides
 * direction and alignment but keeps the gap. `tag` and `clear` are absolute and are placed against
 * the view around the image. `clearCircle` is only the visible 28 point disc; the press belongs to
 * the button around it. `list` is capped at 220, beyond which its rows scroll inside the page's
 * own scroll view.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: RADIUS.xl, padding: SPACE.mdPlus, gap: SPACE.smPlus },
  flex: { flex: 1 },
  gap: { gap: SPACE.md },
  langRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  langColumn: { flexDirection: 'column', alignItems: 'stretch' },
  selector: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.sm,
    gap: SPACE.xsPlus,
    minHeight: MIN_TARGET,
  },
  swap: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { maxHeight: 220 },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
    minHeight: MIN_TARGET,
    borderRadius: RADIUS.md,
  },
  drop: {
    height: 180,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
  },
  page: { height: 280, borderRadius: RADIUS.lg, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: 3,
    borderRadius: RADIUS.sm,
  },
  clear: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  clearCircle: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.xxlPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  costValue: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  doneRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  resultImage: { height: 260, borderRadius: RADIUS.lg },
  failure: { borderWidth: 2, borderRadius: RADIUS.xl, padding: SPACE.mdPlus, gap: SPACE.xsPlus },
});
