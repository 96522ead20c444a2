/*
 * Draws a scrolling grid of one kind of community item, with search, filter chips, a sort sheet,
 * paging and pull to refresh. The submitted term and the sort choose which server list is read,
 * while the chip filters the cards already loaded. Loaded pages are flattened, filtered, deferred
 * and cut into rows, and the list draws each row through a memoised component. The handlers and
 * elements passed down are memoised as well, so an unrelated state change leaves the cards alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, type RefObject, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunityItemsInfinite } from '../../core/hooks/communityHooks';
import { morePagesToCome, useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { communityKeys } from '../../core/keys/communityKeys';
import type { CommunityItem, CommunityItemType } from '../../core/types/community';
import { RADIUS, SPACE } from '../../design/comic';
import { AppFlatList, ErrorState } from '../../design/empty';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useResponsive } from '../../design/responsive';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import type { ThemeColors } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import type { HomeStackParamList } from '../../shell/navigation/routes';
import { CardSkeletonGrid } from '../feed/CardSkeletonGrid';
import { EmptyPanel } from '../feed/EmptyPanel';
import { FeedItemCard } from '../feed/FeedItemCard';
import {
  gridMetrics,
  itemKey,
  type ListChip,
  listTitleKey,
  type ListSort,
  toRouteItem,
} from '../feed/feedRules';
import { type ItemActions, useItemActions } from '../feed/useItemActions';
import { ContentListHeader, type ListSearchField, SORTS } from './ContentListHeader';
import { type CardRow, cardRows, chipItems, type RowCache } from './contentListRules';

/**
 * The screen can also be mounted with a fixed `type`, which then needs no route parameter.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'CommunityContentList'> & {
  type?: CommunityItemType;
};

// Cards mount a row at a time as a page comes in, so no frame draws a whole page.
const BATCH_ROWS = 1;
/**
 * Milliseconds between batches. At one row per batch, six more rows take six batches, so roughly
 * 180 ms in all, with frames free in between.
 */
const BATCH_MS = 30;

export function CommunityContentList({ route, navigation, type }: Props) {
  // The prop wins over the route's parameter. The parameters can be absent altogether, hence the
  // optional access.
  const kind = type ?? route.params?.type;
  // The grid is its own component because this early return may not stand before hooks: everything
  // in `ContentGrid` can then count on having a kind.
  if (!kind) return <MissingKind />;
  return <ContentGrid kind={kind} navigation={navigation} />;
}

function MissingKind() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.center, { backgroundColor: colors.backgroundApp }]}>
      <Text style={{ color: colors.comicText }}>{t('community.contentTypeError')}</Text>
    </View>
  );
}

/**
 * Holds the state of the screen: what was searched, which chip and sort are active, and whether
 * the sheet is open. The header and the sheet only report presses back to it.
 */
function ContentGrid({ kind, navigation }: { kind: CommunityItemType; navigation: Props['navigation'] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useResponsive();
  const grid = gridMetrics(width);
  const titleKey = listTitleKey(kind);
  // A kind without a title key is treated as unknown. The query then gets no kind, `loaded` stays
  // empty and both the loading and failed flags stay false, so the user sees the empty panel.
  const known = titleKey !== null;

  // This is the submitted term; the text still being typed sits in the `typed` ref below. Keeping
  // them apart means a keystroke neither renders the screen nor starts a query.
  const [term, setTerm] = useState('');
  const typed = useRef('');
  const input = useRef<ListSearchField>(null);
  const sortButton = useRef<View>(null);
  const [chip, setChip] = useState<ListChip>('all');
  const [sort, setSort] = useState<ListSort>('popular');
  const [sortOpen, setSortOpen] = useState(false);

  // The order is the server's: each sort is its own paged list, and pages are joined as they come.
  const query = useCommunityItemsInfinite(known ? kind : undefined, term || undefined, sort);
  // The key is built from the same three values as the query above. Change one call without the
  // other and the actions would be given the key of a different list.
  const actions = useItemActions(communityKeys.infinite(known ? kind : undefined, term || undefined, sort));
  // Before the first page arrives `query.data` is undefined, and the fallback turns that into an
  // empty list. Memoising keeps the array the same between renders, which the memos below depend
  // on.
  const loaded = useMemo(
    () => (known ? (query.data?.pages.flatMap((page) => page.items) ?? []) : []),
    [query.data, known],
  );
  // A new page is drawn as interruptible work: the query's own update leaves the grid as it is,
  // and the cards come in a moment later without holding up a frame of the scroll.
  const items = useDeferredValue(useMemo(() => chipItems(loaded, chip), [loaded, chip]));
  // Rows keep their identity across pages, so a new page redraws only the rows it adds.
  const [rowCache] = useState<RowCache>(() => new WeakMap());
  // When the column count changes, the cached rows no longer match and are replaced: the row
  // cached under card 1 goes from [1, 2] to [1, 2, 3] when 2 columns become 3.
  const rows = useMemo(() => cardRows(items, grid.columns, rowCache), [items, grid.columns, rowCache]);

  // Reading the ref keeps this callback the same for the life of the screen. "  cat " becomes
  // "cat", and a field of spaces becomes an empty term, which the query receives as undefined, the
  // same as no search.
  const submit = useCallback(() => setTerm(typed.current.trim()), []);
  const onTyped = useCallback((value: string) => (typed.current = value), []);
  // Three places hold the search and all must be emptied. Leaving out the ref would let the next
  // submit search the old text again, and leaving out the field would keep showing it.
  const clear = useCallback(() => {
    typed.current = '';
    input.current?.clear();
    setTerm('');
  }, []);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const openSort = useCallback(() => setSortOpen(true), []);
  const closeSort = useCallback(() => setSortOpen(false), []);
  const open = useCallback(
    (item: CommunityItem) => {
      haptic.light();
      navigation.navigate('CommunityItemDetail', { id: item.id, type: item.type, item: toRouteItem(item) });
    },
    [navigation],
  );
  // Paging is switched off for an unknown kind, which has no list to continue.
  const more = useNextPageOnEnd(query, { enabled: known, threshold: 0.3 });
  const { refetch } = query;
  // Depends on `refetch` alone, since depending on the whole query would tie this callback to
  // every change of its state. `void` drops the promise, so a press handler returns nothing.
  const refresh = useCallback(() => void refetch(), [refetch]);
  // The memos below compare these numbers, not the identity of the grid object. With 3 columns the
  // first render asks for ceil(10 / 3) = 4 rows, which is 12 cards.
  const { cardWidth, margin, columns } = grid;
  // Ten cards at first, whatever the column count.
  const rowsOfTen = Math.ceil(10 / columns);
  // A new identity here makes the list render its rows again, so the dependencies are limited to
  // what a row really uses.
  const renderItem = useCallback(
    ({ item }: { item: CardRow }) => (
      <ContentRow row={item} width={cardWidth} margin={margin} onOpen={open} actions={actions} />
    ),
    [cardWidth, margin, open, actions],
  );

  // Counts the loaded cards that pass the chip, not the server's total: 20 loaded cards with 3
  // featured read as 3 under "Featured", and the number grows as pages arrive.
  const count = items.length;
  // The two refs and `setChip` are left out of the dependencies because React keeps them the same
  // across renders.
  const header = useMemo(
    () => (
      <ContentListHeader
        titleKey={titleKey}
        count={count}
        term={term}
        chip={chip}
        sort={sort}
        colors={colors}
        input={input}
        sortButton={sortButton}
        onBack={back}
        onTyped={onTyped}
        onSubmit={submit}
        onClear={clear}
        onChip={setChip}
        onOpenSort={openSort}
      />
    ),
    [titleKey, count, term, chip, sort, colors, back, onTyped, submit, clear, openSort],
  );

  const loading = known && query.isLoading;
  // A first page that could not be read is not an empty list.
  const failed = known && query.isError && !query.data;
  // The list shows this only when it has no rows, so a failed refresh over loaded cards leaves
  // them in place. Loading is tested first, then failure, and only then is the list called empty.
  // A chip that filters out every loaded card ends here too.
  const empty = useMemo(
    () =>
      loading ? (
        <CardSkeletonGrid count={columns * 3} width={cardWidth} margin={margin} gap={12} />
      ) : failed ? (
        <View testID="list-error">
          <ErrorState onRetry={refresh} />
        </View>
      ) : (
        <EmptyPanel testID="list-empty" style={{ marginHorizontal: margin }}>
          <Ionicons
            name={kind === 'story' ? 'book-outline' : kind === 'character' ? 'person-outline' : 'mic-outline'}
            size={32}
            color={colors.comicTextMuted}
          />
          <Text style={[styles.title, { color: colors.comicText }]}>{t('community.noItemsFound')}</Text>
          {/* A search that matched nothing is told so; waiting would not help it. */}
          <Text style={{ color: colors.comicTextMuted }}>
            {term ? t('community.noResultsForSearch', { query: term }) : t('community.checkBackLater')}
          </Text>
        </EmptyPanel>
      ),
    [loading, failed, refresh, columns, cardWidth, margin, colors, kind, t, term],
  );

  // While more pages are expected, two rows of placeholders stand in for them. Otherwise a spacer
  // keeps the last row clear of the bottom inset, and it carries the `list-end` mark only when the
  // query reports no next page.
  const moreToCome = morePagesToCome(query);
  const footer = useMemo(
    () =>
      moreToCome ? (
        <CardSkeletonGrid count={columns * 2} width={cardWidth} margin={margin} gap={12} />
      ) : (
        <View style={{ height: insets.bottom + 40 }} testID={query.hasNextPage ? undefined : 'list-end'} />
      ),
    [moreToCome, columns, cardWidth, margin, insets.bottom, query.hasNextPage],
  );
  // Fetching a next page is left out, so scrolling down does not bring up the spinner at the top;
  // the footer shows that progress instead.
  const refreshing = query.isFetching && !query.isFetchingNextPage;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.comicRed} />,
    [refreshing, refresh, colors.comicRed],
  );

  // A window of 5 keeps about two screens of rows mounted on either side of the visible one.
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="content-list">
      <AppFlatList
        testID="content-list-grid"
        data={rows}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        renderItem={renderItem}
        nextPage={more}
        initialNumToRender={rowsOfTen}
        maxToRenderPerBatch={BATCH_ROWS}
        updateCellsBatchingPeriod={BATCH_MS}
        windowSize={5}
        refreshControl={refreshControl}
      />
      <SortSheet
        visible={sortOpen}
        sort={sort}
        colors={colors}
        opener={sortButton}
        onPick={setSort}
        onClose={closeSort}
      />
    </View>
  );
}

/** The sort choices; drawn again only when it opens, closes or the sort changes. */
const SortSheet = memo(function SortSheet({
  visible,
  sort,
  colors,
  opener,
  onPick,
  onClose,
}: {
  visible: boolean;
  sort: ListSort;
  colors: Readonly<ThemeColors>;
  /**
   * The sort button in the header, to which the focus returns when the sheet closes.
   */
  opener: RefObject<View | null>;
  onPick: (sort: ListSort) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ComicSheet
      visible={visible}
      onClose={onClose}
      title={t('community.sortBy')}
      maxHeightRatio={0.4}
      opener={opener}
    >
      <View accessibilityRole="radiogroup">
        {SORTS.map((entry) => {
          const active = entry.key === sort;
          return (
            <Tappable
              key={entry.key}
              accessibilityRole="radio"
              aria-checked={active}
              testID={`list-sort-${entry.key}`}
              onPress={() => {
                haptic.selection();
                // Both updates land in one render, so the list changes as the sheet closes.
                // Picking the sort that is already active sets an equal value and merely closes
                // the sheet.
                onPick(entry.key);
                onClose();
              }}
              style={[styles.sortRow, active && { backgroundColor: colors.comicRed }]}
            >
              <Text style={[styles.chipText, { color: active ? colors.onPrimary : colors.comicText }]}>
                {t(entry.label)}
              </Text>
              {active ? <Ionicons name="checkmark" size={18} color={colors.onPrimary} /> : null}
            </Tappable>
          );
        })}
      </View>
    </ComicSheet>
  );
});

/**
 * A row has at least one card, because `cardRows` cuts only where items remain. When a page turns
 * the row [5] into [5, 6] its key stays, so the row is updated in place instead of being mounted
 * again.
 */
const rowKey = (row: CardRow) => itemKey(row[0]);

/** One grid row: redrawn only when its cards, their width or the screen's handlers change. */
const ContentRow = memo(function ContentRow({
  row,
  width,
  margin,
  onOpen,
  actions,
}: {
  /**
   * Compared by reference, so the row is skipped only because `cardRows` returns the same array
   * for unchanged cards.
   */
  row: CardRow;
  /**
   * The width of one card, not of the row.
   */
  width: number;
  margin: number;
  onOpen: (item: CommunityItem) => void;
  actions: ItemActions;
}) {
  return (
    <View style={[styles.row, { paddingHorizontal: margin }]}>
      {row.map((item) => (
        <View key={itemKey(item)} style={[styles.cell, { width }]}>
          <FeedItemCard item={item} onOpen={onOpen} actions={actions} />
        </View>
      ))}
    </View>
  );
});

/**
 * Rows do not wrap, so the card widths, the gaps between them and both side margins must fit the
 * screen together. The gap and the margin under a card use the same step, which spaces the grid
 * evenly both ways.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: '900' },
  chipText: { fontSize: 13, fontWeight: '700' },
  row: { flexDirection: 'row', gap: SPACE.md },
  cell: { marginBottom: SPACE.md },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: SPACE.mdPlus,
    minHeight: 48,
    borderRadius: RADIUS.lg,
  },
});
