/*
 * Draws the editor's button and card in the comic look, taking colours from the theme at render
 * time and sizes from the sheets at the bottom. The button has two paths: the primary and
 * secondary tones are handed to the design's own button, while the danger tone is built here from
 * a pressable, with its own busy and disabled handling. In both components the caller's `style`
 * goes last in the style arrays built here, so it can override the defaults.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle, View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';

import { ComicButton as DesignComicButton } from '../design/buttons/ComicButton';
import { comicShadow, comicShadowSm } from '../design/comic';
import { Feather } from '../design/icons';
import { useAppTheme } from '../design/theme/useAppTheme';

export interface ComicButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * With the danger tone, busy blocks presses just as `disabled` does and swaps the icon for a
   * spinner, but only `disabled` dims the button.
   */
  busy?: boolean;
  tone?: 'primary' | 'secondary' | 'danger';
  icon?: keyof typeof Feather.glyphMap;
  testID?: string;
  style?: ViewStyle;
}

/** The editor's full-width button: the design's comic button, or an outlined red one for deletes. */
export function ComicButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  tone = 'primary',
  icon,
  testID,
  style,
}: ComicButtonProps) {
  // Called before the tone is tested, so the hook runs on every render whichever branch returns.
  const { colors } = useAppTheme();
  if (tone !== 'danger') {
    // The icon is created here and passed on as an element, so its colour has to be picked for the
    // tone before the design button receives it.
    const ink = tone === 'primary' ? colors.onPrimary : colors.comicText;
    return (
      <DesignComicButton
        label={label}
        onPress={onPress}
        disabled={disabled}
        busy={busy}
        tone={tone}
        icon={icon ? <Feather name={icon} size={16} color={ink} /> : undefined}
        testID={testID}
        style={style}
      />
    );
  }
  // A delete sits under the screen's red call to action, so it stays outlined rather than filled.
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled || busy}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || busy, busy }}
      style={[
        styles.button,
        comicShadowSm,
        { backgroundColor: colors.paper, borderColor: colors.danger },
        disabled && styles.dimmed,
        style,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.danger} /> : null}
      {icon && !busy ? <Feather name={icon} size={16} color={colors.danger} /> : null}
      <Text style={[styles.buttonText, { color: colors.danger }]}>{label}</Text>
    </Tappable>
  );
}

/** A framed comic card. */
export function ComicCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        comicShadow,
        { backgroundColor: colors.paper, borderColor: colors.comicBorder },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * These sizes are literal numbers, so a change to the design tokens does not reach them. The sheet
 * of the same name in `editorStyles.ts` is a separate object; the import path decides which one a
 * component gets.
 */
export const editorStyles = StyleSheet.create({
  caption: { fontSize: 12, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase' },
  field: {
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 11, marginTop: 4 },
});

/**
 * `button`, `buttonText` and `dimmed` serve only the danger button. The button's 46 is a minimum,
 * so a taller label can still stretch it.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    borderRadius: 10,
    borderWidth: 2,
    paddingHorizontal: 14,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '900', letterSpacing: 0.4 },
  dimmed: { opacity: 0.5 },
  card: { borderWidth: 2, borderRadius: 12, padding: 14, gap: 10 },
});
