import { MaterialCommunityIcons } from '../../design/communityIcons';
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

import { Text } from '../../design/typography';
import { BORDER_WIDTH, CARD_SHADOW, CORNER, type CreationPalette, INPUT_SHADOW } from './palette';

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

export function Counter({ palette, value, max }: { palette: CreationPalette; value: number; max: number }) {
  return (
    <Text color={palette.textMuted} fontSize={11} textAlign="right" marginTop={4}>
      {`${value}/${max}`}
    </Text>
  );
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The top bar of a creation screen: one round button, the title centred, a slot balancing it. */
export function ComicHeader({
  palette,
  title,
  uppercase = false,
  icon,
  buttonLabel,
  buttonTestID,
  onButton,
}: {
  palette: CreationPalette;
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
          { backgroundColor: palette.surface, borderColor: palette.border },
        ]}
      >
        <MaterialCommunityIcons name={icon} size={22} color={palette.text} />
      </Tappable>
      <Text
        color={palette.text}
        fontWeight="900"
        fontSize={17}
        textAlign="center"
        flex={1}
        textTransform={uppercase ? 'uppercase' : undefined}
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={styles.headerSlot} />
    </View>
  );
}

/**
 * The red button that sends a creation form: dimmed and inert until `enabled`, a spinner in
 * place of its icon while `busy`. The label (and anything after it) comes as children.
 */
export function ComicSubmitButton({
  palette,
  enabled,
  busy,
  icon,
  onPress,
  testID,
  style,
  children,
}: {
  palette: CreationPalette;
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
        { backgroundColor: palette.red, borderColor: palette.border, opacity: enabled ? 1 : 0.5 },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <MaterialCommunityIcons name={icon} size={18} color="#FFFFFF" />
      )}
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  headerButton: {
    width: 40,
    height: 40,
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerSlot: { width: 40 },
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
