/*
 * Building blocks for creation forms: an entrance animation, a framed card, the look of a field
 * and a count under it. The themed pieces take the colours as an argument and lay them over static
 * styles, so they need no theme hook. Card and field share the same border and corner constants,
 * so a change in the palette reaches both.
 */
import type { ThemeColors } from '../../design/tokens/colors';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Card } from '../../design/components/cards';
import { Text } from '../../design/typography';
import { BORDER_WIDTH, CARD_SHADOW, CORNER, INPUT_SHADOW } from './palette';
import { SPACE } from '../../design/tokens/scale';

/** Fades in from below, after the delay given. */
export function FadeIn({
  delay,
  children,
  style,
}: {
  /**
   * In milliseconds, like the duration of 400; rising delays make blocks appear one after another.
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

/** A framed section of a creation form: a small capital label over its fields. */
export function ComicCard({
  colors,
  label,
  labelExtra,
  children,
  style,
  testID,
}: {
  colors: ThemeColors;
  /**
   * Leaving this out drops the whole label row, labelExtra included, while an empty string still
   * draws it.
   */
  label?: string;
  labelExtra?: ReactNode;
  children: ReactNode;
  /**
   * Applied last, so it wins over the card's own frame and colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Card
      variant="glass"
      testID={testID}
      style={[
        styles.card,
        CARD_SHADOW,
        { backgroundColor: colors.paper, borderColor: colors.comicBorder },
        style,
      ]}
    >
      {label !== undefined ? (
        <View style={styles.labelRow}>
          <Text
            color={colors.comicText}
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
    </Card>
  );
}

/**
 * The look a design field takes on a creation form: paper, the comic frame and its small shadow.
 * Spread into an Input; `extra` adds to the field's own style.
 */
export function comicField(colors: ThemeColors, extra?: StyleProp<TextStyle>) {
  // The const keeps the type at 'sm' instead of string. A style prop written after the spread
  // would replace this whole array, which is why additions go through extra.
  return {
    size: 'sm' as const,
    placeholderTextColor: colors.comicTextMuted,
    style: [
      styles.field,
      INPUT_SHADOW,
      { backgroundColor: colors.paper, borderColor: colors.comicBorder, color: colors.comicText },
      extra,
    ],
  };
}

/**
 * Enforces nothing: a value above max is shown as it is, such as 205/200.
 */
export function Counter({ colors, value, max }: { colors: ThemeColors; value: number; max: number }) {
  return (
    <Text color={colors.comicTextMuted} fontSize={11} textAlign="right" marginTop={4}>
      {`${value}/${max}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: BORDER_WIDTH, borderRadius: CORNER, padding: SPACE.mdPlus, gap: SPACE.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  field: {
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingLeft: SPACE.md,
    paddingRight: SPACE.md,
    paddingVertical: SPACE.smPlus,
    fontSize: 15,
    minHeight: 48,
  },
});
