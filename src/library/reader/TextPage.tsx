/*
 * Lays out one story page as a column of script cards. Helpers from pageRules first reduce the
 * page's fields to plain strings, and a section whose string is empty is left out. Each dialogue
 * line goes to a card of its own, which matches the line against the speaker lookup for a name and
 * portrait. Nothing here keeps state: the result follows from the props, the theme, the
 * translations and the tablet flag.
 */
import { Feather } from '../../design/icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';

import type { PageDialogue, StoryPage } from '../../core/types/story';
import { Avatar } from '../../design/avatars';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import {
  dialogueText,
  findSpeaker,
  moodText,
  pageText,
  sceneText,
  type SpeakerLookup,
  speakerName,
} from './pageRules';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface TextPageProps {
  page: StoryPage;
  /**
   * Handed on unchanged to each dialogue card, so the whole page matches names against one set of
   * entries.
   */
  speakers: SpeakerLookup;
}

/** A page without a usable image: its script laid out as cards. */
export function TextPage({ page, speakers }: TextPageProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { isTablet } = useResponsive();
  // The JSX below tests these strings for truthiness, so an empty one drops the card together with
  // its label.
  const scene = sceneText(page);
  const action = pageText(page.action_sequence);
  const narration = pageText(page.narration);
  const notes = pageText(page.visual_notes);
  const transition = pageText(page.transition_to_next);
  // Falls back to the atmosphere: mood '' with atmosphere 'tense' still gives a badge.
  const mood = moodText(page);
  // Anything but an array counts as an empty list. A bare string would pass the length check below
  // and then fail, since strings have no map.
  const cast = Array.isArray(page.characters_in_scene) ? page.characters_in_scene : [];
  const lines = Array.isArray(page.dialogues) ? page.dialogues : [];
  // Depends on theme colours, so it is rebuilt on each render. React Native flattens nested style
  // arrays: [card, styles.smallCard] keeps border and colours while the later padding wins.
  const card = [
    styles.card,
    { backgroundColor: colors.paper, borderColor: colors.comicBorder, shadowColor: colors.ink },
  ];

  // Cast keys join name and index because a name may occur twice: ['Mika', 'Mika'] gives Mika-0
  // and Mika-1. Dialogue cards use the index alone, which is enough while they hold no state of
  // their own. The conditions yield null, whereas && would pass an empty string or a 0 on as a
  // bare child of a View.
  return (
    <View
      style={[
        styles.column,
        { backgroundColor: colors.backgroundApp, paddingHorizontal: isTablet ? SPACE.xl : SPACE.lg },
      ]}
      testID={`text-page-${page.page_number}`}
    >
      <View style={styles.centredRow}>
        <View style={[styles.badge, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}>
          <Text style={[styles.badgeText, { color: colors.comicText }]}>
            {t('reader.pageNumber', { number: page.page_number })}
          </Text>
        </View>
        {mood ? (
          <View
            style={[
              styles.badge,
              styles.moodBadge,
              { backgroundColor: colors.comicRed, borderColor: colors.comicRed },
            ]}
          >
            <Text style={[styles.badgeText, styles.moodText, { color: colors.onPrimary }]}>
              {capitals(mood)}
            </Text>
          </View>
        ) : null}
      </View>
      {cast.length > 0 ? (
        <View style={[styles.centredRow, styles.wrap]}>
          {cast.map((name, i) => (
            <View
              key={`${String(name)}-${i}`}
              style={[styles.chip, { borderColor: colors.comicBorderSubtle }]}
            >
              <Text style={[styles.chipText, { color: colors.comicText }]}>{String(name)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {scene ? (
        <View style={card}>
          <View style={[styles.accentBar, { backgroundColor: colors.comicRed }]} />
          <Label text={t('reader.scene')} color={colors.comicRedText} />
          <Text style={[styles.body, { color: colors.comicText }]}>{scene}</Text>
        </View>
      ) : null}
      {action ? (
        <View style={card}>
          <Label text={t('reader.action')} color={colors.comicRedText} />
          <Text style={[styles.body, { color: colors.comicText }]}>{action}</Text>
        </View>
      ) : null}
      {lines.map((line, i) => (
        <DialogueCard key={i} line={line} speakers={speakers} />
      ))}
      {narration ? (
        <View style={card}>
          <Label text={t('reader.narration')} color={colors.comicTextMuted} />
          <Text style={[styles.body, styles.italic, { color: colors.comicTextMuted }]}>{narration}</Text>
        </View>
      ) : null}
      {notes ? (
        <View style={[card, styles.smallCard]}>
          <Label text={t('reader.visualNotes')} color={colors.comicTextMuted} />
          <Text style={[styles.small, { color: colors.comicTextMuted }]}>{notes}</Text>
        </View>
      ) : null}
      {transition ? (
        <Text style={[styles.small, styles.italic, styles.centred, { color: colors.comicTextMuted }]}>
          {transition}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Capitals are applied after translation, so the translated strings can keep normal case.
 */
function Label({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.label, { color }]}>{capitals(text)}</Text>;
}

/**
 * A failed lookup is a normal case: the card then shows the line's own name, with an icon in place
 * of the portrait.
 */
function DialogueCard({ line, speakers }: { line: PageDialogue; speakers: SpeakerLookup }) {
  const { colors } = useAppTheme();
  const name = speakerName(line);
  const entry = findSpeaker(speakers, line);
  // The story's spelling wins: speaker 'REN' matched to an entry named 'Ren' shows Ren. An unknown
  // 'Nobody' stays as written, and || also covers an entry with an empty name.
  const shownName = entry?.name || name;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.paper, borderColor: colors.comicBorder, shadowColor: colors.ink },
      ]}
    >
      <View style={styles.headRow}>
        {entry?.avatarUrl ? (
          <Avatar src={entry.avatarUrl} name={entry.name || name} size="xs" />
        ) : (
          <View style={[styles.placeholder, { backgroundColor: colors.comicRed }]}>
            <Feather name="user" size={12} color={colors.onPrimary} />
          </View>
        )}
        <Text style={[styles.speaker, { color: colors.comicText }]}>{shownName}</Text>
        {line.emotion ? (
          <Text style={[styles.small, styles.italic, { color: colors.comicTextMuted }]}>
            ({line.emotion})
          </Text>
        ) : null}
        {line.bubble_type ? (
          <View style={[styles.chip, { borderColor: colors.comicBorderSubtle }]}>
            <Text style={[styles.chipText, { color: colors.comicTextMuted }]}>{line.bubble_type}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.body, { color: colors.comicText }]}>{`"${dialogueText(line)}"`}</Text>
    </View>
  );
}

/**
 * Created once at module load, so theme colours are merged in by the components instead. The
 * accent bar is absolute and spans the card's height without taking a gap; the card's hidden
 * overflow trims it to the rounded corners. In a style array, moodBadge and moodText must follow
 * badge and badgeText, whose values they override.
 */
const styles = StyleSheet.create({
  column: { gap: SPACE.md, paddingVertical: SPACE.lg },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACE.sm },
  wrap: { flexWrap: 'wrap' },
  badge: {
    borderWidth: 2,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
  },
  badgeText: { fontSize: 12, fontWeight: '800' },
  moodBadge: { paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xxs },
  moodText: { fontSize: 10, letterSpacing: 0.8 },
  chip: {
    borderWidth: 1,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
  },
  chipText: { fontSize: 11, fontWeight: '600' },
  card: {
    borderWidth: 2,
    borderRadius: RADIUS.sm,
    padding: SPACE.md,
    gap: SPACE.xsPlus,
    overflow: 'hidden',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 3,
  },
  smallCard: { padding: SPACE.smPlus },
  accentBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  label: { fontSize: 11, fontWeight: '900', letterSpacing: 1.2 },
  body: { fontSize: 15, lineHeight: 22 },
  small: { fontSize: 12, lineHeight: 17 },
  italic: { fontStyle: 'italic' },
  centred: { textAlign: 'center' },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus, flexWrap: 'wrap' },
  placeholder: {
    width: 24,
    height: 24,
    borderRadius: RADIUS.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speaker: { fontSize: 14, fontWeight: '800' },
});
