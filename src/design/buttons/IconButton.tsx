import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { haptic } from '../haptics';
import { useAppTheme } from '../theme/useAppTheme';
import { TARGET_BOX } from '../tokens/scale';
import { getIconButtonSize, getIconButtonVariantStyles, type SizeName } from './buttonRules';

export interface IconButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  variant?: 'filled' | 'ghost' | (string & {});
  size?: SizeName | (string & {});
  rounded?: boolean;
  circular?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function IconButton({
  children,
  onPress,
  disabled = false,
  variant = 'ghost',
  size = 'md',
  rounded = false,
  circular = false,
  style,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const { colors } = useAppTheme();
  const box = getIconButtonSize(size);
  const look = getIconButtonVariantStyles(variant, colors);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={(event) => {
        haptic.light();
        onPress?.(event);
      }}
      style={({ pressed }) => [
        styles.box,
        TARGET_BOX,
        look,
        {
          width: box.size,
          height: box.size,
          borderRadius: rounded || circular ? 999 : box.borderRadius,
        },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85, transform: [{ scale: 0.95 }] },
  disabled: { opacity: 0.5 },
});
