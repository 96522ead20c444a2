/*
 * Draws a brush stroke as a single SVG path. brushStrokeShape turns the variant, width, thickness
 * and optional height into the path and its final height, and says whether it is an outline to
 * fill or a line to stroke with round ends.
 */
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { BRAND } from '../tokens/colors';
import { type BrushThickness, brushStrokeShape } from './mangaRules';

export interface BrushStrokeProps {
  width: number;
  height?: number;
  color?: string;
  thickness?: BrushThickness;
  /** "tapered" or "wavy"; anything else draws a straight stroke. */
  variant?: 'tapered' | 'wavy' | (string & {});
  opacity?: number;
}

export function BrushStroke({
  width,
  height,
  color = BRAND.sakuraPink,
  thickness = 'medium',
  variant = 'tapered',
  opacity = 0.9,
}: BrushStrokeProps) {
  // Recomputed only when the geometry changes; colour and opacity are applied at drawing time. The
  // view box matches the drawn size, so path units equal layout units.
  const shape = useMemo(
    () => brushStrokeShape(variant, width, thickness, height),
    [variant, width, thickness, height],
  );
  return (
    <Svg width={width} height={shape.height} viewBox={`0 0 ${width} ${shape.height}`}>
      {shape.filled ? (
        <Path d={shape.d} fill={color} opacity={opacity} />
      ) : (
        <Path
          d={shape.d}
          fill="none"
          stroke={color}
          strokeWidth={shape.strokeWidth}
          strokeLinecap="round"
          opacity={opacity}
        />
      )}
    </Svg>
  );
}
