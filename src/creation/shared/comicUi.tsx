import { MaterialCommunityIcons } from '../../design/communityIcons';
import type { ThemeColors } from '../../design/tokens/colors';
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Heading, Text } from '../../design/typography';
import { BORDER_WIDTH, CARD_SHADOW, CORNER, INPUT_SHADOW } from './palette';

/** Fades in from below, after the delay given. */
export function FadeIn({
  delay,
  children,
  style,
}: {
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

export function ComicCard({
  colors,
  label,
  labelExtra,
  children,
  style,
  testID,
}: {
  colors: ThemeColors;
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
    </View>
  );
}

export const ComicInput = forwardRef<TextInput, TextInputProps & { colors: ThemeColors }>(function ComicInput(
  { colors, style, multiline, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.comicTextMuted}
      multiline={multiline}
      style={[
        styles.input,
        INPUT_SHADOW,
        {
          backgroundColor: colors.paper,
          borderColor: colors.comicBorder,
          color: colors.comicText,
        },
        multiline ? styles.multiline : null,
        style,
      ]}
      {...rest}
    />
  );
});

export function Counter({ colors, value, max }: { colors: ThemeColors; value: number; max: number }) {
  return (
    <Text color={colors.comicTextMuted} fontSize={11} textAlign="right" marginTop={4}>
      {`${value}/${max}`}
    </Text>
  );
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The top bar of a creation screen: one round button, the title centred, a slot balancing it. */
export function ComicHeader({
  colors,
  title,
  uppercase = false,
  icon,
  buttonLabel,
  buttonTestID,
  onButton,
}: {
  colors: ThemeColors;
  title: string;
  uppercase?: boolean;
  icon: IconName;
  buttonLabel: string;
  buttonTestID: string;
  onButton: () => void;
}) {
  return (
    <View style={styles.header}>
      <Tappable
        onPress={onButton}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        testID={buttonTestID}
        style={[
          styles.headerButton,
          CARD_SHADOW,
          { backgroundColor: colors.paper, borderColor: colors.comicBorder },
        ]}
      >
        <MaterialCommunityIcons name={icon} size={22} color={colors.comicText} />
      </Tappable>
      <Heading
        color={colors.comicText}
        fontWeight="900"
        fontSize={17}
        textAlign="center"
        flex={1}
        textTransform={uppercase ? 'uppercase' : undefined}
        numberOfLines={2}
      >
        {title}
      </Heading>
      <View style={styles.headerSlot} />
    </View>
  );
}

/**
 * The red button that sends a creation form: dimmed and inert until `enabled`, a spinner in
 * place of its icon while `busy`. The label (and anything after it) comes as children.
 */
export function ComicSubmitButton({
  colors,
  enabled,
  busy,
  icon,
  onPress,
  testID,
  style,
  children,
}: {
  colors: ThemeColors;
  enabled: boolean;
  busy: boolean;
  icon: IconName;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Tappable
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      testID={testID}
      style={[
        style,
        CARD_SHADOW,
        { backgroundColor: colors.comicRed, borderColor: colors.comicBorder, opacity: enabled ? 1 : 0.5 },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.onPrimary} />
      ) : (
        <MaterialCommunityIcons name={icon} size={18} color={colors.onPrimary} />
      )}
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  headerButton: {
    width: 48,
    height: 48,
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerSlot: { width: 48 },
  card: { borderWidth: BORDER_WIDTH, borderRadius: CORNER, padding: 14, gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: {
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    minHeight: 48,
  },
  multiline: { textAlignVertical: 'top' },
});
