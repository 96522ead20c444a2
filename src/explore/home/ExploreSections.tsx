/*
 * Draws the lower part of the home screen as one fragment: a row of stories being read, the
 * trending rows, a section of recent items and the test links. The history row comes from the
 * reading history store, the rest of the content from the community feed read for the given
 * params. Those params also build the key for the card actions, so the grid and its actions work
 * on the same cached feed. Taps on feed items go out through the caller's onOpen, while history
 * cards, "see all" and the leaderboard link navigate from here. The history and trending rows
 * vanish when they have nothing to show; the recent section stays in every state.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useCommunityFeed } from '../../core/hooks/communityHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { communityKeys } from '../../core/keys/communityKeys';
import { normalizeImageUrl } from '../../core/media';
import type { CommunityFeedParams, CommunityItem } from '../../core/types/community';
import { ErrorState, OfflineState } from '../../design/empty/presets';
import { Image } from '../../design/image/Image';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GRADIENTS, hexToRgba } from '../../design/tokens/colors';
import { Heading, Text } from '../../design/typography';
import { useReadingHistoryStore } from '../../shell/history/readingHistoryStore';
import type { HomeStackParamList } from '../../shell/navigation/routes';
import { FeedItemCard } from '../feed/FeedItemCard';
import { TrendingSection } from '../feed/TrendingSection';
import { useItemActions } from '../feed/useItemActions';
import { hardShadow } from './exploreLook';
import type { homeSizes } from './exploreRules';
import { ExploreTestLinks } from './ExploreTestLinks';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * One shared array for the time without data. A literal inside the component would be a new array
 * on each draw.
 */
const EMPTY: CommunityItem[] = [];

export interface ExploreSectionsProps {
  /**
   * The chips and the carousel in HomeFeedParts read the feed by params as well, so they show the
   * same feed as this grid only when given equal params.
   */
  params: CommunityFeedParams;
  /**
   * For a phone 390 wide, homeSizes gives a margin of 16 and two columns of (390 - 32 - 12) / 2 =
   * 173. The two cards and the 12 between them fill the 358 inside the margins exactly, so a grid
   * gap above 12 would push the second card onto the next line.
   */
  sizes: ReturnType<typeof homeSizes>;
  /**
   * Gets taps from the trending rows and the grid. History entries are not community items, so
   * they bypass it and go straight to the reader at the saved chapter and page.
   */
  onOpen: (item: CommunityItem) => void;
  navigation: NativeStackNavigationProp<HomeStackParamList, 'ExploreMain'>;
}

/**
 * What the home screen shows below its top: reading history, the trending rows and the feed grid
 * with its card actions. Drawn from the second frame on, so its code runs after the first.
 */
export function ExploreSections({ params, sizes, onOpen: open, navigation }: ExploreSectionsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Its own watch on the home feed: a card action's change to the cached feed shows in the same
  // redraw as the action's busy state.
  const feed = useCommunityFeed(params);
  // Called once for the whole grid and shared by its cards. The key has to come from the same
  // params as the read above, or an action would change a cache entry these cards do not draw
  // from.
  const actions = useItemActions(communityKeys.feed(params));
  // Selects the list alone, so changes elsewhere in the store do not redraw these sections. The
  // row takes the first ten entries in the store's own order. Each entry's progress is clamped
  // before it becomes a width: 130 draws a full bar and -5 an empty one.
  const history = useReadingHistoryStore((s) => s.items);
  // Undefined until a first answer arrives, which is why the trending rows test it before reading
  // their lengths.
  const data = feed.data;
  const items = data?.items ?? EMPTY;

  // The order of the recent section's branches matters. Offline and error panels need an empty
  // list, so a refresh that fails while six items are held still shows those six. A first read
  // waiting for the network is paused, not fetching, so it gets past the loading branch to the
  // offline one. The "no content" text is left for a read that ended well with nothing in it. Grid
  // keys join type and id because a story and a character may share a number.
  return (
    <>
      {history.length > 0 ? (
        <Animated.View entering={FadeInDown.duration(400).delay(200)} style={styles.section}>
          <SectionHeader title={t('explore.continueReading')} margin={sizes.margin} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.historyRow, { paddingHorizontal: sizes.margin }]}
          >
            {history.slice(0, 10).map((entry) => (
              <Tappable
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
                  hardShadow(colors.mediaInk),
                  sizes.history,
                  { backgroundColor: colors.paper, borderColor: colors.comicBorder },
                ]}
              >
                {entry.coverUrl ? (
                  <Image
                    decorative
                    source={{ uri: normalizeImageUrl(entry.coverUrl) }}
                    style={StyleSheet.absoluteFill}
                    contentFit="cover"
                    cachePolicy="disk"
                  />
                ) : (
                  <LinearGradient colors={GRADIENTS.cardSurface} style={StyleSheet.absoluteFill} />
                )}
                <LinearGradient
                  colors={['transparent', hexToRgba(colors.mediaInk, 0.8)]}
                  style={styles.historyShade}
                />
                <Text numberOfLines={2} style={[styles.historyTitle, { color: colors.onMedia }]}>
                  {entry.title}
                </Text>
                <View style={[styles.progressTrack, { backgroundColor: hexToRgba(colors.onMedia, 0.2) }]}>
                  <View
                    style={[
                      styles.progressFill,
                      {
                        backgroundColor: colors.comicRed,
                        width: `${Math.max(0, Math.min(100, entry.progress))}%`,
                      },
                    ]}
                  />
                </View>
              </Tappable>
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}

      {data && data.trendingStories.length > 0 ? (
        <TrendingSection
          testID="trending-stories"
          title={t('explore.trendingStories')}
          items={data.trendingStories}
          onItemPress={open}
          onSeeAll={() => navigation.navigate('CommunityContentList', { type: 'story' })}
        />
      ) : null}
      {data && data.trendingCharacters.length > 0 ? (
        <TrendingSection
          testID="trending-characters"
          title={t('explore.trendingCharacters')}
          items={data.trendingCharacters}
          onItemPress={open}
          onSeeAll={() => navigation.navigate('CommunityContentList', { type: 'character' })}
        />
      ) : null}

      <View style={styles.section} testID="explore-recent">
        <SectionHeader title={t('explore.recentContent')} margin={sizes.margin} />
        {feed.isLoading ? (
          <View style={styles.placeholder}>
            <ActivityIndicator size="large" color={colors.comicRedText} />
          </View>
        ) : items.length === 0 && feed.isPaused ? (
          // Offline before anything arrived: the read waits for the network, and says so.
          <OfflineState onRetry={() => void feed.refetch()} />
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
            <Text style={[styles.noContent, { color: colors.comicTextMuted }]}>{t('explore.noContent')}</Text>
          </View>
        )}
      </View>
      <ExploreTestLinks onOpenLeaderboard={() => navigation.navigate('Leaderboard', {})} />
    </>
  );
}

/**
 * The margin is passed in because it depends on the window: it is the same value that pads the
 * history row and the grid, so titles line up with the cards below them.
 */
function SectionHeader({ title, margin }: { title: string; margin: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.sectionHeader, { paddingHorizontal: margin }]}>
      <View style={[styles.sectionBar, { backgroundColor: colors.comicRed }]} />
      <Heading style={[styles.sectionTitle, { color: colors.comicText }]}>{title}</Heading>
    </View>
  );
}

/**
 * The history card stacks its layers from the bottom: the shade and the progress track are
 * positioned absolutely, and the title is pushed down by flex-end. The title's bottom margin of 3
 * equals the track's height, so the text does not sit on the bar. Hidden overflow cuts the cover
 * and the track to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: SPACE.xl, gap: SPACE.md },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  sectionBar: { width: 4, height: 22 },
  sectionTitle: { fontSize: 18, fontWeight: '900', textTransform: 'uppercase' },
  historyRow: { gap: SPACE.md },
  historyCard: {
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  historyShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  historyTitle: { fontSize: 11, fontWeight: '700', padding: SPACE.xsPlus, marginBottom: 3 },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
  },
  progressFill: { height: 3 },
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center' },
  noContent: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
});
