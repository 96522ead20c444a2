/*
 * Shows a chapter's pages as cards in a horizontal list that stops at one page at a time. The
 * container is measured first, and the list is mounted only once a width is known, because card
 * size, scroll offsets and the settled page are worked out from it. The arrows and a swipe both
 * end by writing `index`; the counter, the dots and the disabled state of the arrows follow from
 * the bounded `shown`. Pressing a card sends its position and its own ref up to the parent.
 */
import { Image } from 'expo-image';
import { type RefObject, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { Text } from '../design/typography';
import { IconButton } from '../design/buttons';
import { Tappable } from '../design/pressable';

import { getPageImageUrl } from '../core/media';
import type { StoryPage } from '../core/types/story';
import { Feather, Ionicons } from '../design/icons';
import { clampPage, PAGER_FOOTER, pagerHeight, settledPage, showsDots } from './editorRules';
import { useAppTheme } from '../design/theme/useAppTheme';
import { RADIUS, SPACE } from '../design/tokens/scale';

/** The chapter's pages side by side, one at a time, with arrows, a counter and dots. */
export function ChapterPager({
  pages,
  onPagePress,
}: {
  /**
   * The list and the dots both use `page_number` as key, so the numbers need to be distinct within
   * a chapter; a page without one falls back to its position.
   */
  pages: StoryPage[];
  /** Told the card pressed, so the sheet it opens can hand the focus back there. */
  onPagePress: (position: number, opener: RefObject<View | null>) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Zero means not measured yet, and no list is drawn until `onLayout` reports a width. A later
  // layout change stores the new width, and the height, cards and offsets are worked out again
  // from it.
  const [width, setWidth] = useState(0);
  // Built anew on every showing of the chapter, so the counter starts with the page shown.
  const [index, setIndex] = useState(0);
  // Null until the list is mounted, hence the `?.` in `moveTo`.
  const list = useRef<FlatList<StoryPage>>(null);
  const count = pages.length;
  // Worked out on each render and not written back to `index`. With five pages and `index` 4,
  // removing one leaves positions 0 to 3, so 4 no longer names a page.
  const shown = clampPage(index, count);

  // A removed page can leave the index past the end: the counter names `shown`, a real page.

  const moveTo = (p: number) => {
    // Bounded before the scroll, since `scrollToIndex` throws for an index outside the list.
    const target = clampPage(p, count);
    // Can reach a card that isn't rendered yet because `getItemLayout` gives its offset without
    // measuring it.
    list.current?.scrollToIndex({ index: target, animated: true });
    // Set at once, without waiting for the animation, so the counter moves with the press and the
    // next press starts from the new page: two presses from position 0 go to 1, then 2.
    setIndex(target);
  };
  // Wired to both scroll events, because a drag released without momentum sends no momentum end.
  // The position comes from the scroll offset: at a width of 360 the third card starts at 720,
  // which is position 2.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(settledPage(event.nativeEvent.contentOffset.x, width, count));
  // Follows from the width alone and goes to both the container and each card, so the two stay
  // equally tall.
  const height = pagerHeight(width);

  // With a single page both arrows are disabled: `shown` is 0, and `count - 1` is 0 as well. The
  // dots compare with `shown`, not `index`, so one stays lit after a page has been removed.
  return (
    <View style={styles.pager}>
      <View style={styles.arrows}>
        <IconButton
          variant="plain"
          onPress={() => moveTo(shown - 1)}
          disabled={shown === 0}
          accessibilityLabel={t('editor.a11y.previousPage')}
          testID="editor-pager-prev"
          style={[styles.arrow, { borderColor: colors.comicBorder }]}
        >
          <Feather name="chevron-left" size={18} color={colors.comicText} />
        </IconButton>
        <Text style={[styles.counter, { color: colors.comicText }]} testID="editor-pager-counter">
          {t('editor.pageCounter', { current: shown + 1, total: count })}
        </Text>
        <IconButton
          variant="plain"
          onPress={() => moveTo(shown + 1)}
          disabled={shown >= count - 1}
          accessibilityLabel={t('editor.a11y.nextPage')}
          testID="editor-pager-next"
          style={[styles.arrow, { borderColor: colors.comicBorder }]}
        >
          <Feather name="chevron-right" size={18} color={colors.comicText} />
        </IconButton>
      </View>
      <View
        style={{ height }}
        onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
        testID="editor-pager"
      >
        {width > 0 ? (
          <FlatList
            ref={list}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(page, i) => String(page?.page_number ?? i)}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            onMomentumScrollEnd={onSettle}
            onScrollEndDrag={onSettle}
            renderItem={({ item, index: position }) => (
              <PageCard page={item} position={position} width={width} height={height} onPress={onPagePress} />
            )}
          />
        ) : null}
      </View>
      {showsDots(count) ? (
        <View style={styles.dots}>
          {pages.map((page, i) => (
            <View
              key={String(page?.page_number ?? i)}
              style={[
                styles.dot,
                { backgroundColor: i === shown ? colors.comicRed : colors.comicBorderSubtle },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of its own because each card needs its own ref, and `useRef` can't be called inside
 * the `renderItem` callback.
 */
function PageCard({
  page,
  position,
  width,
  height,
  onPress,
}: {
  page: StoryPage;
  /**
   * Zero-based place in the list. It is what the parent receives on a press, whatever number the
   * card displays.
   */
  position: number;
  /**
   * Must equal the `length` given in `getItemLayout`, or the cards would drift away from the
   * offsets the list scrolls to.
   */
  width: number;
  height: number;
  onPress: (position: number, opener: RefObject<View | null>) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const image = getPageImageUrl(page);
  // A page without a number is named by its place: position 0 shows as P1. Because of `??`, a
  // stored 0 would be shown as it is.
  const number = page?.page_number ?? position + 1;
  // Zero, whether from an empty or a missing list, hides the bubble icon along with its count.
  const lines = Array.isArray(page?.dialogues) ? page.dialogues.length : 0;
  const ref = useRef<View>(null);
  // The picture uses `contain`, so the whole page is visible without cropping. The badge comes
  // after it in the tree and is therefore drawn on top.
  return (
    <Tappable
      ref={ref}
      onPress={() => onPress(position, ref)}
      testID={`editor-page-card-${position}`}
      accessibilityRole="button"
      style={[
        styles.pageCard,
        { width, height, borderColor: colors.comicBorder, backgroundColor: colors.paper },
      ]}
    >
      <View style={styles.pageImage}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="disk"
          />
        ) : (
          <View style={styles.noImage}>
            <Feather name="image" size={28} color={colors.comicTextMuted} />
            <Text style={[styles.emptyText, { color: colors.comicTextMuted }]}>{t('editor.noImageYet')}</Text>
          </View>
        )}
        <View style={[styles.badge, { backgroundColor: colors.comicRed }]}>
          <Text style={[styles.badgeText, { color: colors.onPrimary }]}>{`P${number}`}</Text>
        </View>
      </View>
      <View style={[styles.footer, { borderColor: colors.comicBorder }]}>
        <Text style={[styles.footerTitle, { color: colors.comicText }]}>
          {t('editor.pageNumber', { number })}
        </Text>
        {lines > 0 ? (
          <View style={styles.footerMeta}>
            <Ionicons name="chatbubble-outline" size={14} color={colors.comicTextMuted} />
            <Text style={[styles.footerText, { color: colors.comicTextMuted }]}>{lines}</Text>
          </View>
        ) : null}
        {page?.mood ? (
          <Text numberOfLines={1} style={[styles.footerText, styles.mood, { color: colors.comicTextMuted }]}>
            {page.mood}
          </Text>
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * The footer has a fixed height, and `pageImage` with `flex: 1` takes the rest of the card. The
 * title's `flex: 1` pushes the dialogue count and mood to the right, where `mood` stops at 100
 * wide so a long one can't squeeze the title out. `flexWrap` moves dots that don't fit onto
 * another row.
 */
const styles = StyleSheet.create({
  pager: { gap: SPACE.sm },
  arrows: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { fontSize: 14, fontWeight: '800' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: SPACE.xsPlus, flexWrap: 'wrap' },
  dot: { width: 7, height: 7, borderRadius: RADIUS.sm },
  pageCard: { borderWidth: 2, borderRadius: RADIUS.xxl, overflow: 'hidden' },
  pageImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noImage: { alignItems: 'center', gap: SPACE.xsPlus },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
  },
  badgeText: { fontWeight: '900', fontSize: 12 },
  footer: {
    height: PAGER_FOOTER,
    borderTopWidth: 2,
    paddingHorizontal: SPACE.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
  },
  footerTitle: { flex: 1, fontSize: 14, fontWeight: '900' },
  footerMeta: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  footerText: { fontSize: 12 },
  mood: { maxWidth: 100 },
  emptyText: { fontSize: 13, textAlign: 'center' },
});
