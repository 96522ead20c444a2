/*
 * Draws a gradient ring with a coloured glow around its children. The ring is no real border: a
 * gradient fills the box, its padding leaves the ring showing, and an opaque dark view covers the
 * middle. One shared value sets the opacity of the outermost view, so glow, ring and content fade
 * together when the pulse runs.
 */
import { LinearGradient } from '../gradient/linearGradient';
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { easedYoyo } from '../motion';
import { drawnShadow } from '../shadows';
import { useLoop } from '../useLoop';
import { neonGradientColors, neonInnerRadius } from './neonRules';

export interface NeonBorderProps {
  children?: ReactNode;
  /** Glow colour and first ring colour. */
  color?: string;
  /** Ring colours in place of the two derived from `color`; the glow keeps `color`. */
  colors?: readonly string[];
  borderRadius?: number;
  /**
   * Becomes the padding of the gradient, so it takes room in the layout on all four sides.
   */
  borderWidth?: number;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PULSE_MS = 1500;

export function NeonBorder({
  children,
  color = '#E91E63',
  colors,
  borderRadius = 20,
  borderWidth = 1.5,
  animated = false,
  style,
  testID,
}: NeonBorderProps) {
  const pulse = useSharedValue(1);

  // The rest value equals the starting value of `pulse`, which is full opacity.
  useLoop(pulse, () => easedYoyo(0.4, PULSE_MS), { rest: 1, active: animated });

  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.value }));
  // Android draws elevation in grey; the boxShadow carries the coloured glow there.
  const glow = useMemo(
    () => drawnShadow({ color, x: 0, y: 0, opacity: 0.35, radius: 10, elevation: 6 }),
    [color],
  );

  // The glow and the clipping sit on separate views because `overflow: 'hidden'` on the glowing
  // view would cut off its shadow on iOS. `pulseStyle` comes last, so an opacity passed in `style`
  // has no effect. A `borderRadius` in `style` reaches only this outer view; the clip and the
  // inner corner follow the prop.
  return (
    <Animated.View testID={testID} style={[glow, { borderRadius }, style, pulseStyle]}>
      <View style={[styles.clip, { borderRadius }]}>
        <LinearGradient
          testID="neon-ring"
          colors={neonGradientColors(color, colors)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ padding: borderWidth }}
        >
          <View
            testID="neon-content"
            style={[styles.content, { borderRadius: neonInnerRadius(borderRadius, borderWidth) }]}
          >
            {children}
          </View>
        </LinearGradient>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { backgroundColor: '#0D0D1A', overflow: 'hidden' },
});
