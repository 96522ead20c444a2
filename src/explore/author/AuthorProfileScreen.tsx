/*
 * Shows an author's public profile with two tabs, one for their stories and one for their
 * comments. The id from the route is checked first and then feeds three separate queries: profile,
 * paged stories and activity. Only the first load of the profile holds back the whole screen; each
 * list shows its own loading, failed and empty states. Both lists carry the same header, and a
 * press on a story or on a comment leads to the same story detail screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useCreatorActivity,
  useCreatorProfile,
  useCreatorStoriesInfinite,
} from '../../core/hooks/communityHooks';
import { errorText, toastFailure } from '../../core/hooks/hookMessages';
import { type LikeFact, useLike } from '../../core/hooks/interactionHooks';
import { useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { normalizeImageUrl } from '../../core/media';
import type { CreatorActivityItem } from '../../core/types/community';
import { Avatar } from '../../design/avatars';
import { HalftoneOverlay, RADIUS, SPACE } from '../../design/comic';
import { categoryAccent } from '../../design/comic/comicTokens';
import { AppFlatList, ErrorState } from '../../design/empty';
import { SegmentedControl } from '../../design/filters';
import { haptic } from '../../design/haptics';
import { ScreenHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { HomeStackParamList } from '../../shell/navigation/routes';
import { checkedRouteId } from '../detail/detailRules';
import { CardSkeletonGrid } from '../feed/CardSkeletonGrid';
import { formatRelativeDate } from '../format';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import { authorGrid, authorView, readFailed } from './authorRules';
import { CreatorStoryCard } from './CreatorStoryCard';

type Props = NativeStackScreenProps<HomeStackParamList, 'AuthorProfile'>;

/**
 * Kept outside the component so the hook gets the same object on every render.
 */
const STORY_PARAMS = { page_size: 20 };

export function AuthorProfileScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const accent = categoryAccent('blue', isDark);
  const insets = useSafeAreaInsets();
  const { width, isTablet, isDesktop } = useResponsive();
  // The column count, card width and margin come from one calculation, and the story list below
  // takes all three from it, so that cards, placeholders and gaps line up.
  const grid = authorGrid(width, isTablet, isDesktop);
  const { authorName, authorAvatar } = route.params;
  // A uuid that does not fit one path segment is read as none: nothing is asked for.
  const paramUuid = route.params.creatorUuid;
  // Memoised on the route parameter, so the check runs again when a different author is opened and
  // not on each render.
  const creatorUuid = useMemo(() => checkedRouteId(paramUuid, 'author'), [paramUuid]);
  // The index into the segments of the header: 0 is the stories, 1 the activity. The order of the
  // segment labels has to match.
  const [tab, setTab] = useState(0);
  const { requireAuth } = useAuthGate();
  const like = useLike();

  const profile = useCreatorProfile(creatorUuid);
  const stories = useCreatorStoriesInfinite(creatorUuid, STORY_PARAMS);
  // Turns the stories query into what the list needs to ask for its next page near the end. The
  // same query object also supplies the list's data, error and retry.
  const storyPages = useNextPageOnEnd(stories, { threshold: 0.3 });
  const activity = useCreatorActivity(creatorUuid);
  // Joins the pages loaded so far into one list: pages of 20 and 5 stories give 25. A page whose
  // items are not an array adds nothing instead of breaking the join, and before the first reply
  // the list is empty.
  const storyList = useMemo(
    () => stories.data?.pages.flatMap((page) => (Array.isArray(page?.items) ? page.items : [])) ?? [],
    [stories.data],
  );
  // The activity is a single reply without further pages, with the same check for a body that has
  // no proper list.
  const activityList = Array.isArray(activity.data?.items) ? activity.data.items : [];
  // Combines the loaded profile with the name and avatar passed along by the previous screen, so
  // the header has something to show when the profile can't be read. The story count passed in
  // covers just the pages loaded so far, and the last argument is the name of last resort.
  const view = authorView(
    profile.data,
    { authorName, authorAvatar },
    storyList.length,
    t('common.defaultUserName'),
  );

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. A profile that failed to load doesn't stop here: the screen goes on
  // with the route's name and the lists.
  if (profile.isLoading) {
    return (
      <View style={[styles.center, { backgroundColor: colors.backgroundApp }]} testID="author-loading">
        <ActivityIndicator size="large" color={accent.base} />
      </View>
    );
  }

  // The like is handed to requireAuth as a callback, so the haptic and the request belong to the
  // gated action and not to the press itself. The card passes in the like state it shows, which
  // goes along with the request.
  const likeStory = (id: string | number, shown: LikeFact) =>
    requireAuth(() => {
      haptic.medium();
      // like may return nothing instead of a promise, hence the optional call. A rejection is
      // turned into a toast here, as no caller waits for it.
      like({ kind: 'story', id, shown })?.catch((error: unknown) =>
        toastFailure(error, t('common.somethingWentWrong'), false),
      );
    });

  // Used by both tabs. The activity tab passes the id of the story that was commented on.
  const openStory = (id: string | number) => {
    haptic.light();
    navigation.navigate('CommunityItemDetail', { id, type: 'story' });
  };

  // Built once per render and given to whichever list is shown, so the panel, the numbers and the
  // tab control scroll with the content and look the same in both tabs. The selected tab is kept
  // in the screen's state, because the list holding this header is replaced on a switch. A missing
  // or empty bio falls back to a general line.
  const header = (
    <View>
      <View style={[styles.panel, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}>
        <HalftoneOverlay opacity={0.06} />
        <Avatar size="2xl" name={view.name} src={view.avatar} />
        <Text style={[styles.name, { color: colors.comicText }]} testID="author-name">
          {view.name}
        </Text>
        <Text numberOfLines={3} style={{ color: colors.comicTextMuted, textAlign: 'center' }}>
          {view.bio || t('authorProfile.mangaCreator')}
        </Text>
      </View>
      <View style={styles.stats}>
        <StatCard
          icon="book"
          value={view.stories}
          label={t('authorProfile.stories')}
          testID="author-stat-stories"
        />
        <StatCard icon="people" value={view.characters} label={t('community.filters.characters')} />
        <StatCard icon="heart" value={view.likes} label={t('authorProfile.likes')} />
      </View>
      <View style={styles.tabs}>
        <SegmentedControl
          segments={[t('authorProfile.stories'), t('activity.title')]}
          selectedIndex={tab}
          onSelect={setTab}
        />
      </View>
    </View>
  );

  // Stands outside the lists, so the title and the back button stay in place while the content
  // scrolls.
  const topBar = (
    <ScreenHeader
      title={t('authorProfile.title')}
      backTestID="author-back"
      onBack={() => navigation.goBack()}
    />
  );

  // The column count is part of the story list's key because a FlatList can't change numColumns
  // while mounted: going from 2 to 3 columns has to build a new list. The column wrapper style is
  // left out for one column, where FlatList doesn't accept it. An empty list is told apart in
  // order: loading, failed, then really without stories; testing for empty first would hide a
  // failure. Three columns give 9 placeholders on the first load and 6 while a further page comes
  // in. Otherwise the footer leaves room below the last card: an inset of 34 makes it 58 high.
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="author-profile">
      {topBar}
      {tab === 0 ? (
        <AppFlatList
          key={`stories-${grid.columns}`}
          data={storyList}
          numColumns={grid.columns}
          keyExtractor={(story) => String(story.id)}
          columnWrapperStyle={
            grid.columns > 1 ? { gap: SPACE.lg, paddingHorizontal: grid.margin } : undefined
          }
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <CreatorStoryCard
              story={item}
              cardWidth={grid.cardWidth}
              onPress={openStory}
              onLike={likeStory}
            />
          )}
          ListEmptyComponent={
            stories.isLoading ? (
              <CardSkeletonGrid
                count={grid.columns * 3}
                width={grid.cardWidth}
                margin={grid.margin}
                gap={16}
              />
            ) : readFailed(stories.error) ? (
              // A failed read is not an author without stories.
              <ErrorState message={errorText(stories.error, '')} onRetry={() => void stories.refetch()} />
            ) : (
              <Empty
                icon="book-outline"
                title={t('authorProfile.noStories')}
                body={t('authorProfile.noStoriesDesc')}
              />
            )
          }
          ListFooterComponent={
            stories.isFetchingNextPage ? (
              <CardSkeletonGrid
                count={grid.columns * 2}
                width={grid.cardWidth}
                margin={grid.margin}
                gap={16}
              />
            ) : (
              <View style={{ height: insets.bottom + 24 }} />
            )
          }
          nextPage={storyPages}
          maxToRenderPerBatch={10}
          windowSize={5}
        />
      ) : (
        <AppFlatList
          data={activityList}
          keyExtractor={(entry) => String(entry.id)}
          ListHeaderComponent={header}
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
          renderItem={({ item }) => <ActivityCard item={item} onStoryPress={openStory} />}
          ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
          ListEmptyComponent={
            activity.isLoading ? null : readFailed(activity.error) ? (
              <ErrorState message={errorText(activity.error, '')} onRetry={() => void activity.refetch()} />
            ) : (
              <Empty
                icon="chatbubble-outline"
                title="No activity yet"
                body="This creator hasn't commented on any stories yet."
              />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * One number of the author's statistics, with icon and label. It takes the value as given, without
 * shortening large numbers.
 */
function StatCard({
  icon,
  value,
  label,
  testID,
}: {
  icon: 'book' | 'people' | 'heart';
  value: number;
  label: string;
  /**
   * Placed on the number and not on the card, so a test reads the value without the label.
   */
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.stat, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}>
      <Ionicons name={icon} size={18} color={colors.comicRedText} />
      <Text style={[styles.statValue, { color: colors.comicText }]} testID={testID}>
        {value}
      </Text>
      <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>{label}</Text>
    </View>
  );
}

/**
 * One comment by the author, with the cover and title of the story it belongs to. The whole card
 * is one button that passes on story_id; the entry's own id serves the test id here and the key in
 * the list.
 */
function ActivityCard({
  item,
  onStoryPress,
}: {
  item: CreatorActivityItem;
  onStoryPress: (id: string | number) => void;
}) {
  const { colors } = useAppTheme();
  // The cover address is normalised before use, and when nothing usable comes back a book icon is
  // drawn in place of the picture.
  const cover = normalizeImageUrl(item.story_cover_url);
  return (
    <Tappable
      accessibilityRole="button"
      testID={`author-activity-${item.id}`}
      onPress={() => onStoryPress(item.story_id)}
      style={[styles.activity, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
    >
      {cover ? (
        <Image
          decorative
          source={{ uri: cover }}
          style={styles.activityCover}
          contentFit="cover"
          cachePolicy="disk"
        />
      ) : (
        <View style={[styles.activityCover, styles.center, { backgroundColor: colors.paperSubtle }]}>
          <Ionicons name="book-outline" size={20} color={colors.comicTextMuted} />
        </View>
      )}
      <View style={styles.activityBody}>
        <Text numberOfLines={1} style={{ color: colors.comicTextMuted }}>
          {'Commented on '}
          <Text style={{ color: colors.comicText, fontWeight: '800' }}>{item.story_title}</Text>
        </Text>
        <Text numberOfLines={3} style={{ color: colors.comicText }}>
          {item.content}
        </Text>
        <Text style={{ color: colors.comicTextMuted, fontSize: 11 }}>
          {formatRelativeDate(item.created_at)}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The message for a list that was read and has no entries. Its test id is the same in both tabs
 * and isn't used for failures, so its absence shows that an error wasn't taken for an empty list.
 */
function Empty({
  icon,
  title,
  body,
}: {
  /**
   * Limited to the two icons the tabs use; another one has to be added here before it compiles.
   */
  icon: 'book-outline' | 'chatbubble-outline';
  title: string;
  body: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID="author-empty">
      <Ionicons name={icon} size={40} color={colors.comicTextMuted} />
      <Text style={{ color: colors.comicText, fontWeight: '800' }}>{title}</Text>
      <Text style={{ color: colors.comicTextMuted, textAlign: 'center' }}>{body}</Text>
    </View>
  );
}

/**
 * Colours are missing here on purpose of the layout: each component adds them inline from the
 * theme, so they follow light and dark mode. The panel hides its overflow, which keeps the
 * halftone pattern inside the rounded border. The statistics cards each take flex 1, so three of
 * them share the row's width equally after the gaps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    margin: SPACE.lg,
    padding: SPACE.lgPlus,
    borderWidth: 2,
    borderRadius: RADIUS.xxl,
    alignItems: 'center',
    gap: SPACE.sm,
    overflow: 'hidden',
  },
  name: { fontSize: 22, fontWeight: '900' },
  stats: { flexDirection: 'row', gap: SPACE.smPlus, paddingHorizontal: SPACE.lg },
  stat: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    paddingVertical: SPACE.smPlus,
    gap: SPACE.xxs,
  },
  statValue: { fontSize: 20, fontWeight: '900' },
  tabs: { padding: SPACE.lg },
  activity: {
    flexDirection: 'row',
    gap: SPACE.md,
    marginHorizontal: SPACE.lg,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    padding: SPACE.smPlus,
  },
  activityCover: { width: 72, height: 96, borderRadius: RADIUS.md },
  activityBody: { flex: 1, gap: SPACE.xs },
  empty: { alignItems: 'center', gap: SPACE.sm, padding: SPACE.xxl },
});
