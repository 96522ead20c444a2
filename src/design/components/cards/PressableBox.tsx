import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { haptic } from '../../haptics';
import { usePressAnimation } from './usePressAnimation';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** What every card takes: its content, the press, an outer style and its names for tests and readers. */
export interface CardBaseProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A box that springs and buzzes when pressable, and is a plain view otherwise. */
export function PressableBox({
  pressable,
  onPress,
  style,
  children,
  accessibilityLabel,
  testID,
}: CardBaseProps & { pressable: boolean; style: StyleProp<ViewStyle> }) {
  const press = usePressAnimation();
  if (!pressable) {
    return (
      <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      onPress={() => {
        haptic.light();
        onPress?.();
      }}
      style={[style, press.animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
