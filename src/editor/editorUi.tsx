import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type ViewStyle, View } from 'react-native';

import { comicShadow, comicShadowSm, makeComic } from '../design/comic';
import { Feather } from '../design/icons';
import { useAppTheme } from '../design/theme/useAppTheme';
import { PlainText as Text } from '../design/typography';

export function useComic() {
  const { isDark } = useAppTheme();
  return makeComic(isDark);
}

export interface ComicButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  tone?: 'primary' | 'secondary' | 'danger';
  icon?: keyof typeof Feather.glyphMap;
  testID?: string;
  style?: ViewStyle;
}

/** A full-width comic button; dimmed and inert while disabled. */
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
  const comic = useComic();
  const fill = tone === 'primary' ? comic.red : comic.surface;
  const ink = tone === 'primary' ? '#FFFFFF' : tone === 'danger' ? comic.red : comic.text;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        comicShadowSm,
        { backgroundColor: fill, borderColor: tone === 'danger' ? comic.red : comic.border },
        disabled && styles.dimmed,
        style,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={ink} /> : null}
      {icon && !busy ? <Feather name={icon} size={16} color={ink} /> : null}
      <Text style={[styles.buttonText, { color: ink }]}>{label}</Text>
    </Pressable>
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
  const comic = useComic();
  return (
    <View
      testID={testID}
      style={[styles.card, comicShadow, { backgroundColor: comic.surface, borderColor: comic.border }, style]}
    >
      {children}
    </View>
  );
}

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
