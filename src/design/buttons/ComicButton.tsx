import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { comicShadow, comicShadowSm } from '../comic/comicPalette';
import { useAppTheme } from '../theme/useAppTheme';
import { inkOn } from '../tokens/contrast';
import { MIN_TARGET, TARGET_BOX, RADIUS, SPACE } from '../tokens/scale';
import { Text } from '../typography';
import { assistiveTech } from '../a11y/assistiveTech';

/** `dangerOutline`: a delete that sits under a screen's red call to action, so it is drawn, not filled. */
export type ComicButtonTone = 'primary' | 'secondary' | 'danger' | 'dangerOutline';

interface PressState {
  disabled?: boolean;
  /** Work started by this button is running: it shows a spinner and takes no press. */
  busy?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ComicButtonProps extends PressState {
  label: string;
  tone?: ComicButtonTone;
  icon?: ReactNode;
  /** Drawn after the label (a price tag); read with it, as the button's name is then its texts. */
  trailing?: ReactNode;
  /** Read instead of the label where the label alone does not say enough. */
  accessibilityLabel?: string;
}

function useToneColors(tone: ComicButtonTone) {
  const { colors } = useAppTheme();
  if (tone === 'secondary') return { fill: colors.paper, ink: colors.comicText, edge: colors.comicBorder };
  if (tone === 'dangerOutline')
    return { fill: colors.paper, ink: colors.comicRedText, edge: colors.comicRedText };
  // The dark danger is a light red: its label takes the ink that reads on it.
  const fill = tone === 'danger' ? colors.comicRedText : colors.comicRed;
  return { fill, ink: inkOn(fill), edge: colors.comicBorder };
}

/** The comic call to action: a filled, framed, shadowed button with a label in capitals. */
export function ComicButton({
  label,
  tone = 'primary',
  icon,
  trailing,
  disabled = false,
  busy = false,
  onPress,
  testID,
  style,
  accessibilityLabel,
}: ComicButtonProps) {
  const look = useToneColors(tone);
  const inert = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (trailing ? undefined : label)}
      accessibilityState={{ disabled: inert, busy }}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.cta,
        tone === 'dangerOutline' ? comicShadowSm : tone !== 'secondary' && comicShadow,
        { backgroundColor: look.fill, borderColor: look.edge },
        pressed && styles.pressed,
        inert && styles.inert,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="small" color={look.ink} />
      ) : (
        icon
      )}
      <Text style={styles.label} color={look.ink}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

export interface ComicIconButtonProps extends PressState {
  /** What the button does, read by the screen reader: an icon has no text of its own. */
  accessibilityLabel: string;
  children: ReactNode;
  size?: number;
}

/** A square framed icon button; the touch area is at least 48 dp whatever its drawn size. */
export function ComicIconButton({
  accessibilityLabel,
  children,
  size = 36,
  disabled = false,
  busy = false,
  onPress,
  testID,
  style,
}: ComicIconButtonProps) {
  const { colors } = useAppTheme();
  const inert = disabled || busy;
  // A finger-sized box around the drawn frame; the negative margin keeps the row's layout.
  const overhang = -Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inert, busy }}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      style={[styles.target, { margin: overhang }, style]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.icon,
            { width: size, height: size, borderColor: colors.comicBorder, backgroundColor: colors.paper },
            pressed && styles.pressed,
            inert && styles.inert,
          ]}
        >
          {busy ? (
            <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="small" color={colors.comicText} />
          ) : (
            <View>{children}</View>
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: 48,
    paddingHorizontal: 18,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
  },
  label: { fontSize: 14, fontWeight: '900', letterSpacing: 0.4, textAlign: 'center', flexShrink: 1 },
  icon: { borderRadius: RADIUS.lg, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ translateY: 1 }] },
  inert: { opacity: 0.55 },
});
