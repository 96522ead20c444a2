/*
 * Shows the active chapter's pages as a horizontal pager with previous and next buttons, a counter
 * and dots. The position lives in three places that must agree: the index state behind the counter
 * and dots, a ref holding the target of the last tap, and the native scroll offset. Buttons set
 * all three, a swipe reports its offset back into the state, and a change of chapter sends them
 * back to the first page. The pager is drawn only after its frame has been measured, since page
 * widths and offsets depend on that width. Tapping a card stores its page number and opens the
 * detail sheet.
 */
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';

import { useChapterPages } from '../../core/hooks/storyHooks';
import { getPageImageUrl } from '../../core/media';
import type { StoryPage } from '../../core/types/story';
import { Ionicons } from '../../design/icons';
import { ComicSheet, ListSheetBody } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { FastModeSheetProps } from '../chapters/ChapterListSheet';
import { getFastModeState, useFastModeStore } from '../fastModeStore';
import { SheetEmptyState } from '../SheetEmptyState';
import {
  clampIndex,
  indexAtOffset,
  pageListTitle,
  pagePreview,
  readChapterPages,
  showsDots,
} from './pageRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export function PageListSheet({ visible, onClose, opener }: FastModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const storyId = useFastModeStore((s) => s.storyId);
  const chapterId = useFastModeStore((s) => s.activeChapterId);
  const query = useChapterPages(storyId, chapterId);
  // Without an active chapter the list is empty, which leads to the empty state below instead of
  // the pager.
  const pages = chapterId !== null ? readChapterPages(query.data) : [];
  // 0 means not measured yet; the ScrollView is not mounted until onLayout reports a real width.
  const [width, setWidth] = useState(0);
  // The position as last set, which may lie beyond the end if the page list shrinks. Drawing goes
  // by the clamped index derived from it.
  const [rawIndex, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Another chapter starts at its first page, as its pager does once its pages arrive.
  const [indexChapter, setIndexChapter] = useState(chapterId);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so the old position is not shown for the new chapter. The comparison is what ends
  // the repetition: on the second pass both ids are equal.
  if (indexChapter !== chapterId) {
    setIndexChapter(chapterId);
    setIndex(0);
  }
  // It never points past the pages shown.
  const index = clampIndex(rawIndex, pages.length);
  // The page the last tap went to: two taps before the next frame move two pages.
  const aimed = useRef(index);
  useLayoutEffect(() => {
    // Brings the ref back in line after a swipe, a chapter change or a shorter list. As a layout
    // effect it runs right after the commit, before a later tap can read an old target.
    aimed.current = index;
  }, [index]);
  // A chapter whose pages are already cached keeps its pager: it is moved to the first page too.
  useEffect(() => {
    // Resetting the index does not move a mounted ScrollView, so the offset is set here as well.
    // The ref is empty while no pager is drawn; the optional call then does nothing, and
    // contentOffset places the pager when it mounts.
    scroll.current?.scrollTo({ x: 0, animated: false });
  }, [chapterId]);

  // Missing data, no active chapter and an empty chapter title all give a falsy left side, and the
  // general title is used.
  const title =
    (query.data && chapterId !== null && pageListTitle(query.data)) || t('fastMode.pageList.title');

  // Works from the ref and not from the index of this render. With 3 pages of width 300, two taps
  // in one frame go from 0 to 1 and then to 2, ending at x 600; from the rendered index both would
  // aim at 1.
  const goTo = (step: number) => {
    const target = clampIndex(aimed.current + step, pages.length);
    // Must be written before the next render, because a second tap may come first.
    aimed.current = target;
    setIndex(target);
    // Cards are exactly one frame wide, so the offset of a page is its index times the width.
    scroll.current?.scrollTo({ x: target * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Gives null while the width is unknown, and such an event is ignored. An offset of 820 at
    // width 400 with 3 pages gives index 2.
    const at = indexAtOffset(event.nativeEvent.contentOffset.x, width, pages.length);
    // Scroll events come many times per swipe; comparing first avoids setting an unchanged index.
    if (at !== null && at !== rawIndex) setIndex(at);
  };

  const openPage = (page: StoryPage) => {
    // The store keeps the page as a string key, hence the conversion. It is set before the sheet
    // opens, so the detail finds its page at once.
    getFastModeState().setActivePage(String(page.page_number));
    getFastModeState().openSheet('page-detail');
  };

  // The body gets the page list in place of the raw query data, so a loaded chapter without pages
  // counts as empty. The counter adds 1 to the zero-based index, and the next button is disabled
  // from the last index on.
  return (
    <ComicSheet
      opener={opener}
      visible={visible}
      onClose={onClose}
      title={title}
      accent={colors.comicBlue}
      maxHeightRatio={0.94}
    >
      <ListSheetBody
        query={{ isLoading: query.isLoading, data: pages }}
        emptyText={t('fastMode.pageList.empty.title')}
        empty={
          <SheetEmptyState
            icon="document-outline"
            title={t('fastMode.pageList.empty.title')}
            body={t('fastMode.pageList.empty.body')}
            testID="page-list-empty"
          />
        }
      >
        {() => (
          <View style={styles.body}>
            <View style={styles.bar}>
              <PagerButton
                icon="chevron-back"
                label={t('editor.a11y.previousPage')}
                disabled={index === 0}
                onPress={() => goTo(-1)}
                testID="page-prev"
              />
              <Text weight="bold" testID="page-counter">
                {t('fastMode.pageList.counter', { current: index + 1, total: pages.length })}
              </Text>
              <PagerButton
                icon="chevron-forward"
                label={t('editor.a11y.nextPage')}
                disabled={index >= pages.length - 1}
                onPress={() => goTo(1)}
                testID="page-next"
              />
            </View>
            <View
              style={styles.pager}
              onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
              testID="page-pager-frame"
            >
              {width > 0 ? (
                <ScrollView
                  ref={scroll}
                  // A pager drawn again (after loading or a new width) opens at the index it shows.
                  contentOffset={{ x: index * width, y: 0 }}
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  onScroll={onScroll}
                  scrollEventThrottle={32}
                  testID="page-pager"
                >
                  {pages.map((page) => (
                    <PageCard
                      key={page.page_number}
                      page={page}
                      width={width}
                      onPress={() => openPage(page)}
                    />
                  ))}
                </ScrollView>
              ) : null}
            </View>
            {showsDots(pages.length) ? (
              <View style={styles.dots} testID="page-dots">
                {pages.map((page, i) => (
                  <View
                    key={page.page_number}
                    style={[
                      styles.dot,
                      { backgroundColor: i === index ? colors.comicBlue : colors.comicBorderSubtle },
                    ]}
                  />
                ))}
              </View>
            ) : null}
          </View>
        )}
      </ListSheetBody>
    </ComicSheet>
  );
}

/**
 * The icon alone says nothing to a screen reader, so the label is required. The caller decides
 * when the button is disabled, as it knows both the index and the page count.
 */
function PagerButton({
  icon,
  label,
  disabled,
  onPress,
  testID,
}: {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      variant="plain"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.pagerButton, { borderColor: colors.comicBorder }]}
    >
      <Ionicons name={icon} size={18} color={colors.comicText} />
    </IconButton>
  );
}

/**
 * The width must equal that of the pager's frame: paging snaps by whole frames, and a card of
 * another width would drift away from the offsets used for the buttons.
 */
function PageCard({ page, width, onPress }: { page: StoryPage; width: number; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const image = getPageImageUrl(page);
  // May be ''; the text is then left out and the flexible picture takes up the space.
  const preview = pagePreview(page);
  // The picture is fitted whole into the card and hidden from accessibility, as the surrounding
  // button is the element to reach.
  return (
    <Tappable
      accessibilityRole="button"
      onPress={onPress}
      testID={`page-card-${page.page_number}`}
      style={[styles.card, { width }]}
    >
      <View
        style={[styles.picture, { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle }]}
      >
        {image ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: image }}
            style={styles.fill}
            contentFit="contain"
          />
        ) : (
          <View style={styles.noImage}>
            <Ionicons name="image-outline" size={32} color={colors.comicTextMuted} />
            <Text size="sm" variant="secondary">
              {t('fastMode.pageList.noImage')}
            </Text>
          </View>
        )}
        <View style={[styles.badge, { backgroundColor: colors.comicBlue }]}>
          <Text size="xs" weight="black" color={colors.onPrimary}>{`P${page.page_number}`}</Text>
        </View>
      </View>
      {preview !== '' ? (
        <Text numberOfLines={2} style={styles.preview}>
          {preview}
        </Text>
      ) : null}
      <View style={styles.hint}>
        <Ionicons name="pencil" size={14} color={colors.comicTextMuted} />
        <Text size="sm" variant="secondary">
          {t('fastMode.pageList.tapToEdit')}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The flex of 1 runs from body through pager and card to picture, so the picture gets the height
 * left over by the bar, dots and texts. Breaking that chain at one step would leave the picture
 * without a height of its own.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: SPACE.smPlus, paddingBottom: SPACE.sm },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pagerButton: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1 },
  card: { flex: 1, gap: SPACE.sm, paddingHorizontal: SPACE.xxs },
  picture: { flex: 1, borderRadius: RADIUS.xxl, borderWidth: 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  noImage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.xsPlus },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
    borderRadius: RADIUS.md,
  },
  preview: { paddingHorizontal: SPACE.xxs },
  hint: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: SPACE.xsPlus },
  dot: { width: 8, height: 8, borderRadius: RADIUS.sm },
});
