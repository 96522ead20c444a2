/*
 * Draws a multi-line field on its own, without label or message. Focus passes through useFocusFlag
 * and combines with the error prop in inputBorder, where an error hides the focus colour. The
 * height limits are plain style values, so the caller's style, applied after them, can still
 * replace them.
 */
import { forwardRef } from 'react';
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
import { DISABLED_OPACITY, inputBorder } from './inputRules';
import { useFocusFlag } from './useFocusFlag';
import { RADIUS, SPACE } from '../tokens/scale';

/**
 * The omitted props are the ones the component fixes itself, since growing and then scrolling
 * depends on them.
 */
export interface TextAreaProps extends Omit<
  TextInputProps,
  'style' | 'multiline' | 'textAlignVertical' | 'scrollEnabled'
> {
  error?: boolean;
  minHeight?: number;
  maxHeight?: number;
  style?: StyleProp<TextStyle>;
  /** The box around the field (a field that fills its row takes flex here). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A multi-line field that grows with its text up to maxHeight, then scrolls inside. */
export const TextArea = forwardRef<TextInput, TextAreaProps>(function TextArea(
  {
    error = false,
    minHeight = 120,
    maxHeight = 300,
    style,
    containerStyle,
    placeholderTextColor,
    onFocus,
    onBlur,
    editable,
    ...rest
  },
  ref,
) {
  const { colors } = useAppTheme();
  const { focused, handleFocus, handleBlur } = useFocusFlag(onFocus, onBlur);
  // multiline, textAlignVertical and scrollEnabled are set after rest, so a value forced past the
  // type, such as multiline={false}, has no effect. error counts only when it is exactly true, so
  // another truthy value from untyped code leaves the normal border.
  return (
    <View style={[editable === false && styles.disabled, containerStyle]}>
      <TextInput
        ref={ref}
        {...rest}
        editable={editable}
        multiline
        textAlignVertical="top"
        scrollEnabled
        placeholderTextColor={placeholderTextColor ?? colors.comicTextMuted}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.field,
          {
            minHeight,
            maxHeight,
            backgroundColor: colors.paper,
            color: colors.comicText,
            ...inputBorder({ focused, error: error === true }, colors),
          },
          style,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
  field: {
    fontSize: 16,
    borderRadius: RADIUS.xxl,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.mdPlus,
  },
});
