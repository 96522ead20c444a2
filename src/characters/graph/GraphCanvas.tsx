import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { CanvasMark, type CanvasMarkText } from '../../design/canvasMark';
import { TEXT_SIZES } from '../../design/typography';
import {
  CANVAS_HALF,
  CANVAS_SIZE,
  LABEL_WIDTH,
  NODE_RADIUS,
  MAX_SCALE,
  MIN_SCALE,
  colorForType,
  edgeGeometry,
  type EdgeGeometry,
  firstView,
  inFirstView,
  labelBox,
  nodeBox,
} from './graphModel';
import type { TFunction } from 'i18next';
import type { ThemeColors } from '../../design/tokens/colors';
import type { GraphEdge, GraphNode } from './relationshipGraphService';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** The theme's own colour set: it keeps its identity, so memoised nodes see no new prop. */
export type GraphColors = Readonly<ThemeColors>;

interface Props {
  nodes: readonly GraphNode[];
  edges: readonly GraphEdge[];
  selected: string | null;
  /** The window the editor opened in: the first view centres the origin in it. */
  windowSize: { width: number; height: number };
  colors: GraphColors;
  onNodePress: (id: string) => void;
  onEdgePress: (edge: GraphEdge) => void;
}

/**
 * The 2400-point square with every edge in one vector layer and the nodes and labels as views on
 * top. Pan and pinch move the whole layer on the animation side, so a gesture redraws nothing.
 * Memoised: the editor's sheets and forms redraw the editor, never the canvas.
 */
export const GraphCanvas = memo(function GraphCanvas({
  nodes,
  edges,
  selected,
  windowSize,
  colors,
  onNodePress,
  onEdgePress,
}: Props) {
  const start = useMemo(() => firstView(windowSize.width), [windowSize.width]);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const scale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const startScale = useSharedValue(1);

  // Built once: a new gesture object on every draw makes the detector set its handlers up again.
  // get() and set(), not .value: the hooks rules forbid writing to a hook's value in a memo.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((e) => {
        x.set(startX.get() + e.translationX);
        y.set(startY.get() + e.translationY);
      });
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((e) => {
        // Inline: a plain JS helper cannot run on the animation side.
        scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, startScale.get() * e.scale)));
      });
    return Gesture.Simultaneous(pan, pinch);
  }, [x, y, scale, startX, startY, startScale]);

  const layer = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const index = useMemo(() => new Map(nodes.map((node) => [node.id, node])), [nodes]);
  const drawn = useMemo<DrawnEdge[]>(
    () =>
      edges.flatMap((edge) => {
        const s = index.get(edge.source);
        const t = index.get(edge.target);
        return s && t ? [{ edge, geometry: edgeGeometry(s, t), color: colorForType(edge.type) }] : [];
      }),
    [edges, index],
  );
  // One path of lines and one of arrowheads per colour: a few vector elements for any number of
  // edges, where one element per line made a large graph slow to open.
  const strokes = useMemo(() => {
    const byColor = new Map<string, { lines: string[]; arrows: string[] }>();
    for (const { geometry: g, color } of drawn) {
      let group = byColor.get(color);
      if (!group) byColor.set(color, (group = { lines: [], arrows: [] }));
      group.lines.push(`M${g.x1} ${g.y1}L${g.x2} ${g.y2}`);
      group.arrows.push(`M${g.arrow.split(' ').join('L')}Z`);
    }
    return [...byColor].map(([color, group]) => ({
      color,
      lines: group.lines.join(''),
      arrows: group.arrows.join(''),
    }));
  }, [drawn]);

  return (
    <GestureHandlerRootView style={styles.area}>
      <GestureDetector gesture={gesture}>
        <View style={styles.area} testID="graph-canvas">
          <Animated.View style={[styles.canvas, layer]}>
            <Svg
              width={CANVAS_SIZE}
              height={CANVAS_SIZE}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            >
              {strokes.map(({ color, lines }) => (
                <Path key={`l-${color}`} d={lines} stroke={color} strokeWidth={2.5} fill="none" />
              ))}
              {strokes.map(({ color, arrows }) => (
                <Path key={`a-${color}`} d={arrows} fill={color} />
              ))}
            </Svg>
            <GraphParts
              nodes={nodes}
              drawn={drawn}
              selected={selected}
              windowSize={windowSize}
              colors={colors}
              onNodePress={onNodePress}
              onEdgePress={onEdgePress}
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
});

type DrawnEdge = { edge: GraphEdge; geometry: EdgeGeometry; color: string };

/**
 * The circles and labels over the vector layer. Its own component: a batch that comes in redraws
 * these, not the gesture detector and the vector layer around them.
 */
const GraphParts = memo(function GraphParts({
  nodes,
  drawn,
  selected,
  windowSize,
  colors,
  onNodePress,
  onEdgePress,
}: Omit<Props, 'edges'> & { drawn: readonly DrawnEdge[] }) {
  const { t } = useTranslation();
  // Each person and each relation is drawn whole (a circle with its name and role, a label with
  // its text) in one pass, what the first view shows first, then a batch more each frame: a large
  // graph is on screen in a few frames of bounded work, with no later pass over its texts.
  const people = useMemo(
    () => firstViewFirst(nodes, (node) => inFirstView(nodeBox(node), windowSize)),
    [nodes, windowSize],
  );
  const relations = useMemo(
    () => firstViewFirst(drawn, ({ geometry }) => inFirstView(labelBox(geometry), windowSize)),
    [drawn, windowSize],
  );
  const shownPeople = useBatches(people.list.length, people.inView);
  const shownRelations = useBatches(relations.list.length, relations.inView);
  const typeText = typeTexts(t);
  return (
    <>
      {relations.list.slice(0, shownRelations).map(({ edge, geometry, color }) => (
        <EdgeLabel
          key={`b-${edge.id}`}
          edge={edge}
          text={edge.label || typeText(edge.type)}
          left={geometry.labelLeft}
          top={geometry.labelTop}
          color={color}
          surface={colors.paper}
          onPress={onEdgePress}
        />
      ))}
      {people.list.slice(0, shownPeople).map((node) => (
        <NodeCircle
          key={node.id}
          node={node}
          selected={node.id === selected}
          colors={colors}
          onPress={onNodePress}
        />
      ))}
    </>
  );
});

// Parts drawn a frame after the first view's: about a screen's worth of circles and labels.
export const GRAPH_BATCH = 50;

/** The items with those in the first view ahead, in their order otherwise; and how many those are. */
function firstViewFirst<T>(items: readonly T[], inView: (item: T) => boolean): { list: T[]; inView: number } {
  const seen: T[] = [];
  const rest: T[] = [];
  for (const item of items) (inView(item) ? seen : rest).push(item);
  return { list: [...seen, ...rest], inView: seen.length };
}

/**
 * How many of `total` parts are drawn: the first view's at once, then a batch more each frame.
 * The next batch is asked for as soon as one is in (a layout effect, not a passive one, which can
 * run after the frame that draws the batch): it then renders right after that frame and is drawn
 * in the next, where a later request would leave every other frame empty.
 */
function useBatches(total: number, first: number): number {
  const [shown, setShown] = useState(() => Math.max(first, GRAPH_BATCH));
  useLayoutEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((n) => n + GRAPH_BATCH));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return Math.min(shown, total);
}

/** A relation type's name, looked up once per type and draw rather than once per label. */
function typeTexts(t: TFunction): (type: string) => string {
  const names = new Map<string, string>();
  return (type) => {
    let name = names.get(type);
    if (name === undefined) {
      name = t(`relationshipGraph.types.${type}`, { defaultValue: type });
      names.set(type, name);
    }
    return name;
  };
}

// The text comes from the canvas: one translation hook for the graph, not one per label.
const EdgeLabel = memo(function EdgeLabel({
  edge,
  text,
  left,
  top,
  color,
  surface,
  onPress,
}: {
  edge: GraphEdge;
  text: string;
  left: number;
  top: number;
  color: string;
  surface: string;
  onPress: (edge: GraphEdge) => void;
}) {
  return (
    <CanvasMark
      onPress={() => onPress(edge)}
      box={{
        left,
        top,
        width: LABEL_WIDTH,
        borderWidth: 1.5,
        borderColor: color,
        borderRadius: RADIUS.sm,
        backgroundColor: surface,
        paddingHorizontal: SPACE.xs,
        paddingVertical: SPACE.xxs,
      }}
      texts={[{ text, color, fontSize: TEXT_SIZES.xs, bold: true, lines: 1, align: 'center' }]}
      testID={`graph-edge-${edge.id}`}
    />
  );
});

const NodeCircle = memo(function NodeCircle({
  node,
  selected,
  colors,
  onPress,
}: {
  node: GraphNode;
  selected: boolean;
  colors: GraphColors;
  onPress: (id: string) => void;
}) {
  const name: CanvasMarkText = {
    text: node.name,
    color: colors.comicText,
    fontSize: TEXT_SIZES.xs,
    bold: true,
    lines: 2,
    align: 'center',
  };
  return (
    <CanvasMark
      onPress={() => onPress(node.id)}
      box={{
        left: node.x + CANVAS_HALF - NODE_RADIUS,
        top: node.y + CANVAS_HALF - NODE_RADIUS,
        width: NODE_RADIUS * 2,
        height: NODE_RADIUS * 2,
        borderWidth: selected ? 3 : 2,
        borderColor: selected
          ? colors.comicRed
          : typeof node.color === 'string'
            ? node.color
            : colors.comicBorder,
        borderRadius: NODE_RADIUS,
        backgroundColor: colors.paperSubtle,
        paddingHorizontal: SPACE.xs,
        paddingVertical: SPACE.xs,
        centred: true,
      }}
      texts={
        node.role ? [name, { text: node.role, color: colors.comicTextMuted, fontSize: 9, lines: 1 }] : [name]
      }
      // The name holds every word the circle shows, so a voice user can say what they see.
      accessibilityLabel={node.role ? `${node.name}, ${node.role}` : node.name}
      selected={selected}
      testID={`graph-node-${node.id}`}
    />
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  canvas: { position: 'absolute', left: 0, top: 0, width: CANVAS_SIZE, height: CANVAS_SIZE },
});
