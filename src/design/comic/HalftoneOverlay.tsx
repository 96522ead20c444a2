import { memo, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

export interface HalftoneOverlayProps {
  color?: string;
  /** Radius of each dot. */
  dotSize?: number;
  /** Side of the square cell holding one dot. */
  spacing?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** Pattern ids are document-wide in SVG: strip useId's punctuation and keep one per overlay. */
export function halftonePatternId(instanceId: string): string {
  return `halftone-${instanceId.replace(/[^A-Za-z0-9]/g, '')}`;
}

/** A dot screen over its parent; takes no touches. Defaults apply only to absent props. */
export const HalftoneOverlay = memo(function HalftoneOverlay({
  color = '#000000',
  dotSize = 1.5,
  spacing = 9,
  opacity = 0.1,
  style,
}: HalftoneOverlayProps) {
  const patternId = halftonePatternId(useId());
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }, style]}>
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern id={patternId} patternUnits="userSpaceOnUse" width={spacing} height={spacing}>
            <Circle cx={spacing / 2} cy={spacing / 2} r={dotSize} fill={color} />
          </Pattern>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${patternId})`} />
      </Svg>
    </View>
  );
});
