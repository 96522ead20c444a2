/*
 * Wraps Input with a local shown flag that decides both whether the text is masked and which eye
 * icon and spoken name the toggle carries. A press flips the flag, while press-in and press-out
 * only drive a spring scale and a light haptic. All other props and the ref go on to Input.
 */
import { Ionicons } from '../icons';
import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { haptic } from '../haptics';
import { MOTION } from '../motion';
import { useAppTheme } from '../theme/useAppTheme';
import { TARGET_BOX, SPACE } from '../tokens/scale';
import { Input, type InputProps } from './Input';

export type PasswordInputProps = Omit<InputProps, 'secureTextEntry' | 'rightIcon'>;

/** An Input with masked entry and an eye toggle; the caller cannot replace either. */
export const PasswordInput = forwardRef<TextInput, PasswordInputProps>(function PasswordInput(props, ref) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Starts masked on each mount; the caller is not told when it changes.
  const [shown, setShown] = useState(false);
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // The props type already leaves these two out, but a cast or a loose spread can still carry them
  // in, so they are dropped here before the rest is passed on.
  const { secureTextEntry: _ignoredSecure, rightIcon: _ignoredIcon, ...rest } = props as InputProps;

  const toggle = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? t('common.hidePassword') : t('common.showPassword')}
      style={styles.toggle}
      onPressIn={() => {
        haptic.light();
        // The scale lives in a shared value, so the press animation runs without rendering the
        // field again.
        scale.value = withSpring(MOTION.press.strong, MOTION.spring.snappy);
      }}
      onPressOut={() => {
        scale.value = withSpring(1, MOTION.spring.snappy);
      }}
      onPress={() => setShown((value) => !value)}
    >
      <Animated.View style={pressStyle}>
        <Ionicons
          testID={shown ? 'password-eye-off' : 'password-eye'}
          name={shown ? 'eye-off-outline' : 'eye-outline'}
          size={20}
          color={colors.comicTextMuted}
        />
      </Animated.View>
    </Pressable>
  );

  // Both props follow the spread, so the component's own values win over anything left in rest.
  return <Input ref={ref} {...rest} secureTextEntry={!shown} rightIcon={toggle} />;
});

const styles = StyleSheet.create({
  // A finger-sized box around the 20 dp eye; the negative margin keeps the field's height.
  toggle: { ...TARGET_BOX, margin: -SPACE.mdPlus, alignItems: 'center', justifyContent: 'center' },
});
