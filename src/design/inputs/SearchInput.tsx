/*
 * Draws a pill-shaped one-line field for searching, with no label, message or icons of its own.
 * useFocusFlag wraps the caller's focus handlers, and its flag selects between the resting and the
 * focused border. The name read by a screen reader has to come from the caller's
 * accessibilityLabel, which reaches the field with the other props.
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
import { RADIUS } from '../tokens/scale';

export interface SearchInputProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
  /** The box around the field (a field that fills its row takes flex here). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for symmetry with Input; a search field shows no error state. */
  error?: boolean;
}

/**
 * error is taken out here so that it does not travel to the native field in rest, and inputBorder
 * is given error: false whatever the caller sent.
 */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  { style, containerStyle, placeholderTextColor, error: _error, onFocus, onBlur, editable, ...rest },
  ref,
) {
  const { colors } = useAppTheme();
  const { focused, handleFocus, handleBlur } = useFocusFlag(onFocus, onBlur);
  // The caller's style comes last and can override the fill, text colour and border, whereas
  // editable and the focus handlers follow rest and cannot be displaced by it.
  return (
    <View style={[editable === false && styles.disabled, containerStyle]}>
      <TextInput
        ref={ref}
        {...rest}
        editable={editable}
        placeholderTextColor={placeholderTextColor ?? colors.comicTextMuted}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.field,
          {
            backgroundColor: colors.paper,
            color: colors.comicText,
            ...inputBorder({ focused, error: false }, colors),
          },
          style,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
  field: { height: 48, fontSize: 16, borderRadius: RADIUS.pill, paddingHorizontal: 18 },
});
