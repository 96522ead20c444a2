import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Line, Pattern, Rect } from 'react-native-svg';

export type HalftoneVariant = 'dots' | 'lines' | 'crosshatch';

export interface HalftoneOverlayProps {
  /** "dots", "lines" or "crosshatch"; anything else draws dots. */
  variant?: HalftoneVariant | (string & {});
  spacing?: number;
  /** Radius of each dot. */
  dotSize?: number;
  color?: string;
  opacity?: number;
}

/** A screen-tone pattern of dots, diagonal lines or crosshatch over its parent; takes no touches. */
export function HalftoneOverlay({
  variant = 'dots',
  spacing = 8,
  dotSize = 1.5,
  color = '#FFFFFF',
  opacity = 0.04,
}: HalftoneOverlayProps) {
  // Pattern ids are document-wide on the web: one per overlay.
  const patternId = `manga-tone-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const s = spacing;
  let tile;
  if (variant === 'lines' || variant === 'crosshatch') {
    tile = (
      <>
        <Line x1={0} y1={s} x2={s} y2={0} stroke={color} strokeWidth={0.5} />
        {variant === 'crosshatch' ? (
          <Line x1={0} y1={0} x2={s} y2={s} stroke={color} strokeWidth={0.5} />
        ) : null}
      </>
    );
  } else {
    tile = <Circle cx={s / 2} cy={s / 2} r={dotSize} fill={color} />;
  }
  return (
    <View testID="manga-halftone" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern id={patternId} patternUnits="userSpaceOnUse" x={0} y={0} width={s} height={s}>
            {tile}
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${patternId})`} />
      </Svg>
    </View>
  );
}
