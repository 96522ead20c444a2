/*
 * Draws a text field with an optional label row above it, icons laid over its two ends and one
 * line of hint or error text below. The caller's focus handlers go through useFocusFlag, whose
 * flag joins the error state in inputBorder to pick the border, while inputSize and inputFill
 * settle the height, text size and fill. Text input props that are not picked out here pass on to
 * the native field, and the ref points at that field rather than at the outer box.
 */
import { forwardRef, type ReactElement } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { Text } from '../typography';
import {
  DISABLED_OPACITY,
  ICON_INSET,
  inputBorder,
  inputFill,
  inputSize,
  type InputSize,
  type InputVariant,
  isInError,
  TEXT_INSET,
} from './inputRules';
import { useFocusFlag } from './useFocusFlag';
import { SPACE } from '../tokens/scale';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  required?: boolean;
  hint?: string;
  errorMessage?: string;
  error?: boolean;
  leftIcon?: ReactElement | null;
  rightIcon?: ReactElement | null;
  variant?: InputVariant;
  size?: InputSize;
  style?: StyleProp<TextStyle>;
  /** The box around label, field and message (a field that fills its row takes flex here). */
  containerStyle?: StyleProp<ViewStyle>;
}

export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    required = false,
    hint,
    errorMessage,
    error,
    leftIcon,
    rightIcon,
    variant = 'default',
    size = 'md',
    style,
    containerStyle,
    placeholderTextColor,
    onFocus,
    onBlur,
    multiline,
    editable,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const { colors } = useAppTheme();
  const { focused, handleFocus, handleBlur } = useFocusFlag(onFocus, onBlur);
  // A non-empty errorMessage puts the field in error even with error={false}; error on its own
  // reddens the border and the hint without adding any text.
  const inError = isInError(error, errorMessage);
  const dims = inputSize(size);
  // The error takes the hint's place. An empty errorMessage counts as none, so "" with a hint
  // still shows the hint.
  const message = errorMessage ? errorMessage : hint;
  // Without a label there is no label row, so required has nowhere to draw its star, and the field
  // gets no fallback accessibility name.
  const hasLabel = typeof label === 'string' && label.length > 0;

  // Multi-line fields get a minimum height so they can grow, one-line fields a fixed one. An icon
  // widens the padding on its own side from 16 to 44, which keeps the text clear of the overlaid
  // icon. The caller's style comes after this object in the style array and can override any of
  // it.
  const fieldStyle: TextStyle = {
    ...(multiline
      ? { minHeight: dims.height, paddingVertical: SPACE.md, textAlignVertical: 'top' }
      : { height: dims.height }),
    fontSize: dims.fontSize,
    borderRadius: dims.borderRadius,
    backgroundColor: inputFill(variant, colors),
    color: colors.comicText,
    paddingLeft: leftIcon ? ICON_INSET : TEXT_INSET,
    paddingRight: rightIcon ? ICON_INSET : TEXT_INSET,
    ...inputBorder({ focused, error: inError }, colors),
  };

  // Only an explicit editable={false} dims the box; leaving it out does not. The icon boxes use
  // box-none, so an icon can take touches while the box around it takes none.
  return (
    <View style={[styles.column, editable === false && styles.disabled, containerStyle]}>
      {hasLabel ? (
        <View style={styles.labelRow}>
          <Text variant="primary" weight="bold" fontSize={13}>
            {label}
          </Text>
          {required ? (
            <Text variant="error" weight="bold" fontSize={13} lineHeight={18}>
              *
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.fieldRow}>
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? (hasLabel ? label : undefined)}
          {...rest}
          editable={editable}
          multiline={multiline}
          placeholderTextColor={placeholderTextColor ?? colors.comicTextMuted}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.field, fieldStyle, style]}
        />
        {leftIcon ? (
          <View pointerEvents="box-none" style={[styles.icon, styles.iconLeft]}>
            {leftIcon}
          </View>
        ) : null}
        {rightIcon ? (
          <View pointerEvents="box-none" style={[styles.icon, styles.iconRight]}>
            {rightIcon}
          </View>
        ) : null}
      </View>
      {message ? (
        <Text variant={inError ? 'error' : 'muted'} fontSize={13} lineHeight={18} paddingHorizontal={4}>
          {message}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: SPACE.sm },
  disabled: { opacity: DISABLED_OPACITY },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  // A text field's own width (its size attribute on the web) must not hold the row open.
  field: { flex: 1, minWidth: 0 },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  iconLeft: { left: 14 },
  iconRight: { right: 14 },
});
