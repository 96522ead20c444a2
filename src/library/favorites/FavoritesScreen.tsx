/*
 * Shows the signed-in user's favourites as a grid, one type at a time, with a segment control to
 * switch between stories and characters. The selected segment picks the type, the type drives the
 * query, and favoriteEntries turns the reply into the cards that FavoriteCard draws. Opening a
 * card navigates through the parent navigator; removing one runs a mutation while the card's key
 * sits in two sets, a ref that blocks repeats and a state that redraws the card. Below the header
 * and segment stands one of three bodies: spinner, error view or grid.
 */
import { errorText } from '../../core/hooks/hookMessages';
import { Ionicons } from '../../design/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFavorites, useRemoveFavorite } from '../../core/hooks/favoritesHooks';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { AppFlatList, EmptyState, LoadErrorFrame } from '../../design/empty';
import { haptic } from '../../design/haptics';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { Text } from '../../design/typography';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { ComicSegment } from './ComicSegment';
import { FavoriteCard } from './FavoriteCard';
import {
  type FavoriteEntry,
  favoriteEntries,
  favoriteKey,
  favoritesGrid,
  SEGMENT_TYPES,
} from './favoritesRules';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Favorites'>;

export function FavoritesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width, isTablet, isDesktop } = useResponsive();
  // An index into SEGMENT_TYPES, and so also into the labels given to ComicSegment; both lists
  // must keep the order story, character.
  const [segment, setSegment] = useState(0);
  const type = SEGMENT_TYPES[segment];
  const favorites = useFavorites({ type });
  const removeFavorite = useRemoveFavorite();
  // Keys of the cards whose removal is running. The set is replaced and not changed in place,
  // because React skips a redraw when it gets the same object back.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  // The state above lags a render behind a quick second tap; this does not.
  const inFlight = useRef(new Set<string>());
  const grid = favoritesGrid(width, isTablet, isDesktop);
  // Memoised so that a render which changes neither the reply nor the type hands the list the same
  // array.
  const entries = useMemo(() => favoriteEntries(favorites.data, type), [favorites.data, type]);

  const openEntry = useCallback(
    (entry: FavoriteEntry) => {
      // The detail screen belongs to another tab, so the call goes to the parent navigator and
      // names the tab first, then the screen inside it. Without a parent the tap does nothing.
      navigation.getParent()?.navigate('HomeTab', {
        screen: 'CommunityItemDetail',
        params: { id: entry.item_id, type: entry.item_type },
      });
    },
    [navigation],
  );

  // Marks the card, sends the removal and unmarks the card whatever the outcome. It does not take
  // the entry out of the list itself; the card goes once the query's data no longer holds it.
  const removeEntry = useCallback(
    async (entry: FavoriteEntry) => {
      const key = favoriteKey(entry);
      // One request per card at a time; the hook shows the outcome.
      if (inFlight.current.has(key)) return;
      // Added before the first await, so a second tap handled before the next render already finds
      // the key.
      inFlight.current.add(key);
      haptic.medium();
      // The updater form lets removals of different cards overlap: with story-42 running, a tap on
      // story-43 gives a set of both.
      setRemoving((current) => new Set(current).add(key));
      try {
        await removeFavorite.mutateAsync({ type: entry.item_type, id: entry.item_id });
      } catch {
        // the hook's error toast has said it
      } finally {
        // Runs after a failure too; otherwise the card would stay disabled and could not be tried
        // again.
        inFlight.current.delete(key);
        setRemoving((current) => {
          const next = new Set(current);
          next.delete(key);
          return next;
        });
      }
    },
    [removeFavorite],
  );

  // One renderer for the grid's life, and a window of a few screens: a long list of favourites
  // draws only what is near the screen.
  const { cardWidth, cardImageHeight, gap, columns } = grid;
  // removing is a dependency because the callback reads it: a stale copy would go on passing the
  // old flag, and a card would not show that its removal has begun or ended.
  const renderItem = useCallback(
    ({ item, index }: { item: FavoriteEntry; index: number }) => (
      <FavoriteCard
        item={item}
        index={index}
        onRemove={removeEntry}
        onPress={openEntry}
        removing={removing.has(favoriteKey(item))}
        cardWidth={cardWidth}
        cardImageHeight={cardImageHeight}
        gridGap={gap}
        gridColumns={columns}
      />
    ),
    [removeEntry, openEntry, removing, cardWidth, cardImageHeight, gap, columns],
  );

  const header = (
    <ScreenHeader
      title={t('favorites.title')}
      icon={<View style={[styles.accentBar, { backgroundColor: colors.comicRed }]} />}
      onBack={() => navigation.goBack()}
      backTestID="favorites-back"
    />
  );

  let content;
  // The spinner is for a first read with nothing to show. During a later read the grid stays in
  // place and the refresh control does the turning.
  if (!favorites.data && favorites.isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.comicRedText} />
      </View>
    );
  } else if (favorites.isError) {
    // isError is tested without regard to data, so the error view replaces the grid even when
    // earlier entries are still held. errorText receives the error together with a translated
    // description to fall back on.
    content = (
      <View style={styles.centre} testID="favorites-error">
        <LoadErrorFrame onRetry={() => void favorites.refetch()}>
          <Ionicons name="cloud-offline-outline" size={40} color={colors.comicTextMuted} />
          <Text style={[MANGA_TYPE.heading, { color: colors.comicText }]}>{t('favorites.errorTitle')}</Text>
          <Text style={[MANGA_TYPE.body, styles.centredText, { color: colors.comicTextMuted }]}>
            {errorText(favorites.error, t('favorites.errorDescription'))}
          </Text>
          <Tappable
            onPress={() => void favorites.refetch()}
            accessibilityRole="button"
            style={[styles.retry, { backgroundColor: colors.comicRed }]}
            testID="favorites-retry"
          >
            <Text style={[MANGA_TYPE.label, styles.caps, { color: colors.onPrimary }]}>
              {t('common.retry')}
            </Text>
          </Tappable>
        </LoadErrorFrame>
      </View>
    );
  } else {
    // The key contains the column count because a mounted FlatList does not accept a new
    // numColumns; going from 2 to 3 columns, as on a rotation, mounts a fresh list. The refresh
    // spinner needs data in hand, which keeps it apart from the first load. An empty list also
    // gets fillGrow, so that its message has the full height to be centred in.
    content = (
      <AppFlatList
        key={`grid-${grid.columns}`}
        data={entries}
        numColumns={grid.columns}
        keyExtractor={favoriteKey}
        renderItem={renderItem}
        initialNumToRender={grid.columns * 4}
        maxToRenderPerBatch={grid.columns * 4}
        windowSize={5}
        contentContainerStyle={[
          styles.grid,
          { paddingHorizontal: grid.sideInset, paddingBottom: insets.bottom + 100 },
          entries.length === 0 && styles.fillGrow,
        ]}
        refreshControl={
          <RefreshControl
            refreshing={favorites.isFetching && !favorites.isLoading && favorites.data !== undefined}
            onRefresh={() => void favorites.refetch()}
            tintColor={colors.comicRed}
          />
        }
        ListEmptyComponent={
          <View style={styles.centre}>
            <EmptyState
              icon={<Ionicons name="heart-outline" size={40} color={colors.comicRedText} />}
              title={type === 'story' ? t('favorites.emptyStories') : t('favorites.emptyCharacters')}
              description={
                type === 'story' ? t('favorites.emptyStoriesDesc') : t('favorites.emptyCharactersDesc')
              }
            />
          </View>
        }
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="favorites-screen">
      {header}
      <View style={[styles.segment, { paddingHorizontal: grid.sideInset }]}>
        <ComicSegment
          labels={[t('favorites.stories'), t('favorites.characters')]}
          selectedIndex={segment}
          onSelect={setSegment}
        />
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  caps: { textTransform: 'uppercase' },
  accentBar: { width: 4, height: 20, borderRadius: RADIUS.xs },
  // The header ends in a rule: the segment keeps clear of it.
  segment: { paddingTop: SPACE.md, paddingBottom: SPACE.md },
  grid: { paddingTop: SPACE.xs },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.smPlus, padding: SPACE.xl },
  centredText: { textAlign: 'center' },
  retry: {
    paddingHorizontal: 18,
    paddingVertical: SPACE.smPlus,
    borderRadius: RADIUS.lg,
    marginTop: SPACE.xs,
  },
});
