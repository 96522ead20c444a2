/*
 * Draws the explore home in two steps: the header and the search box at once, then the lazily
 * loaded chips, carousel, sections, bell badge and check-in sheet when `drawn` turns true. The
 * chosen category becomes `params`, which the prefetch, the refresh and the parts below all use,
 * so they speak of the same feed. The sheet's visibility is kept here because the header button,
 * the launch and the sheet itself all change it. The check-in and the notifications go through
 * `requireAuth`; search and cards open without it.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from '../../design/buttons/IconButton';
import { Tappable } from '../../design/pressable';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommunityItem } from '../../core/types/community';
import { useReduceMotion } from '../../design/a11y/useReduceMotion';
import { afterFirstDraw, useFirstDrawDone } from '../../design/afterFirstDraw';
import { loadOnce } from '../../design/loadOnce';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { HomeStackParamList } from '../../shell/navigation/routes';
import { hardShadow } from './exploreLook';
import { HeaderIcon } from './headerIcons';
import { badgeText, homeFeedParams, homeSizes, SEARCH_HINT_KEYS } from './exploreRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<HomeStackParamList, 'ExploreMain'>;

// The chips, the carousel, the sections below them and the check-in sheet with its launch load
// from the second frame on: the first frame shows none of them, and they are most of its code.
type Later = typeof import('./exploreLater');
/**
 * These types are built from `typeof import`, which is erased when compiled, so naming the later
 * module here does not load it at start-up.
 */
type LaterProps<K extends keyof Later> = ComponentProps<Later[K]>;
const laterPart = <K extends keyof Later>(name: K) =>
  afterFirstDraw<LaterProps<K>>(
    () => import('./exploreLater').then((m) => m[name] as ComponentType<LaterProps<K>>),
    { required: true },
  );
const ExploreSections = laterPart('ExploreSections');
const HomeFeedChips = laterPart('HomeFeedChips');
const HomeFeaturedCarousel = laterPart('HomeFeaturedCarousel');
const HeartStackModal = laterPart('HeartStackModal');
const CheckinLaunch = laterPart('CheckinLaunch');
const BellBadge = laterPart('BellBadge');

// The feed's code, and the API client under it, load once the first frame is up: that frame
// shows none of the feed, and the parts that do (a frame later) read what this asks for.
const feedCode = loadOnce(() => import('../../core/hooks/communityHooks'));

// Only a tap on a card (drawn from the second frame) needs the feed's rules.
const routeItem = (item: CommunityItem) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs it at start-up
  (require('../feed/feedRules') as typeof import('../feed/feedRules')).toRouteItem(item);

export function ExploreScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const shadow = hardShadow(colors.mediaInk);
  const insets = useSafeAreaInsets();
  const { width, isTablet } = useResponsive();
  const sizes = homeSizes(isTablet, width);
  const focused = useIsFocused();
  const { requireAuth, isGuest } = useAuthGate();

  const [category, setCategory] = useState('all');
  // Keeps one object per category. A fresh object on each render would run the prefetch effect
  // below every time.
  const params = useMemo(() => homeFeedParams(category), [category]);
  const queryClient = useQueryClient();
  // Runs on mount and at each change of category: a tap on a chip sets `category`, that makes new
  // `params`, and the feed for them is asked for here.
  useEffect(() => {
    feedCode
      .load()
      .then((feed) => feed.prefetchCommunityFeed(queryClient, params))
      // A failed load shows in the parts below, which load the same code and say so.
      .catch(() => {});
  }, [queryClient, params]);

  // The first frame is the header and the search; the bell's count, the chips, the carousel, what
  // lies below them and the check-in sheet's host follow a frame later.
  const drawn = useFirstDrawDone();
  // A tap on the check-in button before the sheet's part is drawn is not lost: this turns true at
  // once, and the sheet then mounts already visible.
  const [sheetVisible, setSheetVisible] = useState(false);
  const checkinButton = useRef<View>(null);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab that is already active scrolls this view back to its top.
  useScrollToTop(scrollRef);

  // One identity for the life of the screen, so `CheckinLaunch` does not get a new callback
  // whenever this screen redraws.
  const showSheet = useCallback(() => setSheetVisible(true), []);

  // Changes only with `navigation`. The screen redraws for the spinner and the sheet too, and a
  // new function each time would defeat a memo on the cards that receive it.
  const open = useCallback(
    (item: CommunityItem) =>
      navigation.navigate('CommunityItemDetail', { id: item.id, type: item.type, item: routeItem(item) }),
    [navigation],
  );

  // A pull may come before the feed's code is in, so this goes through `load` as well. The failure
  // is swallowed before the last line, so the spinner stops whether the refetch worked or not. The
  // returned promise ends only after that.
  const refresh = async () => {
    setRefreshing(true);
    await feedCode
      .load()
      .then((feed) => feed.refetchCommunityFeed(queryClient, params))
      .catch(() => undefined);
    setRefreshing(false);
  };

  // The launch and the sheet stand beside the scroll view, not in it, so they do not move with the
  // content. The carousel is paused while another screen has the focus.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.backgroundApp, paddingTop: insets.top }]}
      testID="explore-screen"
    >
      <ScrollView
        ref={scrollRef}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.comicRed}
            colors={[colors.comicRed]}
          />
        }
      >
        <View style={[styles.block, { paddingHorizontal: sizes.margin }]}>
          <View style={styles.header}>
            <View style={[styles.titleBar, { backgroundColor: colors.comicRed }]} />
            <Text accessibilityRole="header" style={[styles.brand, { color: colors.comicText }]}>
              Kobalune
            </Text>
            <IconButton
              variant="plain"
              accessibilityLabel={t('checkin.title')}
              ref={checkinButton}
              testID="explore-checkin"
              onPress={() => requireAuth(() => setSheetVisible(true))}
              style={({ pressed }) => [
                styles.headerButton,
                shadow,
                { backgroundColor: colors.comicYellow, borderColor: colors.comicText },
                pressed && styles.pressed,
              ]}
            >
              {/* The comic red on the comic yellow: the same in both appearances, an icon's 3:1. */}
              <HeaderIcon name="heart" size={20} color={colors.comicRed} />
            </IconButton>
            <BellButton
              shadow={shadow}
              drawn={drawn}
              onPress={() => requireAuth(() => navigation.navigate('Notifications'))}
            />
          </View>
          {/* The box shows a changing hint; its control, laid over it, is named by what it does. */}
          <View
            style={[
              styles.search,
              shadow,
              { backgroundColor: colors.paper, borderColor: colors.comicBorder },
            ]}
          >
            <View aria-hidden style={styles.searchFace}>
              <HeaderIcon name="search" size={18} color={colors.comicRedText} />
              <SearchHint active={focused} color={colors.comicTextMuted} />
            </View>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={t('community.search')}
              testID="explore-search"
              onPress={() => navigation.navigate('CommunityContentList', { type: 'story' })}
              style={({ pressed }) => [
                StyleSheet.absoluteFill,
                pressed && { backgroundColor: hexToRgba(colors.mediaInk, 0.06) },
              ]}
            />
          </View>
          {drawn ? (
            <HomeFeedChips
              params={params}
              layout="wrap"
              selectedCategory={category}
              onSelectCategory={setCategory}
            />
          ) : null}
        </View>

        {drawn ? (
          <>
            <HomeFeaturedCarousel params={params} onItemPress={open} paused={!focused} />
            <ExploreSections params={params} sizes={sizes} onOpen={open} navigation={navigation} />
          </>
        ) : null}
        <View style={styles.tail} />
      </ScrollView>
      {drawn ? (
        <>
          <CheckinLaunch onLaunch={showSheet} />
          <HeartStackModal
            visible={sheetVisible}
            onDismiss={() => setSheetVisible(false)}
            isGuest={isGuest}
            opener={checkinButton}
          />
        </>
      ) : null}
    </View>
  );
}

/** The header's bell; its name carries the unread count the badge shows. */
function BellButton({
  shadow,
  drawn,
  onPress,
}: {
  shadow: ReturnType<typeof hardShadow>;
  drawn: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Filled by the badge through `onCount`, so the notifications query stays out of the first
  // frame. It is 0 until the badge reports, which gives the bell its plain name. The setter is
  // stable, so the badge's effect runs only when the count changes.
  const [unread, setUnread] = useState(0);
  const title = t('notifications.title');
  // The name uses the same `badgeText` as the badge, so the spoken number and the drawn one agree.
  return (
    <IconButton
      variant="plain"
      accessibilityLabel={unread > 0 ? t('explore.a11y.bellUnread', { number: badgeText(unread) }) : title}
      testID="explore-bell"
      onPress={onPress}
      style={({ pressed }) => [
        styles.headerButton,
        shadow,
        { backgroundColor: colors.paper, borderColor: colors.comicBorder },
        pressed && styles.pressed,
      ]}
    >
      <HeaderIcon name="notifications-outline" size={20} color={colors.comicText} />
      {drawn ? <BellBadge border={colors.backgroundApp} onCount={setUnread} /> : null}
    </IconButton>
  );
}

/**
 * Holds which hint is shown and leaves the timing to `CyclingHint`. The index lives here, above
 * the part with the timer, so it outlasts a stop of the cycle: after a return to the screen the
 * hints go on from where they were.
 */
function SearchHint({ active, color }: { active: boolean; color: string }) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const drawn = useFirstDrawDone();
  const label = (
    <Text numberOfLines={1} style={{ color }} testID="explore-search-hint">
      {t(SEARCH_HINT_KEYS[index])}
    </Text>
  );
  // The first frame shows the first hint still; the cycling starts from the next one.
  if (!drawn) return <View style={styles.hintBox}>{label}</View>;
  return (
    <CyclingHint active={active} onSwap={setIndex}>
      {label}
    </CyclingHint>
  );
}

/**
 * Takes an updater and not a number, so the timer can step on without knowing the index. If it
 * depended on the index, every swap would tear the interval down and start it again.
 */
type Swap = (next: (index: number) => number) => void;

/**
 * Every three seconds fades its child out, has the owner change the text while nothing can be
 * seen, and fades it in again.
 */
function CyclingHint({ active, onSwap, children }: { active: boolean; onSwap: Swap; children: ReactNode }) {
  const opacity = useSharedValue(1);
  // Under reduce motion the first hint stays.
  const still = useReduceMotion() !== false;
  useEffect(() => {
    if (!active || still) return undefined;
    let swap: ReturnType<typeof setTimeout> | undefined;
    // At 3000 ms the fade out starts, at 3300 the text is swapped at opacity 0, and at 3600 it is
    // fully back. The timeout must equal the first fade's duration, or the change of text would be
    // seen. The modulo leads from the last hint to the first.
    const timer = setInterval(() => {
      opacity.value = withSequence(withTiming(0, { duration: 300 }), withTiming(1, { duration: 300 }));
      swap = setTimeout(() => onSwap((i) => (i + 1) % SEARCH_HINT_KEYS.length), 300);
    }, 3000);
    // A stop can fall in the middle of a fade. The pending swap is cleared so that the text does
    // not change afterwards, and the opacity is set to 1 after the cancel, because cancelling
    // alone would leave the hint half faded.
    return () => {
      clearInterval(timer);
      if (swap) clearTimeout(swap);
      cancelAnimation(opacity);
      opacity.value = 1;
    };
  }, [active, still, opacity, onSwap]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.hintBox, style]}>{children}</Animated.View>;
}

/**
 * `hintBox` is used by both the still and the cycling hint, so the change from one to the other
 * moves nothing. `tail` leaves 100 points of empty room at the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { gap: SPACE.xl, paddingTop: SPACE.md, paddingBottom: SPACE.xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  titleBar: { width: 5, height: 36 },
  brand: { flex: 1, fontSize: 28, fontWeight: '900' },
  headerButton: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  search: {
    minHeight: 52,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    justifyContent: 'center',
  },
  searchFace: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    paddingHorizontal: SPACE.mdPlus,
  },
  hintBox: { flex: 1 },
  tail: { height: 100 },
});
