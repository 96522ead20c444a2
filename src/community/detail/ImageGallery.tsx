/*
 * Draws a topic's pictures as a small grid and shows them full screen in a pager that swipes
 * sideways. The grid reports the index pressed, and the viewer is steered by its index prop, where
 * null means closed. Given the same opener ref, the grid writes the pressed tile into it and the
 * viewer hands it to its layer for the focus. The pager starts at the wanted picture and is then
 * jumped there once more, with a limited number of retries if that fails.
 */
import { StatusBar } from 'expo-status-bar';
import { type RefObject, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton } from '../../design/buttons';
import { Tappable } from '../../design/pressable';
import { FullScreenLayer } from '../../design/sheet';

import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { TARGET_BOX } from '../../design/tokens/scale';
import { Text } from '../../design/typography';

/** A jump before the pager is laid out is tried again, but not without end. */
export const MAX_JUMP_RETRIES = 5;
const JUMP_RETRY_MS = 50;

/**
 * A mutable object shared by the jump, its retries and the effect's cleanup, so all of them see
 * the same count and the same pending timer.
 */
interface JumpState {
  tries: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The one list method a jump needs, which lets a test pass a plain object instead of a FlatList.
 */
interface Pager {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/** A jump without animation; one that fails because the pager is not laid out yet is tried again. */
export function jumpTo(pager: Pager | null, index: number, state: JumpState): void {
  try {
    // A null pager is skipped without a throw, so it starts no retry.
    pager?.scrollToIndex({ index, animated: false });
  } catch {
    retryJump(pager, index, state);
  }
}

/**
 * Reached from the catch in jumpTo and from the list's onScrollToIndexFailed; both draw on the
 * same count. The first jump is followed by at most five more, 50 ms apart.
 */
export function retryJump(pager: Pager | null, index: number, state: JumpState): void {
  if (state.tries >= MAX_JUMP_RETRIES) return;
  state.tries += 1;
  // The timer is stored so that closing the viewer can cancel a retry still waiting.
  state.timer = setTimeout(() => jumpTo(pager, index, state), JUMP_RETRY_MS);
}

export function ImageGallery({
  images,
  onPress,
  opener,
}: {
  images: readonly string[];
  onPress: (index: number) => void;
  /** Set to the tile pressed: the viewer it opens hands the focus back to it. */
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  // One slot for each tile index, filled by the ref callbacks, so a press can look up its own
  // view.
  const tiles = useRef<(View | null)[]>([]);
  const { colors } = useAppTheme();
  const border = { borderColor: colors.hairline };
  const n = images.length;
  // Negative below four pictures, but read only for the overlay, which needs more than four: 9
  // pictures give 5.
  const hidden = n - 4;
  // A plain function that returns an element. A component defined here would be a new type on each
  // render, and React would mount the tiles afresh every time.
  const tile = (index: number, style: object, overlay?: React.ReactNode) => (
    <Tappable
      key={String(index)}
      ref={(node) => {
        // React passes null when the tile unmounts, which empties the slot.
        tiles.current[index] = node;
      }}
      onPress={() => {
        // Set before onPress, so the ref already holds the tile when the viewer opens.
        if (opener) opener.current = tiles.current[index] ?? null;
        onPress(index);
      }}
      style={[styles.tile, border, style]}
      // The last tile's "+3" is part of what it says.
      accessibilityLabel={
        t('community.discussions.a11y.picture', { n: index + 1, total: n }) + (overlay ? `, +${hidden}` : '')
      }
      testID={`gallery-image-${index}`}
    >
      <Image decorative source={{ uri: images[index] }} contentFit="cover" style={StyleSheet.absoluteFill} />
      {overlay}
    </Tappable>
  );
  // The early returns come after the hooks, whose order must not change between renders. One
  // picture fills the width, two share a row, and three put one beside a column of two.
  if (n === 0) return null;
  if (n === 1) return tile(0, { height: 260 });
  if (n === 2)
    return <View style={[styles.row, { height: 220 }]}>{[0, 1].map((i) => tile(i, styles.fill))}</View>;
  if (n === 3)
    return (
      <View style={[styles.row, { height: 220 }]}>
        {tile(0, styles.fill)}
        <View style={[styles.fill, styles.column]}>{[1, 2].map((i) => tile(i, styles.fill))}</View>
      </View>
    );
  // Four or more pictures draw exactly four tiles. The fourth gets the veil only when more are
  // hidden, so exactly four show none.
  return (
    <View style={styles.grid}>
      {[0, 1, 2, 3].map((i) =>
        tile(
          i,
          styles.square,
          i === 3 && n > 4 ? (
            <View
              style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: hexToRgba(colors.ink, 0.55) }]}
            >
              <Text style={styles.more} color={colors.onMedia}>{`+${hidden}`}</Text>
            </View>
          ) : undefined,
        ),
      )}
    </View>
  );
}

export function ImageLightbox({
  images,
  index,
  onClose,
  opener,
}: {
  images: readonly string[];
  /**
   * The picture to open at; null hides the layer and unmounts the pager.
   */
  index: number | null;
  onClose: () => void;
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<FlatList<string>>(null);
  const jumps = useRef<JumpState>({ tries: 0, timer: null });

  useEffect(() => {
    if (index === null) return;
    const state = jumps.current;
    // Each opening gets the full number of retries; otherwise failures from an earlier one would
    // use them up.
    state.tries = 0;
    // Waits for the next frame to give the pager mounted by this render time for its layout.
    const frame = requestAnimationFrame(() => jumpTo(pager.current, index, state));
    // Runs when the index changes or the viewer unmounts. Without it, a frame or retry left from
    // the old index could still move the pager to the wrong picture.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(state.timer ?? undefined);
    };
  }, [index]);

  // The start index is capped at the last picture, so an index past the end does not ask for a
  // missing page. getItemLayout spares the list from measuring: pages are as wide as the window,
  // so at a width of 400 index 3 starts at 1200.
  return (
    <FullScreenLayer
      visible={index !== null}
      onClose={onClose}
      title={t('community.discussions.a11y.picture', { n: (index ?? 0) + 1, total: images.length })}
      opener={opener}
      testID="image-lightbox"
    >
      <View style={styles.viewer}>
        <StatusBar style="light" />
        {index !== null ? (
          <FlatList
            ref={pager}
            data={images as string[]}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(index, images.length - 1)}
            getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
            keyExtractor={(uri, i) => `${i}-${uri}`}
            onScrollToIndexFailed={({ index: failed }) => retryJump(pager.current, failed, jumps.current)}
            renderItem={({ item, index: at }) => (
              <View style={[styles.page, { width, height }]}>
                <Image
                  accessibilityLabel={t('community.discussions.a11y.picture', {
                    n: at + 1,
                    total: images.length,
                  })}
                  source={{ uri: item }}
                  contentFit="contain"
                  style={{ width, height: height * 0.85 }}
                />
              </View>
            )}
          />
        ) : null}
        <IconButton
          variant="plain"
          onPress={onClose}
          // The layer reaches under the status bar: the button stays clear of it.
          style={[styles.close, { top: insets.top + 40, backgroundColor: hexToRgba(colors.onMedia, 0.2) }]}
          accessibilityLabel={t('common.close')}
          testID="lightbox-close"
        >
          <Ionicons name="close" size={24} color={colors.onMedia} />
        </IconButton>
      </View>
    </FullScreenLayer>
  );
}

/**
 * Two squares of 49% fit in a row, and space-between turns the remaining 2% into the gap between
 * them; a third wraps. Half of the target's minimum width as radius rounds the close button to a
 * circle at that size.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: RADIUS.lg, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: SPACE.xsPlus },
  column: { gap: SPACE.xsPlus },
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACE.xsPlus },
  square: { width: '49%', aspectRatio: 1 },
  veil: { alignItems: 'center', justifyContent: 'center' },
  more: { fontSize: 28, fontWeight: '900' },
  viewer: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 16,
    ...TARGET_BOX,
    borderRadius: TARGET_BOX.minWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
