/*
 * Lists the chapters of a story, with a card in their place while there are none. A rule from
 * castRules turns the full list and the local expanded flag into the rows to draw and whether a
 * toggle is needed. Each row opens its chapter, and gains a second control for generating pages
 * when the parent passes a handler for it. The progress of a page run is handed in by the parent
 * and drawn above the rows; nothing here starts or tracks the work itself.
 */
import { Ionicons } from '../../design/icons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { Chapter } from '../../core/types/story';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { visibleChapters } from './castRules';
import { SectionHeading } from './SectionHeading';
import { pacingText, type PageRunCard } from './storyDetailRules';
import { WorkProgress } from './WorkProgress';

/**
 * Two flags speak of different work. The first, generating, only changes the wording of the empty
 * card; pagesGenerating disables the generate control on the rows.
 */
export function ChaptersSection({
  chapters,
  generating,
  onOpen,
  onGenerate,
  pagesGenerating = false,
  pageRun = null,
}: {
  chapters: Chapter[];
  generating: boolean;
  onOpen: (chapter: Chapter) => void;
  /** Chooses a chapter for page generation; without it the rows offer none. */
  onGenerate?: (chapter: Chapter) => void;
  /**
   * One flag for the whole list: while it is true the control is disabled on every row, not just
   * on the chapter whose pages are being made.
   */
  pagesGenerating?: boolean;
  /**
   * Null when there is no run to show. The card is drawn inside the list, so a run passed in with
   * no chapters does not appear.
   */
  pageRun?: PageRunCard | null;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Kept only in this component, so the list is collapsed again whenever the section is mounted
  // anew.
  const [expanded, setExpanded] = useState(false);
  // Only the rows are cut down. The heading and the toggle count from the full list: with 12
  // chapters and 5 rows drawn, both are given 12.
  const { rows, hasToggle } = visibleChapters(chapters, expanded);
  return (
    <Animated.View
      entering={FadeInDown.delay(120).duration(300)}
      style={styles.block}
      testID="story-chapters"
    >
      <SectionHeading icon="layers" title={t('stories.detail.chapters')} count={chapters.length} />
      {chapters.length === 0 ? (
        <View style={[styles.card, { borderColor: colors.inkFrame, backgroundColor: colors.paper }]}>
          <Ionicons name="book-outline" size={20} color={colors.comicTextMuted} />
          <Text style={[MANGA_TYPE.body, { color: colors.comicTextMuted }]}>
            {generating ? t('stories.detail.chaptersGenerating') : t('stories.detail.noChaptersYet')}
          </Text>
        </View>
      ) : (
        <View style={styles.chapterList}>
          {pageRun ? <PageRunProgress run={pageRun} /> : null}
          {rows.map((chapter) => (
            <ChapterItem
              key={String(chapter.id)}
              chapter={chapter}
              onPress={() => onOpen(chapter)}
              onGenerate={onGenerate ? () => onGenerate(chapter) : undefined}
              isGenerating={pagesGenerating}
            />
          ))}
          {hasToggle ? (
            <Tappable
              onPress={() => setExpanded((value) => !value)}
              accessibilityRole="button"
              style={[styles.toggle, { borderColor: colors.inkFrame }]}
              testID="chapters-toggle"
            >
              <Text style={[MANGA_TYPE.label, { color: colors.comicText }]}>
                {expanded
                  ? t('stories.detail.showLess')
                  : t('stories.detail.viewAllChapters', { count: chapters.length })}
              </Text>
              <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={colors.comicText} />
            </Tappable>
          ) : null}
        </View>
      )}
    </Animated.View>
  );
}

/** The streamed page run: its line, a bar at its percent, and pages done of pages asked. */
function PageRunProgress({ run }: { run: PageRunCard }) {
  // The run's percent, message and counts arrive ready to show and are passed straight on, so any
  // change to how they are worked out belongs where the run card is built.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.runCard, { borderColor: colors.inkFrame, backgroundColor: colors.paper }]}
      testID="page-run-card"
    >
      <WorkProgress
        title={t('pageGeneration.generating')}
        percent={run.percent}
        line={run.message}
        figure={run.counts}
        testIDs={{ line: 'page-run-message', figure: 'page-run-counts' }}
      />
    </View>
  );
}

/**
 * Takes one of two shapes. Without onGenerate the item is a single bordered button; with it, a
 * bordered frame holds that same button, now without a border, and the generate control next to
 * it. Both shapes share the content and the colours worked out below.
 */
export const ChapterItem = memo(function ChapterItem({
  chapter,
  onPress,
  onGenerate,
  isGenerating = false,
}: {
  chapter: Chapter;
  onPress: () => void;
  onGenerate?: () => void;
  isGenerating?: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A chapter whose pages are missing or not an array counts as 0 pages, so the line below still
  // has a number to format.
  const pages = Array.isArray(chapter.pages) ? chapter.pages.length : 0;
  // Goes on whichever box is outermost: the row when it stands alone, or the frame around the row
  // and the control. Putting it on both would paint the colours twice.
  const frame = { borderColor: colors.inkFrame, backgroundColor: colors.paper };
  // Built apart from the button so both shapes show the same thing. A missing number or title
  // leaves its place blank, while a missing summary drops its line altogether. The text column
  // flexes, which keeps the chevron at the far end.
  const content = (
    <>
      <View style={[styles.numberBadge, { backgroundColor: colors.comicRed }]}>
        <Text style={[MANGA_TYPE.label, { color: colors.onPrimary }]}>{chapter.chapter_number ?? ''}</Text>
      </View>
      <View style={styles.chapterText}>
        <Text numberOfLines={1} style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>
          {chapter.title ?? ''}
        </Text>
        {chapter.summary ? (
          <Text numberOfLines={2} style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
            {chapter.summary}
          </Text>
        ) : null}
        <View style={styles.inline}>
          <Ionicons name="document-outline" size={12} color={colors.comicTextMuted} />
          <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
            {`${t('editor.pagesCount', { count: pages })} · ${pacingText(chapter.pacing, t)}`}
          </Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.comicTextMuted} />
    </>
  );
  // When a control follows, the row takes the borderless style and stretches over the space that
  // the control leaves. The bordered style here would draw a second outline inside the frame.
  const row = (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      style={onGenerate ? styles.chapterMain : [styles.chapter, frame]}
      testID={`chapter-row-${chapter.id}`}
    >
      {content}
    </Tappable>
  );
  // The plain row already carries its own border and colours, so it needs no wrapper.
  if (!onGenerate) return row;
  // The control sits beside the row, not inside it: a disabled button nested in the row would
  // hand its taps to the row and open the reader.
  return (
    <View style={[styles.chapterFrame, frame]}>
      {row}
      <IconButton
        variant="plain"
        haptics
        disabled={isGenerating}
        onPress={onGenerate}
        hitSlop={8}
        accessibilityLabel={t('pageGeneration.title')}
        style={[styles.wand, { borderColor: colors.inkFrame, opacity: isGenerating ? 0.4 : 1 }]}
        testID={`chapter-generate-${chapter.id}`}
      >
        <Ionicons name="color-wand" size={16} color={colors.comicText} />
      </IconButton>
    </View>
  );
});

/**
 * The chapter style equals chapterFrame and chapterMain put together: the same border and radius
 * from one, the same padding and gap from the other. Change them together, or rows will differ in
 * size depending on whether they offer page generation.
 */
const styles = StyleSheet.create({
  block: { gap: SPACE.smPlus },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.mdPlus,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  chapterList: { gap: SPACE.smPlus },
  chapter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  numberBadge: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chapterText: { flex: 1, gap: SPACE.xxs },
  chapterFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  chapterMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.md, padding: SPACE.md },
  wand: {
    marginRight: SPACE.md,
    width: 48,
    height: 48,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The bar's start-up shimmer is not clipped by its own track.
  runCard: {
    gap: SPACE.smPlus,
    padding: SPACE.mdPlus,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
    paddingVertical: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
  },
});
