/*
 * Fills its parent with dots by repeating one square SVG cell, a circle at its centre, across a
 * full-size rectangle.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

import { halftonePatternId } from './halftonePattern';

export interface HalftoneDotsProps {
  color: string;
  /**
   * Used as the circle's radius, not its width: from half of `spacing` on, neighbouring dots
   * touch.
   */
  dotSize: number;
  spacing: number;
}

/** The dot screen itself: one SVG pattern filling its parent. */
export function HalftoneDots({ color, dotSize, spacing }: HalftoneDotsProps) {
  // The pattern and the fill that refers to it must share this id.
  const patternId = halftonePatternId(useId());
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <Pattern id={patternId} patternUnits="userSpaceOnUse" width={spacing} height={spacing}>
          <Circle cx={spacing / 2} cy={spacing / 2} r={dotSize} fill={color} />
        </Pattern>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${patternId})`} />
    </Svg>
  );
}
