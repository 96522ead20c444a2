import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { afterFirstDraw } from '../afterFirstDraw';

export { halftonePatternId } from './halftonePattern';

export interface HalftoneOverlayProps {
  color?: string;
  /** Radius of each dot. */
  dotSize?: number;
  /** Side of the square cell holding one dot. */
  spacing?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

// A faint texture: its SVG code (the SVG library included) loads once the screen it decorates is
// drawn, so no screen's first frame waits for it.
const HalftoneDots = afterFirstDraw(() => import('./HalftoneDots').then((m) => m.HalftoneDots));

/** A dot screen over its parent; takes no touches. Defaults apply only to absent props. */
export const HalftoneOverlay = memo(function HalftoneOverlay({
  color = '#000000',
  dotSize = 1.5,
  spacing = 9,
  opacity = 0.1,
  style,
}: HalftoneOverlayProps) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }, style]}>
      <HalftoneDots color={color} dotSize={dotSize} spacing={spacing} />
    </View>
  );
});
