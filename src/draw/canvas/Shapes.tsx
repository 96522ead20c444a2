/*
 * Turns drawing data into SVG: bubbles, symbols, committed strokes and a tone tile. The geometry
 * is computed by the imported helpers and painted here. StrokeLayer cuts the stroke list into
 * ranges, StrokeSet draws one range and StrokeView one stroke. All three are memoized and rely on
 * identity, so a changed stroke must be a new object in a new list; one altered in place would
 * stay painted as before.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { INK, PAGE_WHITE, type CanvasStroke, type DrawStroke } from '../document';
import { bubbleParts, symbolDrawing } from '../elements';
import { tonePattern, toneDots } from '../geometry';

export function BubbleShape({ style, w, h }: { style?: string; w: number; h: number }) {
  const parts = bubbleParts(style, w, h);
  // Without parts there is no Svg at all. Parts are painted in list order, so a later one covers
  // an earlier one where they overlap.
  if (!parts.length) return null;
  return (
    <Svg width={w} height={h} pointerEvents="none">
      {parts.map((part, i) => (
        <Path
          key={i}
          d={part.d}
          fill={PAGE_WHITE}
          stroke={INK}
          strokeWidth={part.strokeWidth}
          strokeDasharray={part.dashed ? '5,4' : undefined}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

export function EmanataShape({ symbol, w, h }: { symbol?: string; w: number; h: number }) {
  const drawing = symbolDrawing(symbol, w, h);
  // A glyph takes precedence over a path. SVG text is placed by its baseline, so it is lowered by
  // 0.35 of the font size to look centred: h 60 and fontSize 40 put the baseline at 44.
  if (!drawing) return null;
  return (
    <Svg width={w} height={h} pointerEvents="none">
      {drawing.glyph ? (
        <SvgText
          x={w / 2}
          y={h / 2 + drawing.glyph.fontSize * 0.35}
          fill={drawing.glyph.color}
          fontSize={drawing.glyph.fontSize}
          fontWeight="900"
          textAnchor="middle"
        >
          {drawing.glyph.char}
        </SvgText>
      ) : (
        <Path
          d={drawing.d}
          fill={drawing.fill ?? 'none'}
          stroke={drawing.stroke}
          strokeWidth={drawing.strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

const StrokeView = memo(function StrokeView({ stroke }: { stroke: DrawStroke }) {
  if (!stroke.tone) {
    return (
      <Path
        d={stroke.d}
        stroke={stroke.color}
        strokeWidth={stroke.width}
        strokeOpacity={stroke.opacity ?? 1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    );
  }
  const { kind, x, y, w, h, pattern } = stroke.tone;
  // The dots are worked out again on each render, which the memo limits to a changed stroke. They
  // are painted first so the outline lies on top.
  const grid = toneDots(kind, x, y, w, h, pattern);
  return (
    <G>
      {grid.dots.map((dot, i) => (
        <Circle key={i} cx={dot.cx} cy={dot.cy} r={grid.r} fill={INK} />
      ))}
      <Path
        d={stroke.d}
        stroke={stroke.color}
        strokeWidth={stroke.width}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
});

/** Strokes per layer: a commit or an undo redraws the last layer only, never the full ones. */
export const STROKES_PER_LAYER = 64;

interface LayerProps {
  /**
   * The whole list, not a slice, which is why sameLayer compares just its own range.
   */
  strokes: readonly CanvasStroke[];
  /** Index of the layer's first stroke. */
  from: number;
  w: number;
  h: number;
}

// A layer is unchanged while the strokes in its range are the same objects.
function sameLayer(a: LayerProps, b: LayerProps): boolean {
  if (a.from !== b.from || a.w !== b.w || a.h !== b.h) return false;
  // Runs to the full layer size even past the list's end, so additions and removals are noticed:
  // with 70 strokes, adding one turns index 70 from undefined into a stroke and redraws the second
  // layer.
  for (let i = a.from; i < a.from + STROKES_PER_LAYER; i += 1) {
    if (a.strokes[i] !== b.strokes[i]) return false;
  }
  return true;
}

const StrokeSet = memo(function StrokeSet({ strokes, from, w, h }: LayerProps) {
  const views = [];
  const end = Math.min(from + STROKES_PER_LAYER, strokes.length);
  for (let i = from; i < end; i += 1) views.push(<StrokeView key={strokes[i].id} stroke={strokes[i]} />);
  return (
    <Svg width={w} height={h} style={StyleSheet.absoluteFill} pointerEvents="none">
      {views}
    </Svg>
  );
}, sameLayer);

/**
 * The committed strokes in list order, as stacked layers of a fixed number each; every stroke is
 * drawn once and kept until it leaves the list.
 */
export const StrokeLayer = memo(function StrokeLayer({
  strokes,
  w,
  h,
}: {
  strokes: readonly CanvasStroke[];
  w: number;
  h: number;
}) {
  const layers = [];
  for (let from = 0; from < strokes.length; from += STROKES_PER_LAYER) {
    // Keyed by first index, so full layers keep their identity as the list grows: 130 strokes give
    // layers at 0, 64 and 128.
    layers.push(<StrokeSet key={from} strokes={strokes} from={from} w={w} h={h} />);
  }
  return <>{layers}</>;
});

/** The screentone tile of a pattern (54 × 54). */
export function ToneTile({ index }: { index: number }) {
  const grid = toneDots('rect', 3, 3, 48, 48, index);
  return (
    <Svg width={54} height={54}>
      <Path d="M0,0 L54,0 L54,54 L0,54 Z" fill={PAGE_WHITE} />
      {grid.dots.map((dot, i) => (
        <Circle key={i} cx={dot.cx} cy={dot.cy} r={tonePattern(index).radius} fill={INK} />
      ))}
    </Svg>
  );
}
