/*
 * Draws one ink blot as a single SVG path laid out in a 100 by 100 space; the viewBox scales it to
 * `size`, so the path data stays the same at whatever size is drawn.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { inkSplashPath, type InkSplashVariant } from './mangaRules';

export interface InkSplashProps {
  variant?: InkSplashVariant;
  color?: string;
  size?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

export function InkSplash({
  variant = 'splash1',
  color = '#FFFFFF',
  size = 60,
  opacity = 0.15,
  style,
}: InkSplashProps) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d={inkSplashPath(variant)} fill={color} fillOpacity={opacity} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
