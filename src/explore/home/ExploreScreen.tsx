import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunityFeed } from '../../core/hooks/communityHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { useNotifications } from '../../core/hooks/interactionHooks';
import { communityKeys } from '../../core/keys/communityKeys';
import { safeMediaUrl } from '../../core/media';
import { useAuthStore } from '../../core/session/authStore';
import type { CommunityItem } from '../../core/types/community';
import { makeComic } from '../../design/comic/comicPalette';
import { useFirstDrawDone } from '../../design/afterFirstDraw';
import { ErrorState } from '../../design/empty/presets';
import { Ionicons } from '../../design/icons';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GRADIENTS } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { useReadingHistoryStore } from '../../library/history/readingHistoryStore';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { HomeStackParamList } from '../../shell/navigation/routes';
import { HeartStackModal } from '../checkin/HeartStackModal';
import { useCheckinStore } from '../checkin/checkinStore';
import { CategoryChips } from '../feed/CategoryChips';
import { FeedItemCard } from '../feed/FeedItemCard';
import { FeaturedCarousel } from '../feed/FeaturedCarousel';
import { TrendingSection } from '../feed/TrendingSection';
import { toRouteItem } from '../feed/feedRules';
import { useItemActions } from '../feed/useItemActions';
import { badgeText, homeFeedParams, homeSizes, SEARCH_HINT_KEYS } from './exploreRules';
import { ExploreTestLinks } from './ExploreTestLinks';

type Props = NativeStackScreenProps<HomeStackParamList, 'ExploreMain'>;

const RED = '#CC2222';
const YELLOW = '#FBBF24';
const EMPTY: CommunityItem[] = [];

export function ExploreScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const insets = useSafeAreaInsets();
  const { width, isTablet } = useResponsive();
  const sizes = homeSizes(isTablet, width);
  const focused = useIsFocused();
  const { requireAuth, isGuest } = useAuthGate();

  const [category, setCategory] = useState('all');
  const params = useMemo(() => homeFeedParams(category), [category]);
  const feed = useCommunityFeed(params);
  const actions = useItemActions(communityKeys.feed(params));
  const notifications = useNotifications();
  const unread = notifications.data?.unread_count ?? 0;
  const history = useReadingHistoryStore((s) => s.items);

  // The top of the screen comes first; what lies below it follows a frame later.
  const drawn = useFirstDrawDone();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  useLaunchSheet(setSheetVisible);

  const open = useCallback(
    (item: CommunityItem) =>
      navigation.navigate('CommunityItemDetail', { id: item.id, type: item.type, item: toRouteItem(item) }),
    [navigation],
  );

  const refresh = async () => {
    setRefreshing(true);
    await feed.refetch().catch(() => undefined);
    setRefreshing(false);
  };

  const data = feed.data;
  const items = data?.items ?? EMPTY;

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.backgroundApp, paddingTop: insets.top }]}
      testID="explore-screen"
    >
      <ScrollView
        ref={scrollRef}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={RED} colors={[RED]} />
        }
      >
        <View style={[styles.block, { paddingHorizontal: sizes.margin }]}>
          <View style={styles.header}>
            <View style={styles.titleBar} />
            <Text style={[styles.brand, { color: comic.text }]}>Kobalune</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('checkin.title')}
              testID="explore-checkin"
              onPress={() => requireAuth(() => setSheetVisible(true))}
              style={({ pressed }) => [
                styles.headerButton,
                { backgroundColor: YELLOW, borderColor: comic.text },
                pressed && styles.pressed,
              ]}
            >
              <Ionicons name="heart" size={20} color={RED} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('notifications.title', { defaultValue: 'Notifications' })}
              testID="explore-bell"
              onPress={() => requireAuth(() => navigation.navigate('Notifications'))}
              style={({ pressed }) => [
                styles.headerButton,
                { backgroundColor: comic.surface, borderColor: comic.border },
                pressed && styles.pressed,
              ]}
            >
              <Ionicons name="notifications-outline" size={20} color={comic.text} />
              <BellBadge count={unread} border={colors.backgroundApp} />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="explore-search"
            onPress={() => navigation.navigate('CommunityContentList', { type: 'story' })}
            style={({ pressed }) => [
              styles.search,
              { backgroundColor: comic.surface, borderColor: comic.border },
              pressed && styles.pressed,
            ]}
          >
            <Ionicons name="search" size={18} color={RED} />
            <SearchHint active={focused} color={comic.textMuted} />
          </Pressable>
          <CategoryChips
            layout="wrap"
            selectedCategory={category}
            onSelectCategory={setCategory}
            isLoading={feed.isFetching}
          />
        </View>

        <FeaturedCarousel items={data?.featuredItems ?? EMPTY} onItemPress={open} paused={!focused} />

        {drawn && history.length > 0 ? (
          <Animated.View entering={FadeInDown.duration(400).delay(200)} style={styles.section}>
            <SectionHeader title={t('explore.continueReading')} margin={sizes.margin} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={[styles.historyRow, { paddingHorizontal: sizes.margin }]}
            >
              {history.slice(0, 10).map((entry) => (
                <Pressable
                  key={entry.storyId}
                  accessibilityRole="button"
                  testID={`history-${entry.storyId}`}
                  onPress={() =>
                    navigation.navigate('StoryReader', {
                      storyId: entry.storyId,
                      chapterId: entry.chapterId,
                      pageNumber: entry.pageNumber,
                      title: entry.title,
                    })
                  }
                  style={[
                    styles.historyCard,
                    sizes.history,
                    { backgroundColor: comic.surface, borderColor: comic.border },
                  ]}
                >
                  {entry.coverUrl ? (
                    <Image
                      source={{ uri: safeMediaUrl(entry.coverUrl) }}
                      style={StyleSheet.absoluteFill}
                      contentFit="cover"
                      cachePolicy="disk"
                    />
                  ) : (
                    <LinearGradient colors={GRADIENTS.cardSurface} style={StyleSheet.absoluteFill} />
                  )}
                  <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.historyShade} />
                  <Text numberOfLines={2} style={styles.historyTitle}>
                    {entry.title}
                  </Text>
                  <View style={styles.progressTrack}>
                    <View
                      style={[
                        styles.progressFill,
                        { width: `${Math.max(0, Math.min(100, entry.progress))}%` },
                      ]}
                    />
                  </View>
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
        ) : null}

        {drawn && data && data.trendingStories.length > 0 ? (
          <TrendingSection
            testID="trending-stories"
            title={t('explore.trendingStories')}
            items={data.trendingStories}
            onItemPress={open}
            onSeeAll={() => navigation.navigate('CommunityContentList', { type: 'story' })}
          />
        ) : null}
        {drawn && data && data.trendingCharacters.length > 0 ? (
          <TrendingSection
            testID="trending-characters"
            title={t('explore.trendingCharacters')}
            items={data.trendingCharacters}
            onItemPress={open}
            onSeeAll={() => navigation.navigate('CommunityContentList', { type: 'character' })}
          />
        ) : null}

        {drawn ? (
          <View style={styles.section} testID="explore-recent">
            <SectionHeader title={t('explore.recentContent')} margin={sizes.margin} />
            {feed.isLoading ? (
              <View style={styles.placeholder}>
                <ActivityIndicator size="large" color={RED} />
              </View>
            ) : items.length === 0 && feed.isError ? (
              <ErrorState message={errorText(feed.error, '')} onRetry={() => void feed.refetch()} />
            ) : items.length > 0 ? (
              <View style={[styles.grid, { paddingHorizontal: sizes.margin }]}>
                {items.map((item) => (
                  <View key={`${item.type}:${item.id}`} style={{ width: sizes.cardWidth }}>
                    <FeedItemCard item={item} onOpen={open} actions={actions} />
                  </View>
                ))}
              </View>
            ) : (
              <View style={styles.placeholder}>
                <Text style={[styles.noContent, { color: comic.textMuted }]}>{t('explore.noContent')}</Text>
              </View>
            )}
          </View>
        ) : null}
        {drawn ? <ExploreTestLinks onOpenLeaderboard={() => navigation.navigate('Leaderboard', {})} /> : null}
        <View style={styles.tail} />
      </ScrollView>
      <HeartStackModal visible={sheetVisible} onDismiss={() => setSheetVisible(false)} isGuest={isGuest} />
    </View>
  );
}

/** Opens the check-in sheet once per run, 300 ms after a signed-in session is restored. */
function useLaunchSheet(setVisible: (visible: boolean) => void) {
  const hydrated = useAuthStore((s) => s._hasHydrated);
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  useEffect(() => {
    if (!hydrated || !signedIn) return undefined;
    const store = useCheckinStore.getState();
    store._checkAndResetIfMissed();
    if (!store.showModalOnLaunch) return undefined;
    const timer = setTimeout(() => setVisible(true), 300);
    return () => clearTimeout(timer);
  }, [hydrated, signedIn, setVisible]);
}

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

type Swap = (next: (index: number) => number) => void;

function CyclingHint({ active, onSwap, children }: { active: boolean; onSwap: Swap; children: ReactNode }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (!active) return undefined;
    let swap: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      opacity.value = withSequence(withTiming(0, { duration: 300 }), withTiming(1, { duration: 300 }));
      swap = setTimeout(() => onSwap((i) => (i + 1) % SEARCH_HINT_KEYS.length), 300);
    }, 3000);
    return () => {
      clearInterval(timer);
      if (swap) clearTimeout(swap);
      cancelAnimation(opacity);
      opacity.value = 1;
    };
  }, [active, opacity, onSwap]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.hintBox, style]}>{children}</Animated.View>;
}

function BellBadge({ count, border }: { count: number; border: string }) {
  if (count <= 0) return null;
  return <PulsingBadge count={count} border={border} />;
}

/** Pulses three times when it appears and whenever the count changes. */
function PulsingBadge({ count, border }: { count: number; border: string }) {
  const pulse = useSharedValue(1);
  useEffect(() => {
    pulse.value = withRepeat(
      withSequence(withTiming(1.2, { duration: 500 }), withTiming(1, { duration: 500 })),
      3,
    );
    return () => cancelAnimation(pulse);
  }, [count, pulse]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      style={[styles.badge, { borderColor: border }, style]}
      testID="explore-bell-badge"
    >
      <Text style={styles.badgeText}>{badgeText(count)}</Text>
    </Animated.View>
  );
}

function SectionHeader({ title, margin }: { title: string; margin: number }) {
  const { isDark } = useAppTheme();
  return (
    <View style={[styles.sectionHeader, { paddingHorizontal: margin }]}>
      <View style={styles.sectionBar} />
      <Text style={[styles.sectionTitle, { color: makeComic(isDark).text }]}>{title}</Text>
    </View>
  );
}

const hardShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 3, height: 3 },
  shadowOpacity: 0.75,
  shadowRadius: 0,
  elevation: 4,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { gap: 24, paddingTop: 12, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleBar: { width: 5, height: 36, backgroundColor: RED },
  brand: { flex: 1, fontSize: 28, fontWeight: '900' },
  headerButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...hardShadow,
  },
  pressed: { opacity: 0.7 },
  search: {
    height: 48,
    borderWidth: 2,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    ...hardShadow,
  },
  hintBox: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
  section: { marginTop: 24, gap: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionBar: { width: 4, height: 22, backgroundColor: RED },
  sectionTitle: { fontSize: 18, fontWeight: '900', textTransform: 'uppercase' },
  historyRow: { gap: 12 },
  historyCard: {
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    ...hardShadow,
  },
  historyShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  historyTitle: { color: '#FFFFFF', fontSize: 11, fontWeight: '700', padding: 6, marginBottom: 3 },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  progressFill: { height: 3, backgroundColor: RED },
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center' },
  noContent: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tail: { height: 100 },
});
