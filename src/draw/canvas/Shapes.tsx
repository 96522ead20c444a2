import { memo } from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { INK, PAGE_WHITE, type DrawStroke } from '../document';
import { bubbleParts, symbolDrawing } from '../elements';
import { tonePattern, toneDots } from '../geometry';

export function BubbleShape({ style, w, h }: { style?: string; w: number; h: number }) {
  const parts = bubbleParts(style, w, h);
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

function StrokeView({ stroke }: { stroke: DrawStroke }) {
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
}

/** The committed strokes; drawn again only when the list itself changes. */
export const StrokeLayer = memo(function StrokeLayer({ strokes }: { strokes: readonly DrawStroke[] }) {
  return (
    <G>
      {strokes.map((stroke, i) => (
        <StrokeView key={i} stroke={stroke} />
      ))}
    </G>
  );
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
