/*
 * Shows featured items as a row of near full-width cards that snaps page by page and can turn by
 * itself. One page index links the parts: the timer advances it and scrolls the row to match, a
 * scroll by hand updates it from the offset, and the dots and the cards' shadows are drawn from
 * it. The offset arithmetic works only while card width, gap and side inset agree with each other.
 * Automatic turning depends on several conditions at once, and an empty list replaces the whole
 * row with a box of card height.
 */
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useScreenReaderEnabled } from '../../core/platform/useScreenReaderEnabled';
import { useReduceMotion } from '../../design/a11y/useReduceMotion';
import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import type { CommunityItem } from '../../core/types/community';
import { HalftoneOverlay, SPACE } from '../../design/comic';
import { COMIC_SHADOW, COMIC_SHADOW_LG, RADIUS } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GRADIENTS, hexToRgba, MARK } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { formatGrouped } from '../format';
import { CardFace, CardPress } from './CardPress';
import { CommunityImage } from './CommunityImage';
import { capitals } from '../../core/i18n/casing';

// Taken once: the carousel does not follow later window changes.
const CARD_WIDTH = Dimensions.get('window').width - 48;
/**
 * Used by the card, its picture and the empty box alike, so the place held during loading is as
 * tall as the card that replaces it.
 */
const CARD_HEIGHT = 260;
const GAP = 16;
/**
 * Half of the 48 taken off the window width, so a resting card is centred with 24 on either side.
 * Changing one without the other shifts every page off centre.
 */
const INSET = 24;
/**
 * Distance between the left edges of neighbouring cards, and so between pages. In a window 390
 * wide a card is 342 and a step 358. Three cards with two gaps and both insets make 1106, so the
 * furthest scroll is 1106 - 390 = 716, exactly two steps: the last card also comes to rest
 * centred.
 */
const STEP = CARD_WIDTH + GAP;

/** The page a scroll offset rests on, or the current one when it is out of range. */
export function pageAt(offset: number, step: number, count: number, current: number): number {
  // Rounding changes the page at the halfway point: with a step of 358, offset 170 is still page 0
  // and 190 is page 1. Overscroll is filtered by the range check: -200 rounds to -1, which is no
  // page, so the current one is kept.
  const index = Math.round(offset / step);
  return index !== current && index >= 0 && index < count ? index : current;
}

export interface FeaturedCarouselProps {
  items: CommunityItem[];
  onItemPress: (item: CommunityItem) => void;
  /**
   * Milliseconds between automatic turns.
   */
  autoScrollInterval?: number;
  /**
   * Stops the turning from outside, while the user's own choice is kept separately in `held`. The
   * pause button stays visible under this flag because it does not enter into `turns`.
   */
  paused?: boolean;
  /** The feed is still on its way: an empty box holds the place instead of "no items". */
  loading?: boolean;
}

export function FeaturedCarousel({
  items,
  onItemPress,
  autoScrollInterval = 5000,
  paused = false,
  loading = false,
}: FeaturedCarouselProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = items.length;
  // A screen reader moves through the cards itself: the carousel does not turn under it; nor
  // with reduce motion on, nor once the user has paused it.
  const readerOn = useScreenReaderEnabled();
  // Compared strictly with `false` below, so any other value, including one not yet known, keeps
  // the carousel still.
  const reduced = useReduceMotion();
  // Kept apart from `turns`, so a user's pause outlasts a spell in which turning is off for
  // another reason, for as long as the carousel stays mounted.
  const [held, setHeld] = useState(false);
  // Decides both whether the timer may run and whether the pause button is drawn: where nothing
  // would turn, as with a single card, there is nothing to pause.
  const turns = count >= 2 && !readerOn && reduced === false;

  // `active` is a dependency although the body never reads it: each page change clears the timer
  // and starts a new one, so a card the user has just swiped to gets the full interval before the
  // next turn.
  useEffect(() => {
    if (!turns || paused || held) return undefined;
    const timer = setInterval(() => {
      setActive((current) => {
        // The remainder wraps the last page to the first: with 3 cards, page 2 gives (2 + 1) % 3 =
        // 0 and the row scrolls back to offset 0. `count` is at least 2 here because `turns`
        // requires it, so there is no division by zero.
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * STEP, animated: true });
        return next;
      });
    }, autoScrollInterval);
    // Runs before each restart and on unmount, so two timers never turn the same carousel.
    return () => clearInterval(timer);
  }, [active, count, autoScrollInterval, paused, turns, held]);

  // This return must stay below all the hooks above, since React needs the same hooks in the same
  // order whether or not there are items.
  if (count === 0) {
    return (
      <View
        style={[styles.empty, { backgroundColor: colors.paper }]}
        testID={loading ? 'featured-loading' : 'featured-empty'}
      >
        <HalftoneOverlay color={colors.ink} opacity={0.04} />
        {loading ? null : (
          <Text style={{ color: colors.comicTextMuted }}>{t('community.featured.noItems')}</Text>
        )}
      </View>
    );
  }

  // Called up to about once per frame during a scroll. `pageAt` hands back the same number until
  // the halfway point is crossed, and setting an unchanged state lets React skip the update.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive((current) => pageAt(event.nativeEvent.contentOffset.x, STEP, count, current));

  return (
    <View testID="featured-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        decelerationRate="fast"
        snapToInterval={STEP}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, index) => (
          <FeaturedCard
            key={item.id}
            item={item}
            index={index}
            isActive={index === active}
            isFirst={index === 0}
            isLast={index === count - 1}
            onPress={onItemPress}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {items.map((item, index) => (
          <View
            key={item.id}
            style={
              index === active ? styles.dotActive : [styles.dot, { backgroundColor: colors.comicTextMuted }]
            }
          />
        ))}
        {turns ? (
          <IconButton
            onPress={() => setHeld((now) => !now)}
            accessibilityLabel={held ? t('common.playSlideshow') : t('common.pauseSlideshow')}
            style={styles.hold}
            testID="featured-hold"
          >
            <Ionicons name={held ? 'play' : 'pause'} size={16} color={colors.comicTextMuted} />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

interface FeaturedCardProps {
  item: CommunityItem;
  index: number;
  /**
   * Affects only the shadow, so a page turn changes this prop for two cards and the memo can spare
   * the others.
   */
  isActive: boolean;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Takes the item as an argument, so the carousel can pass one shared function to all cards
   * instead of a new closure for each, which would undo their `memo`.
   */
  onPress: (item: CommunityItem) => void;
}

/**
 * Two nested views do separate jobs: the outer one carries the shadow, the entrance fade and the
 * edge margins, and the inner one clips the picture to the rounded corners. Merged into one, the
 * clipping would cut off the shadow on iOS. Entrances are staggered by 100 ms per position, so the
 * third card starts after 200 ms.
 */
const FeaturedCard = memo(function FeaturedCard({
  item,
  index,
  isActive,
  isFirst,
  isLast,
  onPress,
}: FeaturedCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const faint = hexToRgba(colors.onMedia, 0.8);
  // A name made only of spaces becomes empty, and then the byline, its bullet and the spoken hint
  // are all left out.
  const author = item.author.trim();
  // The inset sits on the cards themselves: a row's own padding is not kept by every platform.
  return (
    <Animated.View
      entering={FadeIn.duration(400).delay(index * 100)}
      style={[isActive ? COMIC_SHADOW_LG : COMIC_SHADOW, isFirst && styles.first, isLast && styles.last]}
      testID={`featured-slot-${item.id}`}
    >
      <View
        testID={`featured-card-${item.id}`}
        style={[styles.card, { borderColor: hexToRgba(colors.ink, 0.35) }]}
      >
        <CardFace>
          <CommunityImage
            uri={item.thumbnail}
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            fallbackColors={[MARK.blue, MARK.blueDark]}
          />
          <LinearGradient
            colors={['transparent', hexToRgba(colors.ink, 0.9)]}
            locations={[0.3, 1]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.caption}>
            <View style={styles.badges}>
              <LinearGradient
                colors={GRADIENTS.community}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.badge}
              >
                <Text style={styles.badgeText} color={colors.onMedia}>
                  {capitals(item.type)}
                </Text>
              </LinearGradient>
              <View style={[styles.badge, { backgroundColor: hexToRgba(colors.onMedia, 0.15) }]}>
                <Text style={styles.badgeText} color={colors.onMedia}>
                  {t('community.featured.badge')}
                </Text>
              </View>
            </View>
            <Text numberOfLines={2} style={styles.title} color={colors.onMedia}>
              {item.title}
            </Text>
            <View style={styles.byline}>
              {author ? (
                <>
                  <Text style={styles.author} color={faint}>
                    {t('community.featured.byAuthor', { author })}
                  </Text>
                  <View style={[styles.bullet, { backgroundColor: faint }]} />
                </>
              ) : null}
              <Text style={styles.likes}>
                {t('community.featured.likesCount', {
                  count: item.likes,
                  // The count picks the text; the grouped figure, in the device's locale, is what it shows.
                  replace: { count: formatGrouped(item.likes) },
                })}
              </Text>
            </View>
          </View>
        </CardFace>
        <CardPress
          title={item.title}
          hint={author ? t('community.featured.byAuthor', { author }) : undefined}
          onPress={() => {
            // The vibration comes first, then the full item goes back to the parent, which decides
            // what opening it means.
            haptic.light();
            onPress(item);
          }}
        />
      </View>
    </Animated.View>
  );
});

/**
 * The gap here and the first and last cards' margins are the same constants the page step is built
 * from, so spacing should be changed there and not in these styles. The active dot is 28 wide
 * against 8 for the rest, so the current page is marked by shape as well as colour. The 48 minimum
 * height keeps the dots row equally tall with or without the pause button, which is positioned
 * absolutely and adds no height of its own.
 */
const styles = StyleSheet.create({
  empty: {
    height: CARD_HEIGHT,
    marginHorizontal: SPACE.xl,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 2,
  },
  row: { gap: GAP },
  first: { marginLeft: INSET },
  last: { marginRight: INSET },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
  },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: SPACE.xsPlus },
  badges: { flexDirection: 'row', gap: SPACE.xsPlus },
  badge: { borderRadius: RADIUS.sm, paddingHorizontal: SPACE.sm, paddingVertical: 3 },
  badgeText: { fontSize: 10, fontWeight: '800' },
  title: { fontSize: 22, lineHeight: 26, fontWeight: '900' },
  byline: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  author: { fontSize: 12 },
  bullet: { width: 3, height: 3, borderRadius: RADIUS.xs },
  likes: { color: MARK.blueLight, fontSize: 12, fontWeight: '700' },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xsPlus,
    minHeight: 48,
  },
  // The dots stay centred; the control sits at the end of their row.
  hold: { position: 'absolute', right: 16 },
  dot: { width: 8, height: 4, borderRadius: RADIUS.xs, opacity: 0.3 },
  dotActive: { width: 28, height: 4, borderRadius: RADIUS.xs, backgroundColor: MARK.blue },
});
