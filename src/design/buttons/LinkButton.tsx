/*
 * Draws a text-only button on a transparent background, coloured by `linkButtonColor` from the
 * current theme. Its spoken name is taken from the children through `labelText`, so what is read
 * out follows what is shown.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { ButtonLabel, labelText } from './ButtonLabel';
import { linkButtonColor } from './buttonRules';
import { SPACE } from '../tokens/scale';

export interface LinkButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Any string is accepted; one that is neither `primary` nor `destructive` gets the muted text
   * colour.
   */
  variant?: 'primary' | 'destructive' | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LinkButton({ children, onPress, variant = 'primary', style, testID }: LinkButtonProps) {
  const { colors } = useAppTheme();
  // The caller's `style` is applied last but only to the box, so the label's colour can be changed
  // through `variant` alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelText(children)}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed, style]}
    >
      <ButtonLabel style={[styles.label, { color: linkButtonColor(variant, colors) }]}>
        {children}
      </ButtonLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { backgroundColor: 'transparent', paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xs },
  label: { fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
