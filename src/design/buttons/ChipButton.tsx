/*
 * Draws a selectable chip whose selection is a prop, so a tap only plays a pulse and notifies the
 * caller. The Pressable forms the touch area, and the visible pill is a separate view inside it
 * that is redrawn with the pressed state.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { haptic } from '../haptics';
import { useAppTheme } from '../theme/useAppTheme';
import { inkOn } from '../tokens/contrast';
import { TARGET_BOX } from '../tokens/scale';
import { ButtonLabel, labelText } from './ButtonLabel';
import { CHIP_SIZES, chipSelectedColor, type FeatureScheme } from './buttonRules';

export interface ChipButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Owned by the caller; the chip never changes it itself. */
  selected?: boolean;
  size?: keyof typeof CHIP_SIZES;
  /**
   * Affects only the selected look; an unselected chip uses the theme's subtle paper colour.
   */
  colorScheme?: FeatureScheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ChipButton({
  children,
  onPress,
  selected = false,
  size = 'md',
  colorScheme,
  style,
  testID,
}: ChipButtonProps) {
  const { colors } = useAppTheme();
  // The fallback covers a size that gets past the type check at run time; without it, reading the
  // height below would throw.
  const sizeStyle = CHIP_SIZES[size] ?? CHIP_SIZES.md;
  const selectedColor = chipSelectedColor(colorScheme);
  // The caller's style lands on the outer touch area and not on the pill, so a background set
  // there shows around the chip. A child that is not plain text gives the button no explicit
  // accessible name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelText(children)}
      accessibilityState={{ selected }}
      testID={testID}
      onPress={(event) => {
        // The pulse plays on a completed press, not on touch-down as in Button, so a touch that
        // turns into a scroll stays silent.
        haptic.selection();
        onPress?.(event);
      }}
      style={[styles.target, style]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.chip,
            {
              minHeight: sizeStyle.height,
              paddingHorizontal: sizeStyle.paddingHorizontal,
              borderRadius: sizeStyle.borderRadius,
            },
            selected
              ? { backgroundColor: selectedColor, borderWidth: 1, borderColor: selectedColor }
              : { backgroundColor: colors.paperSubtle, borderWidth: 0 },
            pressed && styles.pressed,
          ]}
        >
          <ButtonLabel
            style={[
              styles.label,
              { fontSize: sizeStyle.fontSize, color: selected ? inkOn(selectedColor) : colors.comicText },
            ]}
          >
            {children}
          </ButtonLabel>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The drawn pill keeps its size; the pressed box around it is a finger target.
  target: { ...TARGET_BOX, justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
  pressed: { opacity: 0.85 },
});
