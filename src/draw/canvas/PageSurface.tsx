/*
 * Stacks the layers of a page in one box: committed strokes lowest, then the live stroke, the
 * guides and the elements, with the border above them. Data comes in through props, and element
 * changes leave through callbacks that carry the element's id. Two transforms are nested: the
 * outer one scales the drawing's own units into the box, the inner one applies the view's pan and
 * zoom. The zoom chip sits outside the view that pageView refers to, so a picture of that view
 * leaves it out.
 */
import type { Ref, RefObject } from 'react';
import { type GestureResponderHandlers, StyleSheet, View, type ViewStyle } from 'react-native';

import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { PAGE_INK } from '../../design/tokens/pageInk';
import { Text } from '../../design/typography';
import { type DrawingLayout, type PageBox, showZoomChip, zoomLabel } from '../canvasRules';
import type { CanvasStroke, DrawElement } from '../document';
import { CanvasElement } from './CanvasElement';
import { GuideLayer } from './GuideLayer';
import { LiveLayer, type LiveLayerHandle } from './LiveLayer';
import { StrokeLayer } from './Shapes';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface PageSurfaceProps {
  box: PageBox;
  /** The drawing's own size, which the layout scales into the box. */
  page: { w: number; h: number };
  /**
   * The place is set before the scale is applied, and React Native scales about the centre by
   * default. A drawing 400 wide at left 0 with scale 0.5 therefore shows from 100 to 300, so left
   * and top must allow for that shift.
   */
  layout: DrawingLayout;
  /**
   * Used here for the chip alone; what moves and enlarges the drawing is transform.
   */
  zoom: number;
  /** The view's pan and zoom; none while the page is being captured. */
  transform: ViewStyle['transform'] | undefined;
  strokes: readonly CanvasStroke[];
  liveLayer: Ref<LiveLayerHandle>;
  /**
   * Spread into separate props, so a new object with the same values does not redraw the memoized
   * LiveLayer.
   */
  live: { color: string; width: number; opacity: number; mirrorWidth: number | null };
  /**
   * Hides the guides and the selection marks for the picture, while strokes and elements stay.
   */
  capturing: boolean;
  guides: { pageFrame: boolean; panelPreset: number; grid: boolean; mirror: boolean };
  elements: readonly DrawElement[];
  selectedId: string | null;
  zoomRef: { current: number };
  onSelect: (id: string) => void;
  /**
   * The patch may hold just a few fields, so the owner has to merge it into the element with this
   * id.
   */
  onChange: (id: string, patch: Partial<DrawElement>) => void;
  /** A finger starts and ends moving or resizing an element. */
  onDragStart: () => void;
  onDragEnd: () => void;
  onDelete: (id: string) => void;
  onEditText: (id: string, opener?: RefObject<View | null>) => void;
  onResetZoom: () => void;
  /**
   * Its view is marked collapsable={false}, because Android may otherwise flatten a plain layout
   * view away and leave nothing native to capture.
   */
  pageView: RefObject<View | null>;
  /**
   * Attached to the page view. The stroke and guide layers take no touches and the wrappers are
   * box-none, so a touch that lands on no element falls through to these handlers.
   */
  panHandlers: GestureResponderHandlers;
}

/** The page in its box: committed strokes, the live stroke, guides, elements and the zoom chip. */
export function PageSurface({
  box,
  page,
  layout,
  zoom,
  transform,
  strokes,
  liveLayer,
  live,
  capturing,
  guides,
  elements,
  selectedId,
  zoomRef,
  onSelect,
  onChange,
  onDragStart,
  onDragEnd,
  onDelete,
  onEditText,
  onResetZoom,
  pageView,
  panHandlers,
}: PageSurfaceProps) {
  const { colors } = useAppTheme();
  return (
    <View style={{ position: 'absolute', left: box.left, top: box.top, width: box.w, height: box.h }}>
      <View ref={pageView} collapsable={false} style={styles.page} testID="draw-page" {...panHandlers}>
        <View
          pointerEvents="box-none"
          testID="draw-drawing"
          style={{
            position: 'absolute',
            left: layout.left,
            top: layout.top,
            width: layout.width,
            height: layout.height,
            transform: [{ scale: layout.scale }],
          }}
        >
          <View
            pointerEvents="box-none"
            style={[StyleSheet.absoluteFill, transform ? { transform: transform } : null]}
          >
            <StrokeLayer strokes={strokes} w={page.w} h={page.h} />
            <LiveLayer ref={liveLayer} w={page.w} h={page.h} {...live} />
            {capturing ? null : <GuideLayer w={page.w} h={page.h} {...guides} />}
            <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
              {elements.map((el) => (
                <CanvasElement
                  key={el.id}
                  el={el}
                  selected={!capturing && el.id === selectedId}
                  zoomRef={zoomRef}
                  colors={colors}
                  onSelect={() => onSelect(el.id)}
                  onChange={(patch) => onChange(el.id, patch)}
                  onDragStart={onDragStart}
                  onDragEnd={onDragEnd}
                  onDelete={() => onDelete(el.id)}
                  onEditText={(opener) => onEditText(el.id, opener)}
                />
              ))}
            </View>
          </View>
        </View>
        <View pointerEvents="none" style={[styles.pageBorder, { borderColor: colors.comicBorder }]} />
      </View>
      {showZoomChip(zoom) ? (
        <Tappable
          accessibilityRole="button"
          onPress={onResetZoom}
          style={[styles.zoomChip, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
        >
          <Text style={styles.zoomText} color={colors.comicText}>
            {zoomLabel(zoom)}
          </Text>
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_INK.paper, borderRadius: RADIUS.md, overflow: 'hidden' },
  // Drawn over the layers so page units start at the box's corner.
  pageBorder: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderRadius: RADIUS.md,
  },
  zoomChip: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderWidth: 1.5,
    borderRadius: RADIUS.xxl,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
  },
  zoomText: { fontWeight: '800', fontSize: 12 },
});
