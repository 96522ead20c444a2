/*
 * Fills a star polygon behind its children: the rules module supplies the corners, the SVG is
 * pinned over the whole square container, and the container centres the children on top.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { BRAND } from '../tokens/colors';
import { burstCorners } from './mangaRules';

export interface MangaBurstProps {
  points?: number;
  size?: number;
  color?: string;
  opacity?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A star-shaped burst behind centred content. */
export function MangaBurst({
  points = 8,
  size = 60,
  color = BRAND.sakuraPink,
  opacity = 0.2,
  children,
  style,
}: MangaBurstProps) {
  // Joins the corners into the "x,y x,y" string that Polygon takes, in the same 0 to `size` units
  // as the viewBox. A change of colour or opacity reuses it.
  const outline = useMemo(
    () =>
      burstCorners(points, size)
        .map(([x, y]) => `${x},${y}`)
        .join(' '),
    [points, size],
  );
  return (
    <View style={[{ width: size, height: size }, styles.centre, style]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={StyleSheet.absoluteFill}>
        <Polygon points={outline} fill={color} fillOpacity={opacity} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
