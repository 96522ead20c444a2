/*
 * Building blocks for comic-styled forms: an entrance animation, a framed card, a text input and a
 * length counter. Apart from the animation, each takes its colours from a palette prop instead of
 * reading a theme, so the caller decides the look and must pass the same palette to the card and
 * to what it holds.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Text } from '../../design/typography';
import { BORDER_WIDTH, CARD_SHADOW, CORNER, type CreationPalette, INPUT_SHADOW } from './palette';

/** Fades in from below, after the delay given. */
export function FadeIn({
  delay,
  children,
  style,
}: {
  /**
   * Milliseconds before the 400 ms animation starts, so a delay of 100 ends at 500. It plays on
   * mount; a later change of delay does not replay it.
   */
  delay: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Animated.View entering={FadeInDown.delay(delay).duration(400)} style={style}>
      {children}
    </Animated.View>
  );
}

/**
 * labelExtra shows only beside a label: without one the whole row is left out. An empty string
 * still counts as a label.
 */
export function ComicCard({
  palette,
  label,
  labelExtra,
  children,
  style,
  testID,
}: {
  palette: CreationPalette;
  label?: string;
  labelExtra?: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        CARD_SHADOW,
        { backgroundColor: palette.surface, borderColor: palette.border },
        style,
      ]}
    >
      {label !== undefined ? (
        <View style={styles.labelRow}>
          <Text
            color={palette.text}
            fontSize={12}
            fontWeight="800"
            letterSpacing={0.8}
            textTransform="uppercase"
          >
            {label}
          </Text>
          {labelExtra}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * multiline is taken out of the rest because it also picks a style, then passed on by hand. The
 * caller's style comes last and wins, and the ref reaches the native input, for instance to focus
 * it.
 */
export const ComicInput = forwardRef<TextInput, TextInputProps & { palette: CreationPalette }>(
  function ComicInput({ palette, style, multiline, ...rest }, ref) {
    return (
      <TextInput
        ref={ref}
        placeholderTextColor={palette.textMuted}
        multiline={multiline}
        style={[
          styles.input,
          INPUT_SHADOW,
          {
            backgroundColor: palette.surface,
            borderColor: palette.border,
            color: palette.text,
          },
          multiline ? styles.multiline : null,
          style,
        ]}
        {...rest}
      />
    );
  },
);

/**
 * The value is shown as given, not capped: 305 of 300 reads "305/300".
 */
export function Counter({ palette, value, max }: { palette: CreationPalette; value: number; max: number }) {
  return (
    <Text color={palette.textMuted} fontSize={11} textAlign="right" marginTop={4}>
      {`${value}/${max}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: BORDER_WIDTH, borderRadius: CORNER, padding: 14, gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: {
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  multiline: { textAlignVertical: 'top' },
});
