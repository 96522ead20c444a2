/*
 * Shows a story's chapters, one chapter's pages and one page's text as three levels inside a
 * single full-screen layer. The level isn't stored by name: it follows from the picked chapter and
 * page, with the page checked first. Picking a row goes one level deeper, the back button clears
 * the deepest pick, and the close button calls the owner's onClose from any level. Helpers from
 * the structure rules read the pages, dialogue and row texts, and nothing here changes the story.
 */
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tappable } from '../../design/pressable';
import { HeaderAction, ScreenHeader } from '../../design/header';
import { FullScreenLayer } from '../../design/sheet';
import { extractText } from '../../core/text';
import type { Chapter, StoryPage } from '../../core/types/story';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import { pagesCreated } from './quickStoryRules';
import {
  chapterPages,
  chapterRowLine,
  pageDialogues,
  pageRowText,
  pageSections,
  speakerOf,
} from './structureRules';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface StructureBrowserProps {
  /**
   * The owner controls visibility. The component should stay mounted between openings, since it
   * watches this value change from false to true to return to the list.
   */
  visible: boolean;
  /**
   * An empty list is fine: the meta line then counts zero chapters and the body shows the empty
   * message.
   */
  chapters: readonly Chapter[];
  onClose: () => void;
  /** The control that opened it, where the screen reader goes back on close. */
  opener?: RefObject<View | null>;
}

/** Read-only chapters and pages of the story; every opening starts at the chapter list. */
export function StructureBrowser({ visible, chapters, onClose, opener }: StructureBrowserProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Stays set while one of its pages is open, so that going back from the page lands on its
  // chapter and not on the list.
  const [chapter, setChapter] = useState<Chapter | null>(null);
  // Set only from within an open chapter, so a page never shows without a chapter behind it.
  const [page, setPage] = useState<StoryPage | null>(null);
  // Remembers the visibility of the last render so that a change can be noticed. It starts equal
  // to the prop: a browser mounted already open needs no reset, because both picks begin as null.
  const [wasVisible, setWasVisible] = useState(visible);
  // Resets during render and not in an effect, so React renders again with the cleared picks
  // before anything is painted, and a reopened browser doesn't flash the old page. The condition
  // is what stops the loop: setWasVisible makes both values equal on the next pass. Closing leaves
  // the picks alone; they are cleared at the next opening.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setChapter(null);
      setPage(null);
    }
  }

  // Goes up exactly one level. With page 3 of chapter 2 open, the first press clears the page and
  // shows chapter 2, and the second clears the chapter and shows the list. Closing the layer is
  // separate and goes through onClose.
  const back = () => (page ? setPage(null) : setChapter(null));
  // The page must be tested before the chapter, because both are set while a page is open. A
  // chapter without a number gets an empty string in its label, so no "undefined" or "null" is
  // shown.
  const title = page
    ? t('quickStory.pageLabel', { number: page.page_number })
    : chapter
      ? t('quickStory.chapterLabel', { number: chapter.chapter_number ?? '' })
      : t('quickStory.structureTitle');

  // The layer keeps one fixed title at every level, while the header's title follows the current
  // one. The layer adds the top safe-area space as padding, and the header gets inset={false}. The
  // body's branches run in the same order as the title's: page, chapter, empty message, chapter
  // list.
  return (
    <FullScreenLayer
      visible={visible}
      onClose={onClose}
      title={t('quickStory.structureTitle')}
      tone="page"
      animation="slide"
      opener={opener}
      style={{ paddingTop: insets.top }}
      testID="quick-structure-browser"
    >
      <ScreenHeader
        title={title}
        titleTestID="structure-title"
        inset={false}
        back={Boolean(page || chapter)}
        onBack={back}
        backTestID="structure-back"
        icon={<Ionicons name="layers" size={18} color={colors.comicBlueText} />}
        right={<HeaderAction icon="close" label={t('common.close')} onPress={onClose} />}
      />
      {!chapter ? (
        <Text size="sm" variant="secondary" style={styles.meta} testID="structure-meta">
          {t('quickStory.structureMeta', { chapters: chapters.length, pages: pagesCreated(chapters) })}
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        {page ? (
          <PageView page={page} />
        ) : chapter ? (
          <ChapterView chapter={chapter} onPick={setPage} />
        ) : chapters.length === 0 ? (
          <View style={styles.empty} testID="structure-empty">
            <Ionicons name="document-outline" size={36} color={colors.comicTextMuted} />
            <Text variant="secondary" align="center">
              {t('quickStory.emptyStructure')}
            </Text>
          </View>
        ) : (
          chapters.map((item) => (
            <Tappable
              key={String(item.id)}
              accessibilityRole="button"
              onPress={() => setChapter(item)}
              testID={`structure-chapter-${item.id}`}
              style={[styles.row, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
            >
              <Badge text={String(item.chapter_number ?? '')} color={colors.comicBlue} />
              <View style={styles.texts}>
                <Text weight="bold" numberOfLines={1}>
                  {item.title}
                </Text>
                <Text size="sm" variant="secondary">
                  {chapterRowLine(item, t)}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={18} color={colors.comicTextMuted} />
            </Tappable>
          ))
        )}
      </ScrollView>
    </FullScreenLayer>
  );
}

/**
 * The fill varies by use: blue for chapters, red for pages and a muted tone for outlines. The text
 * colour is therefore worked out from the fill, and a new fill needs no matching text colour
 * passed in.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text size="sm" weight="black" color={inkOn(color)}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Lists the written pages when there is at least one, otherwise the planned outlines. The two are
 * never mixed: with 1 page written and 8 outlined, only that 1 page is listed. Page rows open on a
 * press, while outline rows are plain views, since there is no page to show yet.
 */
function ChapterView({ chapter, onPick }: { chapter: Chapter; onPick: (page: StoryPage) => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Entries that aren't records are dropped by this helper, so the count and the rows below both
  // cover usable pages only. Row keys join page number and index, which keeps them distinct when
  // two pages share a number: "3-0" and "3-1".
  const pages = chapterPages(chapter);
  // Anything that isn't an array, including a missing field, becomes an empty list, so the map
  // below can't throw.
  const outlines = Array.isArray(chapter.page_outlines) ? chapter.page_outlines : [];
  return (
    <>
      <View style={[styles.card, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}>
        <Text size="xs" weight="black">
          {t('quickStory.section.summary')}
        </Text>
        <Text>{chapter.summary ?? ''}</Text>
        {chapter.emotional_arc ? (
          <View style={styles.tags}>
            <Text size="sm">{`⚡ ${chapter.emotional_arc}`}</Text>
            <Text size="sm">{`🎬 ${chapter.pacing ?? ''}`}</Text>
          </View>
        ) : null}
      </View>
      <Text weight="bold">{t('quickStory.pagesCount', { pages: pages.length })}</Text>
      {pages.length > 0
        ? pages.map((page, index) => (
            <Tappable
              key={`${page.page_number}-${index}`}
              accessibilityRole="button"
              onPress={() => onPick(page)}
              testID={`structure-page-${page.page_number}`}
              style={[styles.row, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
            >
              <Badge text={String(page.page_number)} color={colors.comicRed} />
              <Text numberOfLines={2} style={styles.texts}>
                {pageRowText(page, t('quickStory.noContentYet'))}
              </Text>
              <Ionicons name="chevron-forward" size={18} color={colors.comicTextMuted} />
            </Tappable>
          ))
        : outlines.map((outline) => (
            <View
              key={outline.page_number}
              style={[styles.row, styles.outline, { borderColor: colors.comicBorderSubtle }]}
              testID={`structure-outline-${outline.page_number}`}
            >
              <Badge text={String(outline.page_number)} color={colors.comicTextMuted} />
              <Text numberOfLines={2} style={styles.texts}>
                {outline.brief_description}
              </Text>
              <Text size="xs" variant="secondary">
                {t('quickStory.outline')}
              </Text>
            </View>
          ))}
    </>
  );
}

/**
 * Draws a page's parts in a fixed order, with the dialogue between action and image notes. Parts
 * without text disappear together with their labels, so a page with nothing but a scene shows one
 * block.
 */
function PageView({ page }: { page: StoryPage }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const sections = pageSections(page);
  // Already filtered to usable lines, so the dialogue block and its label show only when at least
  // one line is left.
  const dialogues = pageDialogues(page);
  // Returns null for an empty string, which keeps a label from standing over nothing. The test is
  // exact, so text made only of spaces would still be drawn. It is a plain function, not a
  // component, so defining it anew on each render remounts nothing.
  const section = (key: string, label: string, text: string, style?: object) =>
    text !== '' ? (
      <View key={key} style={styles.pageSection}>
        <Text size="xs" weight="black">
          {label}
        </Text>
        <Text style={style}>{text}</Text>
      </View>
    ) : null;
  return (
    <>
      {section('content', t('quickStory.section.content'), sections.content, styles.contentText)}
      {section('scene', t('quickStory.section.scene'), sections.scene)}
      {section('narration', t('quickStory.section.narration'), sections.narration)}
      {section('action', t('quickStory.section.action'), sections.action)}
      {dialogues.length > 0 ? (
        <View style={styles.pageSection}>
          <Text size="xs" weight="black">
            {t('quickStory.section.dialogue')}
          </Text>
          {dialogues.map((line, index) => (
            <View key={index} style={[styles.dialogue, { borderColor: colors.comicBorderSubtle }]}>
              <Text size="xs" weight="black" color={colors.comicRedText}>
                {capitals(speakerOf(line))}
              </Text>
              <Text style={styles.italic}>{`"${extractText(line.text)}"`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {section('notes', t('quickStory.section.imageNotes'), sections.notes, styles.italic)}
    </>
  );
}

/**
 * In texts, flex with minWidth 0 lets a long title shrink and be cut off instead of pushing the
 * chevron out of the row. The badge has a minimum width and not a fixed one, so longer numbers
 * widen it.
 */
const styles = StyleSheet.create({
  meta: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.sm },
  body: { padding: SPACE.lg, gap: SPACE.smPlus },
  empty: { alignItems: 'center', gap: SPACE.smPlus, paddingTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.smPlus,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
  },
  outline: { opacity: 0.6 },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: RADIUS.xxlPlus,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE.xs,
  },
  card: { padding: SPACE.md, borderRadius: RADIUS.xxl, borderWidth: 2, gap: SPACE.xsPlus },
  tags: { flexDirection: 'row', gap: SPACE.md },
  pageSection: { gap: SPACE.xs },
  contentText: { fontFamily: 'serif', fontSize: 17, lineHeight: 26 },
  italic: { fontStyle: 'italic' },
  dialogue: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE.sm, gap: SPACE.xxs },
});
