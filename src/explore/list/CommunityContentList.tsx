import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunityItemsInfinite } from '../../core/hooks/communityHooks';
import { useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { communityKeys } from '../../core/keys/communityKeys';
import type { CommunityItem, CommunityItemType } from '../../core/types/community';
import { HalftoneOverlay } from '../../design/comic';
import { makeComic } from '../../design/comic/comicPalette';
import { AppFlatList } from '../../design/empty';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useResponsive } from '../../design/responsive';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { HomeStackParamList } from '../../shell/navigation/routes';
import { CardSkeletonGrid } from '../feed/CardSkeletonGrid';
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
import { chipItems } from './contentListRules';

type Props = NativeStackScreenProps<HomeStackParamList, 'CommunityContentList'> & {
  type?: CommunityItemType;
};

const CHIPS: readonly { key: ListChip; label: string }[] = [
  { key: 'all', label: 'community.filters.all' },
  { key: 'featured', label: 'community.filters.featured' },
  { key: 'trending', label: 'community.filters.trending' },
  { key: 'new', label: 'community.filters.new' },
];
const SORTS: readonly { key: ListSort; label: string }[] = [
  { key: 'popular', label: 'community.sort.mostPopular' },
  { key: 'recent', label: 'community.sort.mostRecent' },
  { key: 'downloads', label: 'community.sort.mostDownloaded' },
];
// Cards mount a few rows at a time as a page comes in, so no frame draws a whole page.
const BATCH_ROWS = 2;

export function CommunityContentList({ route, navigation, type }: Props) {
  const kind = type ?? route.params?.type;
  if (!kind) return <MissingKind />;
  return <ContentGrid kind={kind} navigation={navigation} />;
}

function MissingKind() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.center, { backgroundColor: colors.backgroundApp }]}>
      <Text style={{ color: colors.text }}>Content type error</Text>
    </View>
  );
}

function ContentGrid({ kind, navigation }: { kind: CommunityItemType; navigation: Props['navigation'] }) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const insets = useSafeAreaInsets();
  const { width } = useResponsive();
  const grid = gridMetrics(width);
  const titleKey = listTitleKey(kind);
  const known = titleKey !== null;

  const [term, setTerm] = useState('');
  const typed = useRef('');
  const input = useRef<TextInput>(null);
  const [chip, setChip] = useState<ListChip>('all');
  const [sort, setSort] = useState<ListSort>('popular');
  const [sortOpen, setSortOpen] = useState(false);

  // The order is the server's: each sort is its own paged list, and pages are joined as they come.
  const query = useCommunityItemsInfinite(known ? kind : undefined, term || undefined, sort);
  const actions = useItemActions(communityKeys.infinite(known ? kind : undefined, term || undefined, sort));
  const loaded = useMemo(
    () => (known ? (query.data?.pages.flatMap((page) => page.items) ?? []) : []),
    [query.data, known],
  );
  const items = useMemo(() => chipItems(loaded, chip), [loaded, chip]);

  const submit = () => setTerm(typed.current.trim());
  const clear = () => {
    typed.current = '';
    input.current?.clear();
    setTerm('');
  };
  const open = useCallback(
    (item: CommunityItem) => {
      haptic.light();
      navigation.navigate('CommunityItemDetail', { id: item.id, type: item.type, item: toRouteItem(item) });
    },
    [navigation],
  );
  const more = useNextPageOnEnd(query, { enabled: known });
  const { refetch } = query;
  const refresh = useCallback(() => void refetch(), [refetch]);
  const cardWidth = grid.cardWidth;
  // The list counts rows: ten cards at first, whatever the column count.
  const rowsOfTen = Math.ceil(10 / grid.columns);
  const renderItem = useCallback(
    ({ item }: { item: CommunityItem }) => (
      <ContentCell item={item} width={cardWidth} onOpen={open} actions={actions} />
    ),
    [cardWidth, open, actions],
  );
  const columnWrapperStyle = useMemo(
    () => (grid.columns > 1 ? { gap: 12, paddingHorizontal: grid.margin } : undefined),
    [grid.columns, grid.margin],
  );

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="list-back"
          onPress={() => {
            haptic.light();
            navigation.goBack();
          }}
          style={[styles.back, { borderColor: comic.border, backgroundColor: comic.surface }]}
        >
          <Ionicons name="chevron-back" size={20} color={comic.text} />
        </Pressable>
        <View style={styles.titleBar} />
        <View style={styles.titleText}>
          {titleKey ? <Text style={[styles.title, { color: comic.text }]}>{t(titleKey)}</Text> : null}
          <Text style={{ color: comic.textMuted }} testID="list-count">
            {t('community.itemsAvailable', { count: items.length })}
          </Text>
        </View>
      </View>
      <View style={[styles.search, { borderColor: comic.border, backgroundColor: comic.surface }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.search')}
          onPress={submit}
          testID="list-search-go"
        >
          <Ionicons name="search" size={18} color={comic.textMuted} />
        </Pressable>
        <TextInput
          ref={input}
          testID="list-search"
          defaultValue=""
          onChangeText={(value) => (typed.current = value)}
          onSubmitEditing={submit}
          placeholder={t('common.search')}
          placeholderTextColor={comic.textMuted}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.input, { color: comic.text }]}
        />
        {term ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={clear}
            testID="list-search-clear"
          >
            <Ionicons name="close-circle" size={18} color={comic.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chipRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {CHIPS.map((entry) => {
            const active = entry.key === chip;
            return (
              <Pressable
                key={entry.key}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                testID={`list-chip-${entry.key}`}
                onPress={() => {
                  haptic.selection();
                  setChip(entry.key);
                }}
                style={[
                  styles.chip,
                  { borderColor: comic.border },
                  active ? { backgroundColor: comic.red } : { backgroundColor: comic.surface },
                ]}
              >
                <Text style={[styles.chipText, { color: active ? '#FFFFFF' : comic.text }]}>
                  {t(entry.label)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          testID="list-sort"
          onPress={() => {
            haptic.selection();
            setSortOpen(true);
          }}
          style={[styles.sortButton, { borderColor: comic.border, backgroundColor: comic.surface }]}
        >
          <Ionicons name="swap-vertical" size={14} color={comic.text} />
          <Text numberOfLines={1} style={[styles.chipText, { color: comic.text }]}>
            {t(SORTS.find((s) => s.key === sort)!.label)}
          </Text>
        </Pressable>
      </View>
    </View>
  );

  const empty =
    known && query.isLoading ? (
      <CardSkeletonGrid count={grid.columns * 3} width={grid.cardWidth} margin={grid.margin} gap={12} />
    ) : (
      <View
        style={[
          styles.empty,
          { marginHorizontal: grid.margin, backgroundColor: comic.surface, borderColor: comic.border },
        ]}
        testID="list-empty"
      >
        <HalftoneOverlay opacity={0.05} />
        <Ionicons
          name={kind === 'story' ? 'book-outline' : kind === 'character' ? 'person-outline' : 'mic-outline'}
          size={32}
          color={comic.textMuted}
        />
        <Text style={[styles.title, { color: comic.text }]}>{t('community.noItemsFound')}</Text>
        <Text style={{ color: comic.textMuted }}>{t('community.checkBackLater')}</Text>
      </View>
    );

  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="content-list">
      <AppFlatList
        key={`grid-${grid.columns}`}
        testID="content-list-grid"
        data={items}
        numColumns={grid.columns}
        keyExtractor={itemKey}
        columnWrapperStyle={columnWrapperStyle}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          query.isFetchingNextPage ? (
            <CardSkeletonGrid count={grid.columns * 2} width={grid.cardWidth} margin={grid.margin} gap={12} />
          ) : (
            <View
              style={{ height: insets.bottom + 40 }}
              testID={query.hasNextPage ? undefined : 'list-end'}
            />
          )
        }
        renderItem={renderItem}
        onEndReached={more}
        onEndReachedThreshold={0.3}
        initialNumToRender={rowsOfTen}
        maxToRenderPerBatch={BATCH_ROWS}
        windowSize={5}
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching && !query.isFetchingNextPage}
            onRefresh={refresh}
            tintColor={comic.red}
          />
        }
      />
      <ComicSheet
        visible={sortOpen}
        onClose={() => setSortOpen(false)}
        title={t('community.sortBy')}
        maxHeightRatio={0.4}
      >
        {SORTS.map((entry) => {
          const active = entry.key === sort;
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`list-sort-${entry.key}`}
              onPress={() => {
                haptic.selection();
                setSort(entry.key);
                setSortOpen(false);
              }}
              style={[styles.sortRow, active && { backgroundColor: comic.red }]}
            >
              <Text style={[styles.chipText, { color: active ? '#FFFFFF' : comic.text }]}>
                {t(entry.label)}
              </Text>
              {active ? <Ionicons name="checkmark" size={18} color="#FFFFFF" /> : null}
            </Pressable>
          );
        })}
      </ComicSheet>
    </View>
  );
}

/** One grid cell: redrawn only when its item, its width or the screen's handlers change. */
const ContentCell = memo(function ContentCell({
  item,
  width,
  onOpen,
  actions,
}: {
  item: CommunityItem;
  width: number;
  onOpen: (item: CommunityItem) => void;
  actions: ItemActions;
}) {
  return (
    <View style={[styles.cell, { width }]}>
      <FeedItemCard item={item} onOpen={onOpen} actions={actions} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { marginBottom: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBar: { width: 4, height: 28, backgroundColor: '#CC2222' },
  titleText: { flex: 1 },
  title: { fontSize: 20, fontWeight: '900' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  input: { flex: 1, height: 44 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { gap: 8 },
  chip: { borderWidth: 2, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  chipText: { fontSize: 13, fontWeight: '700' },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    maxWidth: 150,
  },
  empty: { borderWidth: 2, borderRadius: 10, padding: 24, alignItems: 'center', gap: 8, overflow: 'hidden' },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 8,
  },
});
