import { forwardRef, type ReactNode } from 'react';
import { ActivityIndicator, type PressableProps, StyleSheet, View } from 'react-native';

import { assistiveTech } from '../a11y/assistiveTech';
import { haptic } from '../haptics';
import { Tappable } from '../pressable/Tappable';
import { useAppTheme } from '../theme/useAppTheme';
import { TARGET_BOX, RADIUS } from '../tokens/scale';
import { getIconButtonSize, getIconButtonVariantStyles, type SizeName } from './buttonRules';

/**
 * `ghost` and `filled`: a square of the size's box. `framed`: the comic frame on paper.
 * `plain`: no look of its own; the caller's style draws it (a glyph over a picture, a bar's icon).
 */
export type IconButtonVariant = 'ghost' | 'filled' | 'framed' | 'plain';

export interface IconButtonProps extends Omit<PressableProps, 'children' | 'accessibilityLabel'> {
  /** What the button does: an icon has no text of its own, so the label is never optional. */
  accessibilityLabel: string;
  /** The glyph (or a badge over it). */
  children: ReactNode;
  variant?: IconButtonVariant;
  size?: SizeName;
  rounded?: boolean;
  circular?: boolean;
  /** Work it started is on its way: a spinner in the glyph's place, and presses wait. */
  busy?: boolean;
  /** A press also buzzes (the light tap of the app's main actions). */
  haptics?: boolean;
}

/**
 * The one button whose face is an icon. Its box is at least a finger's target whatever it draws,
 * it is always named, and it forwards its ref so a sheet it opens can hand the focus back to it.
 */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  {
    children,
    onPress,
    disabled = false,
    variant = 'ghost',
    size = 'md',
    rounded = false,
    circular = false,
    busy = false,
    haptics = false,
    style,
    accessibilityState,
    ...rest
  },
  ref,
) {
  const { colors } = useAppTheme();
  const inert = disabled || busy;
  // A caller may report its own work as busy while keeping its glyph (no spinner).
  const pressState = {
    ...accessibilityState,
    disabled: inert,
    busy: busy || accessibilityState?.busy || undefined,
  };
  const box = getIconButtonSize(size);
  const look =
    variant === 'plain'
      ? null
      : variant === 'framed'
        ? {
            width: box.size,
            height: box.size,
            borderWidth: 2,
            borderRadius: rounded || circular ? RADIUS.pill : box.borderRadius,
            borderColor: colors.comicBorder,
            backgroundColor: colors.paper,
          }
        : {
            ...getIconButtonVariantStyles(variant, colors),
            width: box.size,
            height: box.size,
            borderRadius: rounded || circular ? RADIUS.pill : box.borderRadius,
          };
  return (
    <Tappable
      ref={ref}
      {...rest}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      accessibilityState={pressState}
      disabled={inert}
      onPress={(event) => {
        if (haptics) haptic.light();
        onPress?.(event);
      }}
      style={(state) => [
        variant === 'plain' ? null : styles.box,
        TARGET_BOX,
        look,
        variant !== 'plain' && state.pressed && styles.pressed,
        inert && styles.inert,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {busy ? (
        <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="small" color={colors.comicText} />
      ) : (
        children
      )}
    </Tappable>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85, transform: [{ scale: 0.95 }] },
  inert: { opacity: 0.5 },
});
