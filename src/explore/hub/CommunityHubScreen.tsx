/*
 * Draws the community hub from a single feed read: an intro panel, the featured carousel, two rows
 * of top items, genre chips and the recent list. The rows and the recent list are all derived from
 * the feed's items, while the carousel uses its separate featured list. Choosing a genre changes
 * local state only, so it narrows the recent list without a new request and leaves the top rows
 * alone. Feed items open through one shared callback, and a pull reads the feed again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunityFeed } from '../../core/hooks/communityHooks';
import { communityKeys } from '../../core/keys/communityKeys';
import type { CommunityItem } from '../../core/types/community';
import { HalftoneOverlay, RADIUS, SPACE } from '../../design/comic';
import { haptic } from '../../design/haptics';
import { Tappable } from '../../design/pressable';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Heading, Text } from '../../design/typography';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { CategoryChips } from '../feed/CategoryChips';
import { EmptyPanel } from '../feed/EmptyPanel';
import { FeedItemCard } from '../feed/FeedItemCard';
import { FeaturedCarousel } from '../feed/FeaturedCarousel';
import { TrendingSection } from '../feed/TrendingSection';
import { recentByGenre, toRouteItem, topOfKind } from '../feed/feedRules';
import { usePulseStyle } from '../../design/skeletons/usePulseStyle';
import { useItemActions } from '../feed/useItemActions';

type Props = NativeStackScreenProps<CommunityStackParamList, 'CommunityHub'>;

/**
 * Shared by the read and the actions' key so that the two cannot drift apart. The genre filter and
 * the top rows see only what this one page brings, so a genre can come up empty here even if the
 * server holds more of it.
 */
const HUB_PARAMS = { page_size: 20 };
/**
 * Has to be the same array on each draw: the memos below depend on items, and a fresh empty array
 * would make them run again every time while there is no data.
 */
const EMPTY: CommunityItem[] = [];

export function CommunityHubScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Three of its flags are used for different moments. isLoading shows the skeletons during a
  // first read, isPending tells the carousel that no data has come yet, and isFetching turns the
  // pull spinner for any read, including a refresh with items already on screen.
  const feed = useCommunityFeed(HUB_PARAMS);
  // Built from the same params as the read, so that a card's action changes the feed these cards
  // are drawn from.
  const actions = useItemActions(communityKeys.feed(HUB_PARAMS));
  // Kept by the screen and not sent to the server. It starts at "all", the word homeFeedParams
  // also takes to mean no category.
  const [genre, setGenre] = useState('all');

  // When the first read fails there is no data, so items is empty and the screen falls through to
  // its "no items" panel; the pull is then the way to try again.
  const items = feed.data?.items ?? EMPTY;
  // Both top rows are cut from the full items, not from the filtered ones, so a genre with no
  // matches empties the recent list but not these.
  const topStories = useMemo(() => topOfKind(items, 'story', 5), [items]);
  const topCharacters = useMemo(() => topOfKind(items, 'character', 5), [items]);
  // Feeds both the count and the list, which therefore agree: with no match the header says 0 and
  // the empty panel takes the list's place.
  const recent = useMemo(() => recentByGenre(items, genre), [items, genre]);

  // Stays the same function until navigation changes, so a change of genre gives the carousel,
  // rows and cards no new handler.
  const open = useCallback(
    (item: CommunityItem) => {
      haptic.light();
      // The id and type travel beside the item, which goes through toRouteItem first instead of
      // being passed on as the feed holds it.
      navigation.navigate('CommunityItemDetail', { id: item.id, type: item.type, item: toRouteItem(item) });
    },
    [navigation],
  );

  // The safe area is added to fixed paddings: insets of 47 and 34 give 59 above and 134 below.
  // Recent cards are keyed by type and id together, since a story and a character can have the
  // same id.
  return (
    <ScrollView
      testID="community-hub"
      style={{ backgroundColor: colors.backgroundApp }}
      contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: insets.bottom + 100 }}
      refreshControl={
        <RefreshControl
          refreshing={feed.isFetching}
          onRefresh={() => feed.refetch()}
          tintColor={colors.comicRed}
        />
      }
    >
      <Animated.View
        entering={FadeInDown.duration(300)}
        style={[styles.panel, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
      >
        <HalftoneOverlay opacity={0.06} />
        <Heading style={[styles.title, { color: colors.comicRedText }]}>{t('community.hubTitle')}</Heading>
        <Text style={{ color: colors.comicTextMuted }}>{t('community.hubSubtitle')}</Text>
        <Tappable
          accessibilityRole="button"
          onPress={() => navigation.navigate('CommunityDiscover')}
          style={[styles.discover, { borderColor: colors.inkFrame, backgroundColor: colors.paperSubtle }]}
          testID="hub-discover"
        >
          <Ionicons name="compass-outline" size={16} color={colors.comicText} />
          <Text style={[styles.discoverText, { color: colors.comicText }]}>{t('community.discover')}</Text>
        </Tappable>
      </Animated.View>
      {feed.isLoading ? (
        <View style={styles.skeletons}>
          <HubCardSkeleton />
          <HubCardSkeleton />
        </View>
      ) : null}
      <FeaturedCarousel
        items={feed.data?.featuredItems ?? EMPTY}
        onItemPress={open}
        loading={feed.isPending}
      />
      <TrendingSection
        title={t('community.trendingStories')}
        items={topStories}
        onItemPress={open}
        testID="hub-top-stories"
        onSeeAll={() => navigation.navigate('CommunityContentList', { type: 'story' })}
      />
      <TrendingSection
        title={t('community.popularCharacters')}
        items={topCharacters}
        onItemPress={open}
        testID="hub-top-characters"
        onSeeAll={() => navigation.navigate('CommunityContentList', { type: 'character' })}
      />
      <View style={styles.section}>
        <Text style={[styles.heading, { color: colors.comicText }]}>{t('community.browseByGenre')}</Text>
      </View>
      <CategoryChips selectedCategory={genre} onSelectCategory={setGenre} />
      <View style={styles.section}>
        <View style={styles.recentHeader}>
          <Text style={[styles.heading, { color: colors.comicText }]}>{t('community.recent')}</Text>
          <Text style={{ color: colors.comicTextMuted }} testID="hub-recent-count">
            {t('community.itemsCount', { count: recent.length })}
          </Text>
        </View>
        {recent.length > 0 ? (
          recent.map((item) => (
            <FeedItemCard key={`${item.type}:${item.id}`} item={item} onOpen={open} actions={actions} />
          ))
        ) : (
          <EmptyPanel testID="hub-empty">
            <View style={[styles.emptyIcon, { backgroundColor: hexToRgba(colors.comicRed, 0.12) }]}>
              <Ionicons name="search-outline" size={26} color={colors.comicRedText} />
            </View>
            <Text style={[styles.heading, { color: colors.comicText }]}>{t('community.noItemsFound')}</Text>
            <Text style={{ color: colors.comicTextMuted }}>{t('community.tryDifferentCategory')}</Text>
          </EmptyPanel>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Stands in for a card during the first read. The pulse style comes last in the array so that its
 * values win over the static ones, and it needs the Animated.View around the shapes to take
 * effect; the shapes inside then pulse as one.
 */
function HubCardSkeleton() {
  const { colors } = useAppTheme();
  const style = usePulseStyle(800);
  return (
    <Animated.View style={[styles.skeleton, { borderColor: colors.comicBorder }, style]}>
      <View style={[styles.skeletonImage, { backgroundColor: colors.paperSubtle }]} />
      <View style={[styles.skeletonLine, { width: '78%', backgroundColor: colors.paperSubtle }]} />
      <View style={[styles.skeletonLine, { width: '52%', backgroundColor: colors.paperSubtle }]} />
    </Animated.View>
  );
}

/**
 * The discover button would stretch across the panel without its flex-start. Hidden overflow keeps
 * the halftone inside the panel's rounded corners, and the empty icon's radius of 28 is half its
 * side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  discover: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    minHeight: 44,
    marginTop: SPACE.smPlus,
    paddingHorizontal: SPACE.mdPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
  },
  discoverText: { fontWeight: '800' },
  panel: {
    marginHorizontal: SPACE.lg,
    padding: SPACE.lg,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    overflow: 'hidden',
    gap: SPACE.xs,
    marginBottom: SPACE.lg,
  },
  title: { fontSize: 28, fontWeight: '900' },
  skeletons: { paddingHorizontal: SPACE.lg, gap: SPACE.md, marginBottom: SPACE.lg },
  skeleton: { borderWidth: 2, borderRadius: RADIUS.xl, padding: SPACE.smPlus, gap: SPACE.sm },
  skeletonImage: { height: 120, borderRadius: RADIUS.md },
  skeletonLine: { height: 12, borderRadius: RADIUS.sm },
  section: { paddingHorizontal: SPACE.lg, marginTop: SPACE.xl, marginBottom: SPACE.md, gap: SPACE.md },
  heading: { fontSize: 18, fontWeight: '900' },
  recentHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  emptyIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
