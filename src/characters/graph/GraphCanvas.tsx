import { memo, useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../design/typography';
import {
  CANVAS_HALF,
  CANVAS_SIZE,
  LABEL_WIDTH,
  NODE_RADIUS,
  MAX_SCALE,
  MIN_SCALE,
  colorForType,
  edgeGeometry,
  firstView,
} from './graphModel';
import type { ThemeColors } from '../../design/tokens/colors';
import type { GraphEdge, GraphNode } from './relationshipGraphService';

/** The theme's own colour set: it keeps its identity, so memoised nodes see no new prop. */
export type GraphColors = Readonly<ThemeColors>;

interface Props {
  nodes: readonly GraphNode[];
  edges: readonly GraphEdge[];
  selected: string | null;
  windowWidth: number;
  colors: GraphColors;
  onNodePress: (id: string) => void;
  onEdgePress: (edge: GraphEdge) => void;
}

/**
 * The 2400-point square with every edge in one vector layer and the nodes and labels as views on
 * top. Pan and pinch move the whole layer on the animation side, so a gesture redraws nothing.
 */
export function GraphCanvas({
  nodes,
  edges,
  selected,
  windowWidth,
  colors,
  onNodePress,
  onEdgePress,
}: Props) {
  const { t } = useTranslation();
  const start = useMemo(() => firstView(windowWidth), [windowWidth]);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const scale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const startScale = useSharedValue(1);

  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((e) => {
      x.value = startX.value + e.translationX;
      y.value = startY.value + e.translationY;
    });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((e) => {
      // Inline: a plain JS helper cannot run on the animation side.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, startScale.value * e.scale));
    });
  const gesture = Gesture.Simultaneous(pan, pinch);

  const layer = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const index = useMemo(() => new Map(nodes.map((node) => [node.id, node])), [nodes]);
  const drawn = useMemo(
    () =>
      edges.flatMap((edge) => {
        const s = index.get(edge.source);
        const t = index.get(edge.target);
        return s && t ? [{ edge, geometry: edgeGeometry(s, t), color: colorForType(edge.type) }] : [];
      }),
    [edges, index],
  );
  // The relations' labels follow the nodes a moment later, as interruptible work: a large graph
  // shows its people without waiting for every label.
  const labelled = useDeferredValue<readonly (typeof drawn)[number][]>(drawn, NO_EDGES);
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
            {labelled.map(({ edge, geometry, color }) => (
              <EdgeLabel
                key={`b-${edge.id}`}
                edge={edge}
                text={edge.label || t(`relationshipGraph.types.${edge.type}`, { defaultValue: edge.type })}
                left={geometry.labelLeft}
                top={geometry.labelTop}
                color={color}
                surface={colors.paper}
                onPress={onEdgePress}
              />
            ))}
            {nodes.map((node) => (
              <NodeCircle
                key={node.id}
                node={node}
                selected={node.id === selected}
                colors={colors}
                onPress={onNodePress}
              />
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const NO_EDGES: readonly never[] = [];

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
    <Tappable
      onPress={() => onPress(edge)}
      style={[styles.label, { left, top, borderColor: color, backgroundColor: surface }]}
      testID={`graph-edge-${edge.id}`}
    >
      <Text size="xs" weight="bold" color={color} numberOfLines={1} align="center">
        {text}
      </Text>
    </Tappable>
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
  const ring = selected
    ? { borderColor: colors.comicRed, borderWidth: 3 }
    : { borderColor: typeof node.color === 'string' ? node.color : colors.comicBorder, borderWidth: 2 };
  return (
    <Tappable
      onPress={() => onPress(node.id)}
      style={[
        styles.node,
        ring,
        {
          left: node.x + CANVAS_HALF - NODE_RADIUS,
          top: node.y + CANVAS_HALF - NODE_RADIUS,
          backgroundColor: colors.paperSubtle,
        },
      ]}
      accessibilityRole="button"
      accessibilityLabel={node.name}
      accessibilityState={{ selected }}
      testID={`graph-node-${node.id}`}
    >
      <Text size="xs" weight="bold" color={colors.comicText} numberOfLines={2} align="center">
        {node.name}
      </Text>
      {node.role ? (
        <Text size="xs" color={colors.comicTextMuted} numberOfLines={1} fontSize={9}>
          {node.role}
        </Text>
      ) : null}
    </Tappable>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  canvas: { position: 'absolute', left: 0, top: 0, width: CANVAS_SIZE, height: CANVAS_SIZE },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    borderWidth: 1.5,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  node: {
    position: 'absolute',
    width: NODE_RADIUS * 2,
    height: NODE_RADIUS * 2,
    borderRadius: NODE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
});
