/*
 * Shows a signed-in user's stories and characters as two switchable grids, and a guest view to
 * anyone else. MemberView owns the selected segment, the pull-to-refresh flag and both paged
 * queries, and hands each query to its own GridPane. Both panes stay mounted and the unselected
 * one is hidden, so the segment decides visibility, which query a pull refetches and what the
 * create button opens. Sizes come from the window width and flow down through one geometry object;
 * the safe-area inset and the banner height set the room under the grids and the buttons'
 * positions.
 */
import { Ionicons } from '../../design/icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from '../../design/buttons';
import { ComicIconButton } from '../../design/buttons/ComicButton';
import { Tab, TabList } from '../../design/tabs';
import { Heading, Text } from '../../design/typography';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCharactersInfinite } from '../../core/hooks/characterHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { useStoriesInfinite } from '../../core/hooks/storyHooks';
import type { PageEnvelope } from '../../core/types/api';
import type { Character } from '../../core/types/character';
import type { Story } from '../../core/types/story';
import { useGenerationBannerLayoutStore } from '../../shell/banner/bannerLayoutStore';
import { AppFlatList, ErrorState, NoCharactersEmpty, NoStoriesEmpty } from '../../design/empty';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import '../reader/readerEntry';
import { MyStoriesGuestView } from './MyStoriesGuestView';
import {
  createButtonBottom,
  createRouteOf,
  gridBottomSpace,
  type GridGeometry,
  gridGeometry,
  LIST_PARAMS,
  loadedItems,
  type Segment,
} from './myStoriesRules';
import { CharacterCard, StoryCard } from './StoryGridCards';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type Navigation = NativeStackNavigationProp<MyStoriesStackParamList>;

/**
 * Guests leave before MemberView mounts, so its list hooks do not run for them. Signing in swaps
 * the component, and MemberView then starts with fresh state on segment 0.
 */
export function MyStoriesScreen() {
  const { isGuest, requireAuth } = useAuthGate();
  // Wrapped so that requireAuth gets no arguments, whatever the guest view passes to its callback.
  const onSignIn = useCallback(() => requireAuth(), [requireAuth]);
  if (isGuest) return <MyStoriesGuestView onSignIn={onSignIn} />;
  return <MemberView />;
}

function MemberView() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  // Recomputed only when the window width changes. At 375 wide it gives 2 columns, inset 16 and
  // gap 12, so a card is (375 - 32 - 12) / 2 = 165.5 wide and 231.7 high.
  const geometry = useMemo(() => gridGeometry(width), [width]);
  const [segment, setSegment] = useState<Segment>(0);
  // Set only by a pull, not taken from the query's isFetching, so a background refetch or a next
  // page does not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  // The generation banner floats over the bottom of this screen while it shows a card.
  const bannerHeight = useGenerationBannerLayoutStore((s) => s.height);
  // Grows by as much as the banner lifts the create button: with an inset of 34 it is 154 without
  // a banner and 286 with one 120 high.
  const bottomSpace = gridBottomSpace(insets.bottom, bannerHeight);

  // Both hooks run whichever segment is selected: hooks cannot be called conditionally, and both
  // panes are mounted and need their query.
  const stories = useStoriesInfinite(LIST_PARAMS);
  const characters = useCharactersInfinite(LIST_PARAMS);

  const selectSegment = (next: Segment) => {
    haptic.selection();
    setSegment(next);
  };

  // Refetches the selected list only. For an infinite query that means its loaded pages again, not
  // just the first.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // The finally clears the flag even if the refetch rejects; otherwise the spinner would stay
    // up.
    try {
      await (segment === 0 ? stories.refetch() : characters.refetch());
    } finally {
      setRefreshing(false);
    }
  }, [segment, stories, characters]);

  // Follows the selected segment: 0 opens CreateStory, 1 opens CreateCharacter. The panes' empty
  // states go to the same two routes.
  const openCreate = () => {
    haptic.medium();
    navigation.navigate(createRouteOf(segment));
  };
  const openStory = useCallback(
    (story: Story) => {
      haptic.light();
      navigation.navigate('StoryDetail', { storyId: story.id });
    },
    [navigation],
  );
  // Characters are addressed by uuid, while stories use id; the grid keys below make the same
  // split.
  const openCharacter = useCallback(
    (character: Character) => {
      haptic.light();
      navigation.navigate('CharacterDetail', { characterId: character.uuid });
    },
    [navigation],
  );

  // The cards are memoized, so they need the same size object between renders. A fresh literal in
  // renderItem would redraw every mounted card whenever this screen renders.
  const size = useMemo(() => ({ width: geometry.cardWidth, height: geometry.cardHeight }), [geometry]);
  const renderStory = useCallback(
    ({ item }: { item: Story }) => <StoryCard story={item} size={size} onPress={openStory} />,
    [size, openStory],
  );
  const renderCharacter = useCallback(
    ({ item }: { item: Character }) => <CharacterCard character={item} size={size} onPress={openCharacter} />,
    [size, openCharacter],
  );

  // The buttons come after the panes and are positioned absolutely, so they float over the grid
  // instead of taking space from it. Quick write belongs to stories and is left out on the
  // characters segment.
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="my-stories-screen">
      <View style={[styles.header, { paddingTop: insets.top + 12, paddingHorizontal: geometry.inset }]}>
        <View style={styles.titleRow}>
          <View style={[styles.accent, { backgroundColor: colors.comicRed }]} />
          <Heading style={[styles.title, styles.grow, { color: colors.comicText }]}>
            {t('myStories.title')}
          </Heading>
          <ComicIconButton
            accessibilityLabel={t('downloads.title')}
            onPress={() => navigation.navigate('Downloads')}
            testID="my-stories-downloads"
          >
            <Ionicons name="download-outline" size={20} color={colors.comicText} />
          </ComicIconButton>
        </View>
        <TabList style={styles.segments}>
          {([0, 1] as const).map((value) => {
            // The tuple's "as const" keeps value typed as 0 | 1, which selectSegment requires; a
            // plain array would widen it to number.
            const selected = segment === value;
            return (
              <Tab
                key={value}
                selected={selected}
                onPress={() => selectSegment(value)}
                style={[
                  styles.segment,
                  {
                    borderColor: colors.comicBorder,
                    backgroundColor: selected ? colors.comicRed : colors.paper,
                  },
                ]}
                testID={value === 0 ? 'my-stories-segment-stories' : 'my-stories-segment-characters'}
              >
                <Text style={[styles.segmentText, { color: selected ? colors.onPrimary : colors.comicText }]}>
                  {capitals(t(value === 0 ? 'myStories.stories' : 'myStories.characters'))}
                </Text>
              </Tab>
            );
          })}
        </TabList>
      </View>

      <GridPane
        visible={segment === 0}
        query={stories}
        geometry={geometry}
        refreshing={refreshing && segment === 0}
        onRefresh={refresh}
        keyOf={(story: Story) => String(story.id)}
        renderItem={renderStory}
        empty={<NoStoriesEmpty onCreateStory={() => navigation.navigate('CreateStory')} />}
        bottomSpace={bottomSpace}
        testID="my-stories-grid-stories"
      />
      <GridPane
        visible={segment === 1}
        query={characters}
        geometry={geometry}
        refreshing={refreshing && segment === 1}
        onRefresh={refresh}
        keyOf={(character: Character) => String(character.uuid)}
        renderItem={renderCharacter}
        empty={<NoCharactersEmpty onCreateCharacter={() => navigation.navigate('CreateCharacter')} />}
        bottomSpace={bottomSpace}
        testID="my-stories-grid-characters"
      />

      {segment === 0 ? (
        <IconButton
          variant="plain"
          haptics
          onPress={() => navigation.navigate('QuickStoryChat')}
          style={[
            styles.create,
            styles.quick,
            {
              bottom: createButtonBottom(insets.bottom, bannerHeight) + QUICK_WRITE_LIFT,
              backgroundColor: colors.paper,
              borderColor: colors.ink,
            },
          ]}
          accessibilityLabel={t('myStories.quickWrite')}
          testID="my-stories-quick-write"
        >
          <Ionicons name="create-outline" size={24} color={colors.comicText} />
        </IconButton>
      ) : null}
      <IconButton
        variant="plain"
        onPress={openCreate}
        style={[
          styles.create,
          {
            bottom: createButtonBottom(insets.bottom, bannerHeight),
            backgroundColor: colors.comicYellow,
            borderColor: colors.ink,
          },
        ]}
        accessibilityLabel={t(segment === 0 ? 'empty.noStories.action' : 'empty.noCharacters.action')}
        testID="my-stories-create"
      >
        <Ionicons name="add" size={30} color={colors.ink} />
      </IconButton>
    </View>
  );
}

/**
 * The part of an infinite query that a pane needs, generic so that stories and characters fit the
 * same pane. hasNextPage, fetchNextPage and dataUpdatedAt are not read by GridPane itself but
 * travel with the query into useNextPageOnEnd.
 */
type PagedQuery<T> = Pick<
  UseInfiniteQueryResult<InfiniteData<PageEnvelope<T>>>,
  | 'data'
  | 'isLoading'
  | 'isError'
  | 'error'
  | 'isFetching'
  | 'refetch'
  | 'hasNextPage'
  | 'isFetchingNextPage'
  | 'fetchNextPage'
  | 'dataUpdatedAt'
>;

/**
 * Draws exactly one of four bodies for its query, tested in this order: spinner, error, empty
 * state, grid. The order matters, because a failed first read also has zero items and would
 * otherwise pass for an empty library.
 */
function GridPane<T>({
  visible,
  query,
  geometry,
  refreshing,
  onRefresh,
  keyOf,
  renderItem,
  empty,
  bottomSpace,
  testID,
}: {
  /**
   * Controls display and paging only; the query belongs to the parent and runs either way.
   */
  visible: boolean;
  query: PagedQuery<T>;
  geometry: GridGeometry;
  refreshing: boolean;
  onRefresh: () => void;
  keyOf: (item: T) => string;
  renderItem: ({ item }: { item: T }) => React.ReactElement;
  /**
   * Shown when there are no items and neither the spinner nor the error applies.
   */
  empty: React.ReactElement;
  bottomSpace: number;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // Flattens the pages into one array and keeps it until the query data changes, so the list does
  // not get new data on unrelated renders. No data yet gives an empty array.
  const items = useMemo(() => loadedItems(query.data?.pages), [query.data]);
  // The hidden segment does not page; a failed page may be asked again from the end.
  const nextPage = useNextPageOnEnd(query, { enabled: visible, againAfterFailure: true, threshold: 0.3 });

  // A failed read with nothing to show is not an empty library.
  const failed = query.isError && items.length === 0;
  let body: React.ReactElement;
  // The second half covers a retry after a failure: the error gives way to the spinner while the
  // new read runs, and comes back if that fails too.
  if ((!query.data && query.isLoading) || (failed && query.isFetching)) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (failed) {
    // Reached only with nothing loaded. When a later page or a refetch fails, the items already
    // held keep the grid on screen.
    body = (
      <View testID={`${testID}-error`}>
        <ErrorState message={errorText(query.error, '')} onRetry={() => void query.refetch()} />
      </View>
    );
  } else if (items.length === 0) {
    body = empty;
  } else {
    // Crossing a width limit, say 599 to 600, turns 2 columns into 3 and changes the key, because
    // React Native's FlatList refuses a new numColumns on a mounted list. columnWrapperStyle needs
    // more than one column, which holds since gridGeometry gives at least 2.
    body = (
      <AppFlatList
        // A new column count needs a new list; it starts again at its top.
        key={`grid-${geometry.columns}`}
        data={items}
        numColumns={geometry.columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columnWrapperStyle={{ gap: geometry.gap }}
        contentContainerStyle={{
          paddingHorizontal: geometry.inset,
          gap: geometry.gap,
          paddingBottom: bottomSpace,
        }}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={5}
        nextPage={nextPage}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListFooterComponent={
          query.isFetchingNextPage ? <ActivityIndicator style={styles.footer} color={colors.primary} /> : null
        }
      />
    );
  }
  // Hiding by style instead of unmounting keeps the list and its state for when the segment is
  // selected again.
  return (
    <View style={[styles.fill, !visible && styles.hidden]} testID={testID}>
      {body}
    </View>
  );
}

// The quick-write button sits right above Create, a button's height and a gap higher.
const QUICK_WRITE_LIFT = 56 + 12;

/**
 * The quick style must come after create in the style array, since it overrides width, height and
 * right. Its centre is 24 + 48 / 2 = 48 from the right edge and Create's is 20 + 56 / 2 = 48, so
 * the two line up. With no inset and no banner, Create sits at 104 and quick write at 104 + 68 =
 * 172, which leaves 12 between them.
 */
const styles = StyleSheet.create({
  quick: { width: 48, height: 48, right: 24 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { gap: SPACE.md, paddingBottom: SPACE.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  grow: { flex: 1, flexShrink: 1 },
  accent: { width: 6, height: 26 },
  title: { fontSize: 26, fontWeight: '900' },
  segments: { flexDirection: 'row', gap: SPACE.smPlus },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACE.smPlus,
    borderWidth: 2,
    borderRadius: RADIUS.md,
  },
  segmentText: { fontSize: 13, fontWeight: '900', letterSpacing: 0.8 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: SPACE.lg },
  create: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.md,
  },
});
