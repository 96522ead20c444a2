/*
 * Lists a story's chapters in a sheet and lets the reader unfold each one to see its pages. The
 * sheet enables the chapter query while it is visible and the fast mode store names a story; each
 * row owns the query for its pages, enabled only while that row is unfolded. Picking a page, or
 * the picture button of a page without an image, writes the chapter and page to the shared store
 * and then opens another sheet through it. Which chapters are unfolded is local state, held above
 * the rows.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';

import type { PathId } from '../../core/api/endpoints';
import { useChapterPages, useStoryChapters } from '../../core/hooks/storyHooks';
import { getPageImageUrl } from '../../core/media';
import { extractText } from '../../core/text';
import type { ChapterHeader } from '../../core/types/story';
import type { ThemeColors } from '../../design/tokens/colors';
import { Ionicons } from '../../design/icons';
import { ComicSheet, ListSheetBody } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import type { FastModeSheetProps } from '../chapters/ChapterListSheet';
import { readChapterHeaders } from '../chapters/chapterRules';
import { type FastModeSheet, getFastModeState, useFastModeStore } from '../fastModeStore';
import { readChapterPages } from '../pages/pageRules';
import { SheetEmptyState } from '../SheetEmptyState';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Taken from the header type, so the unfolded set, toggle and focus follow along if the id's type
 * changes.
 */
type ChapterKey = ChapterHeader['id'];

/**
 * Gives each row callbacks already bound to its chapter id, so a row only has to report a page
 * number.
 */
export function StoryPreviewSheet({ visible, onClose, opener }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The story comes from the store rather than from a prop, and it can be null.
  const storyId = useFastModeStore((s) => s.storyId);
  // Two conditions: a mounted but hidden sheet leaves the query off, and so does a missing story.
  // The cast of storyId in the rows below leans on the null check, since rows are built from the
  // chapters this query returns.
  const headers = useStoryChapters(storyId, { enabled: visible && storyId !== null });
  // Derived again on every render, so there is no second copy of the chapters to keep in step with
  // the query.
  const chapters = readChapterHeaders(headers.data);
  // Holds chapter ids, not list positions, so a row stays unfolded when the order of chapters
  // changes. Several chapters can be open at once, and the set lives as long as this component
  // stays mounted.
  const [expanded, setExpanded] = useState<ReadonlySet<ChapterKey>>(new Set());

  // The updater form builds on the latest set, so two quick taps handled in one batch both count.
  const toggle = (id: ChapterKey) =>
    setExpanded((current) => {
      // React compares state by reference: changing the current set in place and returning it
      // would not bring a new render.
      const next = new Set(current);
      // With 3 and 5 unfolded, toggling 3 leaves only 5; toggling 3 again puts it back.
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // Points the store at one page and opens a sheet for it. Tapping a page row passes
  // 'page-detail', the picture button passes 'page-image-gen', and both take the same steps.
  const focus = (chapterId: ChapterKey, pageNumber: number, sheet: FastModeSheet) => {
    // Fetched when the tap happens, outside rendering, so this adds no store value for the
    // component to follow.
    const store = getFastModeState();
    // The chapter goes first, with null as its second argument; the page is written after it, so
    // the picked page is the last word on what is active.
    store.setActiveChapter(chapterId, null);
    // The store holds page numbers as text, so page 3 is written as '3'. findPage turns both sides
    // into text before it compares them.
    store.setActivePage(String(pageNumber));
    // Comes last, so the chapter and page are already in place when the next sheet is asked for.
    store.openSheet(sheet);
  };

  // ListSheetBody gets the loading flag with the chapters already read, not the raw query, so its
  // render function receives checked headers.
  return (
    <ComicSheet
      opener={opener}
      visible={visible}
      onClose={onClose}
      title={t('fastMode.preview.title')}
      accent={colors.comicGreen}
    >
      <ListSheetBody
        query={{ isLoading: headers.isLoading, data: chapters }}
        emptyText={t('fastMode.preview.empty.title')}
        empty={
          <SheetEmptyState
            icon="book-outline"
            title={t('fastMode.preview.empty.title')}
            body={t('fastMode.preview.empty.body')}
            testID="preview-empty"
          />
        }
      >
        {(items) => (
          <ScrollView contentContainerStyle={styles.list}>
            {items.map((chapter) => (
              <ChapterPreviewRow
                key={String(chapter.id)}
                chapter={chapter}
                colors={colors}
                storyId={storyId as PathId}
                isExpanded={expanded.has(chapter.id)}
                onToggle={() => toggle(chapter.id)}
                onPickPage={(n) => focus(chapter.id, n, 'page-detail')}
                onGeneratePage={(n) => focus(chapter.id, n, 'page-image-gen')}
              />
            ))}
          </ScrollView>
        )}
      </ListSheetBody>
    </ComicSheet>
  );
}

/**
 * A component of its own because every chapter needs its own page query: hooks can't be called
 * inside the map over a list whose length changes.
 */
function ChapterPreviewRow({
  chapter,
  colors,
  storyId,
  isExpanded,
  onToggle,
  onPickPage,
  onGeneratePage,
}: {
  chapter: ChapterHeader;
  colors: ThemeColors;
  storyId: PathId;
  /**
   * Drives three things together: the page query, the arrow and whether the pages are drawn.
   */
  isExpanded: boolean;
  onToggle: () => void;
  /**
   * Gets the page number only; the parent adds the chapter id.
   */
  onPickPage: (pageNumber: number) => void;
  /**
   * Reached only from the picture button, which is drawn only for a page without an image.
   */
  onGeneratePage: (pageNumber: number) => void;
}) {
  const { t } = useTranslation();
  // Enabled only while unfolded, so opening the sheet on a story with 30 chapters does not ask for
  // 30 sets of pages.
  const pagesQuery = useChapterPages(storyId, chapter.id, { enabled: isExpanded });
  // Gives an empty list for data that is not there yet as well as for a chapter without pages.
  // That is why the body below checks isLoading before the length; the other way round, the "no
  // pages" text would show during loading.
  const pages = readChapterPages(pagesQuery.data);
  // Uses the header's own count, since the pages are not loaded while the row is folded. A missing
  // count reads as 0.
  const count = t('fastMode.preview.pageCount', { count: chapter.page_count ?? 0 });
  // Anything but a string becomes empty text, and the second line then shows the count alone,
  // without the dot.
  const summary = typeof chapter.summary === 'string' ? chapter.summary : '';
  return (
    <View style={[styles.card, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}>
      <Tappable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={onToggle}
        testID={`preview-chapter-${chapter.id}`}
        style={styles.header}
      >
        <View style={[styles.number, { backgroundColor: colors.comicGreen }]}>
          <Text size="sm" weight="black" color={inkOn(colors.comicGreen)}>
            {String(chapter.chapter_number ?? '')}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text weight="bold" numberOfLines={1}>
            {chapter.title}
          </Text>
          <Text size="sm" variant="secondary">
            {summary !== '' ? `${count} · ${summary}` : count}
          </Text>
        </View>
        <Ionicons name={isExpanded ? 'chevron-down' : 'chevron-forward'} size={18} color={colors.comicText} />
      </Tappable>
      {isExpanded ? (
        pagesQuery.isLoading ? (
          <ActivityIndicator style={styles.pagesLoading} />
        ) : pages.length === 0 ? (
          <Text size="sm" variant="secondary" style={styles.noPages}>
            {t('fastMode.preview.noPages')}
          </Text>
        ) : (
          pages.map((page) => {
            // Decides two things at once: with an image the thumbnail shows it and there is no
            // picture button; without one the row has a placeholder icon and the button.
            const image = getPageImageUrl(page);
            // The `||` matters here: extracted text that is empty moves on to the narration and
            // then to the dash, where `??` would stop at the empty text.
            const text = extractText(page.content) || extractText(page.narration) || '—';
            return (
              // The row opens the page; its picture button sits beside it, not inside it.
              <View
                key={page.page_number}
                style={[styles.page, { borderTopColor: colors.comicBorderSubtle }]}
              >
                <Tappable
                  accessibilityRole="button"
                  onPress={() => onPickPage(page.page_number)}
                  testID={`preview-page-${chapter.id}-${page.page_number}`}
                  style={styles.pageOpen}
                >
                  <View
                    style={[
                      styles.thumb,
                      { borderColor: colors.comicBorderSubtle, backgroundColor: colors.paperSubtle },
                    ]}
                  >
                    {image ? (
                      <Image
                        accessible={false}
                        accessibilityLabel=""
                        source={{ uri: image }}
                        style={styles.fill}
                        contentFit="cover"
                      />
                    ) : (
                      <Ionicons name="image-outline" size={22} color={colors.comicTextMuted} />
                    )}
                  </View>
                  <View style={styles.texts}>
                    <Text weight="bold">{t('fastMode.preview.pageLabel', { n: page.page_number })}</Text>
                    <Text size="sm" variant="secondary" numberOfLines={2}>
                      {text}
                    </Text>
                  </View>
                </Tappable>
                {image ? null : (
                  <IconButton
                    variant="plain"
                    accessibilityLabel={t('fastMode.action.generateImage')}
                    onPress={() => onGeneratePage(page.page_number)}
                    testID={`preview-generate-${chapter.id}-${page.page_number}`}
                    style={styles.generateTarget}
                  >
                    <View
                      style={[
                        styles.generate,
                        { backgroundColor: colors.comicViolet, borderColor: colors.comicBorder },
                      ]}
                    >
                      <Ionicons name="sparkles" size={14} color={colors.onPrimary} />
                    </View>
                  </IconButton>
                )}
              </View>
            );
          })
        )
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` beside `flex: 1` lets the text columns shrink so long titles are cut inside the
 * row. The number badge has a minimum width, not a fixed one, so a longer chapter number can widen
 * it.
 */
const styles = StyleSheet.create({
  list: { gap: SPACE.smPlus, paddingBottom: SPACE.lg },
  card: { borderRadius: RADIUS.xxl, borderWidth: 2, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, padding: SPACE.smPlus },
  number: {
    minWidth: 28,
    height: 28,
    borderRadius: RADIUS.xxlPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  pagesLoading: { paddingVertical: SPACE.md },
  noPages: { paddingHorizontal: SPACE.md, paddingBottom: SPACE.md },
  page: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.smPlus,
    borderTopWidth: 1,
  },
  pageOpen: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  thumb: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  generateTarget: { alignItems: 'center', justifyContent: 'center' },
  generate: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.xxlPlus,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
