/*
 * Draws the community grid of stories, characters and videos, with a search field, a filter bar
 * and pages that load as the list nears its end. The submitted search and the chosen genre make
 * one term for the paged query; its pages are flattened, cut into rows and drawn as memoised
 * cards. Much of the code keeps scrolling smooth: later pages are deferred, and rows, handlers,
 * header and footer keep their identity between renders so that unchanged rows are not drawn
 * again. A context tells the placeholders below the grid when a page is being fetched without
 * passing through the list's props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from '../../design/gradient/linearGradient';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useCommunityItemsInfinite } from '../../core/hooks/communityHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { morePagesToCome, useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { normalizeImageUrl } from '../../core/media';
import type { CommunityItem } from '../../core/types/community';
import { Badge } from '../../design/badges';
import { IconButton } from '../../design/buttons';
import { AppFlatList, EmptyState, ErrorState } from '../../design/empty';
import { FilterBar } from '../../design/filters';
import { haptic } from '../../design/haptics';
import { ScreenHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { SearchInput } from '../../design/inputs';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { LoopsHeldContext } from '../../design/useLoop';
import { GRADIENTS, hexToRgba } from '../../design/tokens/colors';
import { SPACE, RADIUS } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { CardFace, CardPress } from '../feed/CardPress';
import { CardSkeletonGrid } from '../feed/CardSkeletonGrid';
import { EXPLORE_CATEGORIES, getCategoryLabel } from '../feed/categories';
import { discoverTerm, gridMetrics, toRouteItem, uniqueEven } from '../feed/feedRules';
import { searchFieldStyles } from '../feed/searchFieldStyles';
import { formatCount } from '../format';
import { type CardRow, cardRows, type RowCache } from '../list/contentListRules';

type Props = NativeStackScreenProps<CommunityStackParamList, 'CommunityDiscover'>;

/**
 * These keys also complete the translation keys of the sort labels, so a new one needs a text
 * under community.sort.
 */
const SORTS = ['trending', 'latest', 'favorite'] as const;
/**
 * Gradient and icon for each kind of item, used for the cover's backdrop and the badge.
 */
const KIND_LOOK = {
  story: { gradient: GRADIENTS.primary, icon: 'book' },
  character: { gradient: GRADIENTS.secondary, icon: 'person' },
  video: { gradient: GRADIENTS.accent, icon: 'videocam' },
} as const;

/**
 * The kind is part of the key because items of different kinds share one list and could carry the
 * same id: story:1 and video:1 stay apart.
 */
const itemKey = (item: CommunityItem) => `${item.type}:${item.id}`;
/**
 * A row is known by its first card, so a row must hold at least one item, and an item must not
 * lead two rows.
 */
const rowKey = (row: CardRow) => itemKey(row[0]);
// A row of cards a batch, a little apart: a scroll frame mounts at most one row.
const BATCH_ROWS = 1;
/**
 * Milliseconds the list waits between two batches of rows.
 */
const BATCH_MS = 30;

export function CommunityDiscoverScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width } = useResponsive();
  const grid = gridMetrics(width);
  const [query, setQuery] = useState('');
  // The text being typed sits in a ref, so a keystroke does not draw the screen again; it becomes
  // the query only on submit.
  const typed = useRef('');
  const [genre, setGenre] = useState('all');
  const [sort, setSort] = useState<string>('trending');

  const term = discoverTerm(query, genre);
  // No kind is passed, so stories, characters and videos all come through this one query.
  const list = useCommunityItemsInfinite(undefined, term);
  // A later page is drawn as interruptible work, and rows keep their identity across pages, so a
  // page coming in mounts only its own rows and never holds up a frame of the scroll. The first
  // items are drawn at once: deferred, the screen would open later and show "no content" for the
  // render in between.
  const loaded = useMemo(() => uniqueEven(list.data?.pages.flatMap((page) => page.items) ?? []), [list.data]);
  const deferred = useDeferredValue(loaded);
  // On the first load, loaded has ten items while deferred is still empty, so loaded is used at
  // once. When page 2 brings it to twenty, deferred stays at ten until the background render is
  // done, and the grid keeps those ten meanwhile.
  const items = deferred.length === 0 ? loaded : deferred;

  // Shared by the keyboard's search key and the round of the button beside the field: " Story 1 "
  // becomes "Story 1". Submitting the same text again leaves the state, and so the query, as it
  // was.
  const submit = () => {
    haptic.light();
    setQuery(typed.current.trim());
  };
  // The item travels along with its id and kind, so the detail page has something to work from
  // before its own reads are in.
  const open = useCallback(
    (item: CommunityItem) => {
      haptic.light();
      navigation.navigate('CommunityItemDetail', { id: item.id, type: item.type, item: toRouteItem(item) });
    },
    [navigation],
  );
  // Stable handlers and parts: a grid given new ones on each render draws its rows again.
  const more = useNextPageOnEnd(list, { threshold: 0.3 });
  const { cardWidth, margin, columns } = grid;
  // Made once by the initialiser and kept for the life of the screen. As a WeakMap it does not
  // keep rows alive once the objects they are stored under are gone.
  const [rowCache] = useState<RowCache>(() => new WeakMap());
  // The cache goes in with each call so rows already built can be handed back as the same objects,
  // which is what lets the memoised rows skip drawing.
  const rows = useMemo(() => cardRows(items, columns, rowCache), [items, columns, rowCache]);
  // Changes only with the card size, the margin or the open handler, for instance when the
  // window's width changes.
  const renderItem = useCallback(
    ({ item }: { item: CardRow }) => (
      <DiscoverRow row={item} width={cardWidth} margin={margin} onPress={open} />
    ),
    [cardWidth, margin, open],
  );
  // Placeholder cards stand below the grid for as long as more pages are to come, kept up between
  // pages: mounted as a page is asked and dropped as it lands, their dozen animated shapes made
  // two slow frames of the scroll for each page. They first appear once the first cards are drawn,
  // so opening does not wait on them.
  const moreToCome = useDeferredValue(morePagesToCome(list), false);
  // Null once no more pages are to come, which takes the placeholders away after the last page.
  const footer = useMemo(
    () =>
      moreToCome ? (
        <View testID="discover-more">
          <MorePlaceholders width={cardWidth} margin={margin} />
        </View>
      ) : null,
    [moreToCome, cardWidth, margin],
  );
  // Taken out of the query result so that the memos below depend on this function alone and not on
  // the whole result object, which changes as the query moves on.
  const { refetch } = list;
  // A feed that could not be read is not an empty community.
  const readError = list.isError && loaded.length === 0 ? list.error : null;
  // Stands in for the rows when there are none: the error with a retry if the read failed,
  // otherwise a text that names the search, or a general one when nothing was searched for.
  const empty = useMemo(
    () =>
      readError ? (
        <ErrorState message={errorText(readError, '')} onRetry={() => void refetch()} />
      ) : (
        <EmptyState
          icon={<Ionicons name="search" size={40} color={colors.comicTextMuted} />}
          title={t('community.noContentFound')}
          description={
            query ? t('community.noResultsForSearch', { query }) : t('community.noContentAvailable')
          }
        />
      ),
    [colors.comicTextMuted, t, query, readError, refetch],
  );
  // Fetching a further page must not turn the pull-to-refresh spinner, so that case is taken out.
  const refreshing = list.isRefetching && !list.isFetchingNextPage;
  const refreshControl = useMemo(
    () => (
      <RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} tintColor={colors.comicRed} />
    ),
    [refreshing, refetch, colors.comicRed],
  );

  // Rebuilt only when the translation function changes, which keeps the filter bar's options the
  // same objects between renders.
  const filters = useMemo(
    () => EXPLORE_CATEGORIES.map((row) => ({ key: row.id, label: getCategoryLabel(row.id, t) })),
    [t],
  );
  const sorts = useMemo(() => SORTS.map((key) => ({ key, label: t(`community.sort.${key}`) })), [t]);
  // The filter bar is the list's header and scrolls with it. Holding the element steady spares the
  // list a new header on renders that touch neither the filter nor the sort.
  const header = useMemo(
    () => (
      <FilterBar
        filters={filters}
        activeFilter={genre}
        onFilterChange={setGenre}
        sortOptions={sorts}
        activeSort={sort}
        onSortChange={setSort}
        colorScheme="community"
      />
    ),
    [filters, sorts, genre, sort],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="community-discover">
      <ScreenHeader
        title={t('community.explore')}
        onBack={() => {
          haptic.light();
          navigation.goBack();
        }}
      />
      <View
        style={[
          searchFieldStyles.row,
          styles.search,
          { borderColor: colors.comicBorder, backgroundColor: colors.paper },
        ]}
      >
        <Ionicons name="search" size={18} color={colors.comicTextMuted} />
        <View style={searchFieldStyles.field}>
          <SearchInput
            testID="discover-search"
            accessibilityLabel={t('community.search')}
            onChangeText={(value) => {
              typed.current = value;
              // Clearing the field, or leaving only spaces in it, drops the search at once without
              // a submit. Other typing waits, and the check on query avoids a needless update when
              // no search is active.
              if (value.trim() === '' && query !== '') setQuery('');
            }}
            onSubmitEditing={submit}
            placeholder={t('community.searchPlaceholder')}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={[searchFieldStyles.input, { color: colors.comicText, backgroundColor: colors.paper }]}
          />
        </View>
        <IconButton
          variant="plain"
          accessibilityLabel={t('common.search')}
          onPress={submit}
          style={[styles.go, { backgroundColor: colors.comicRed }]}
        >
          <Ionicons name="search" size={16} color={colors.onPrimary} />
        </IconButton>
      </View>
      {list.isLoading ? (
        <CardSkeletonGrid count={grid.columns * 2} width={grid.cardWidth} margin={grid.margin} gap={12} />
      ) : (
        <PageOnItsWay.Provider value={list.isFetchingNextPage}>
          <AppFlatList
            testID="discover-grid"
            data={rows}
            keyExtractor={rowKey}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            renderItem={renderItem}
            ListFooterComponent={footer}
            nextPage={more}
            initialNumToRender={6}
            maxToRenderPerBatch={BATCH_ROWS}
            updateCellsBatchingPeriod={BATCH_MS}
            windowSize={5}
            refreshControl={refreshControl}
          />
        </PageOnItsWay.Provider>
      )}
    </View>
  );
}

/** Whether the next page is on its way, told past the list to the placeholders below it. */
const PageOnItsWay = createContext(false);

/**
 * The placeholder cards below the grid. Their shimmer runs only while a page is on its way:
 * standing there the whole time, a dozen shapes moving at every frame would have the page
 * repainted at every frame of the scroll. Told through a context, so the footer and the list are
 * not drawn again when it turns.
 */
const MorePlaceholders = memo(function MorePlaceholders({
  width,
  margin,
}: {
  width: number;
  margin: number;
}) {
  // Reading the context here draws this component again when the value turns, even though its
  // memoised props stay the same.
  const coming = useContext(PageOnItsWay);
  // The loops are held whenever no page is coming: with coming false the value is true and the
  // shimmer rests, and the cards themselves stay mounted either way.
  return (
    <LoopsHeldContext.Provider value={!coming}>
      <CardSkeletonGrid count={4} width={width} margin={margin} gap={12} />
    </LoopsHeldContext.Provider>
  );
});

/**
 * One line of the grid. The memo works only while the row object, the sizes and onPress keep their
 * identity, so a new inline handler here would draw every mounted row again. Cards are keyed by
 * kind and id within the row.
 */
const DiscoverRow = memo(function DiscoverRow({
  row,
  width,
  margin,
  onPress,
}: {
  row: CardRow;
  width: number;
  margin: number;
  onPress: (item: CommunityItem) => void;
}) {
  return (
    <View style={[styles.row, { paddingHorizontal: margin }]}>
      {row.map((item) => (
        <DiscoverCard key={itemKey(item)} item={item} width={width} onPress={onPress} />
      ))}
    </View>
  );
});

/**
 * A single card, drawn for any of the three kinds. The face holds what is seen, and the press
 * layer comes after it as a sibling, taking the title and author as its spoken label and hint.
 */
const DiscoverCard = memo(function DiscoverCard({
  item,
  width,
  onPress,
}: {
  item: CommunityItem;
  width: number;
  onPress: (item: CommunityItem) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Set when the cover cannot be loaded; the image is then dropped and the gradient with the
  // kind's icon shows in its place.
  const [failed, setFailed] = useState(false);
  // A type without an entry in the table is drawn with the story's look instead of failing.
  const look = KIND_LOOK[item.type] ?? KIND_LOOK.story;
  const uri = normalizeImageUrl(item.thumbnail);
  // The cover stacks from the back: gradient and icon, the image if there is one, a dark fade over
  // the lower 40 percent, then the badge. Its height is four thirds of the width, so a card 150
  // wide has a cover 200 high, and the space is kept before the image arrives.
  return (
    <View style={{ width, marginBottom: SPACE.md }}>
      <CardFace>
        <View style={[styles.cover, { height: (width * 4) / 3 }]}>
          <LinearGradient
            colors={look.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.centerFill}
          >
            <Ionicons name={look.icon} size={36} color={hexToRgba(colors.onMedia, 0.3)} />
          </LinearGradient>
          {uri && !failed ? (
            <Image
              decorative
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="disk"
              onError={() => setFailed(true)}
            />
          ) : null}
          <LinearGradient
            colors={['transparent', hexToRgba(colors.mediaInk, 0.6)]}
            locations={[0.6, 1]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.badge}>
            <Badge
              variant="primary"
              size="sm"
              label={t(`community.types.${item.type}`)}
              icon={<Ionicons name={look.icon} size={10} color={colors.onPrimary} />}
            />
          </View>
        </View>
        <Text numberOfLines={2} style={[styles.cardTitle, { color: colors.comicText }]}>
          {item.title}
        </Text>
        <Text numberOfLines={1} style={{ color: colors.comicTextMuted, fontSize: 12 }}>
          {item.author}
        </Text>
        <View style={styles.stats}>
          <Ionicons name="eye-outline" size={12} color={colors.comicTextMuted} />
          <Text style={[styles.stat, { color: colors.comicTextMuted }]}>{formatCount(item.downloads)}</Text>
          <Ionicons name="heart" size={12} color={colors.comicRedText} />
          <Text style={[styles.stat, { color: colors.comicTextMuted }]}>{formatCount(item.likes)}</Text>
        </View>
      </CardFace>
      <CardPress
        title={item.title}
        hint={item.author || undefined}
        testID={`discover-card-${item.type}-${item.id}`}
        onPress={() => onPress(item)}
      />
    </View>
  );
});

/**
 * Static styles only; colours that follow the theme and sizes that follow the window are added
 * inline where they are used.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: SPACE.md },
  search: { marginHorizontal: SPACE.lg, paddingLeft: SPACE.md, marginTop: SPACE.md, marginBottom: SPACE.sm },
  go: {
    height: 48,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
  },
  cover: { borderRadius: RADIUS.lg, overflow: 'hidden' },
  centerFill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 8, left: 8 },
  cardTitle: { fontSize: 14, fontWeight: '700', marginTop: SPACE.xsPlus },
  stats: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, marginTop: SPACE.xs },
  stat: { fontSize: 11, marginRight: SPACE.xsPlus },
});
