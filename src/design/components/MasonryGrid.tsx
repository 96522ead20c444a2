/*
 * Lays items out in side-by-side columns inside a list whose entries are bands of several rows,
 * not single items. `masonryBands` cuts the data into bands, the list asks `renderBand` for one
 * band at a time, and the caller's `renderItem` runs inside it for the cells. Each cell carries
 * its own index, and that index is what the caller gets back, so it need not know about bands.
 */
import { type ComponentProps, type ReactElement, useCallback, useMemo } from 'react';
import {
  type ListRenderItem,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppFlatList } from '../empty/AppFlatList';
import {
  type MasonryBand,
  masonryBands,
  masonryColumnCount,
  masonryItemKey,
  MASONRY_ROWS_PER_BAND,
} from './masonryRules';

type ListProps = ComponentProps<typeof AppFlatList<unknown>>;

export interface MasonryGridProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  numColumns?: number;
  gap?: number;
  /**
   * Names the cells within a band; the list entries themselves are keyed by `band.key`.
   */
  keyExtractor?: (item: T, index: number) => string;
  onEndReached?: ListProps['onEndReached'];
  onEndReachedThreshold?: number;
  refreshing?: boolean;
  /**
   * Without this handler there is no refresh control, so `refreshing` alone shows nothing.
   */
  onRefresh?: () => void;
  ListHeaderComponent?: ListProps['ListHeaderComponent'];
  ListFooterComponent?: ListProps['ListFooterComponent'];
  ListEmptyComponent?: ListProps['ListEmptyComponent'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Rows per list entry; only entries near the screen are kept drawn. */
  rowsPerBand?: number;
  testID?: string;
}

/**
 * Android takes its spinner colours from this array, while iOS uses the single `tintColor`.
 */
const SPINNER_COLORS = ['#E91E63', '#6733FF'];

export function MasonryGrid<T>({
  data,
  renderItem,
  numColumns = 2,
  gap = 12,
  keyExtractor,
  onEndReached,
  onEndReachedThreshold = 0.5,
  refreshing = false,
  onRefresh,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  contentContainerStyle,
  rowsPerBand = MASONRY_ROWS_PER_BAND,
  testID,
}: MasonryGridProps<T>) {
  // A `data` array built inline by the caller has a new identity on every render, which defeats
  // this memo and cuts the bands again.
  const bands = useMemo(() => masonryBands(data, numColumns, rowsPerBand), [data, numColumns, rowsPerBand]);
  // Used to find the last column, which gets no right margin, so it has to agree with the number
  // of columns in a band.
  const columnCount = masonryColumnCount(numColumns);

  // With a gap of 12, a band has 6 of padding at either side and 12 between columns. The first
  // band has no top padding and later ones have 12, so the space below a band's tallest column
  // equals the space between cells. An inline `renderItem` or `keyExtractor` gives this callback a
  // new identity on every render.
  const renderBand = useCallback<ListRenderItem<MasonryBand<T>>>(
    ({ item: band, index: bandIndex }) => (
      <View style={[styles.band, { paddingHorizontal: gap / 2, paddingTop: bandIndex > 0 ? gap : 0 }]}>
        {band.columns.map((cells, column) => (
          <View
            key={`masonry-col-${column}`}
            testID={`masonry-col-${column}`}
            style={[styles.column, { gap, marginRight: column < columnCount - 1 ? gap : 0 }]}
          >
            {cells.map(({ item, index }) => (
              <View key={masonryItemKey(item, index, keyExtractor)}>{renderItem(item, index)}</View>
            ))}
          </View>
        ))}
      </View>
    ),
    [gap, columnCount, keyExtractor, renderItem],
  );

  // The render counts below are in bands, not items, so raising `rowsPerBand` also raises the work
  // done per batch.
  return (
    <AppFlatList
      testID={testID}
      data={bands}
      keyExtractor={(band) => band.key}
      renderItem={renderBand}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="#E91E63"
            colors={SPINNER_COLORS}
          />
        ) : undefined
      }
    />
  );
}

/**
 * `flex-start` keeps a short column from stretching to its neighbour's height; `flexGrow` lets the
 * content fill the list when there is little or nothing to show.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  band: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
