/*
 * Draws a pill with an optional icon and label, on either a gradient or the colours of its
 * variant. The size and variant are resolved first, the label is built once, and both kinds of
 * pill use it. A gradient badge keeps white text and ignores the variant's colours. If `animated`
 * is set, the finished pill is wrapped in the pulsing view.
 */
import { LinearGradient } from '../gradient/linearGradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PlainText as Text } from '../typography';

import { useAppTheme } from '../theme/useAppTheme';
import { GRADIENTS } from '../tokens/colors';
import { AnimatedPulseWrapper } from './AnimatedPulseWrapper';
import { type BadgeSize, type BadgeVariant, getBadgeLook, getBadgeSize } from './badgeRules';
import { RADIUS, SPACE } from '../tokens/scale';

export interface BadgeProps {
  label?: string;
  icon?: ReactNode;
  gradient?: boolean;
  /** Pulses between full and 0.6 opacity. */
  animated?: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  variant?: BadgeVariant | (string & {});
  size?: BadgeSize | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Badge({
  label,
  icon,
  gradient = false,
  animated = false,
  variant = 'default',
  size = 'md',
  style,
  testID,
}: BadgeProps) {
  const { colors } = useAppTheme();
  const sizeStyle = getBadgeSize(size);
  const look = getBadgeLook(variant, colors);

  // An empty label gives no Text at all, so an icon on its own is not followed by the pill's gap.
  const text =
    label !== undefined && label !== '' ? (
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { fontSize: sizeStyle.fontSize, color: gradient ? '#FFFFFF' : look.color },
          !gradient && styles.spaced,
        ]}
      >
        {label}
      </Text>
    ) : null;

  // `gradientPadding` is a pair, horizontal first and vertical second. The caller's `style` comes
  // last in both branches, so it can override the padding and colours set here.
  const pill = gradient ? (
    <LinearGradient
      testID={testID}
      colors={GRADIENTS.primary}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.pill,
        {
          paddingHorizontal: sizeStyle.gradientPadding[0],
          paddingVertical: sizeStyle.gradientPadding[1],
        },
        style,
      ]}
    >
      {icon}
      {text}
    </LinearGradient>
  ) : (
    <View
      testID={testID}
      style={[
        styles.pill,
        {
          backgroundColor: look.backgroundColor,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
          paddingHorizontal: sizeStyle.paddingHorizontal,
          paddingVertical: sizeStyle.paddingVertical,
        },
        style,
      ]}
    >
      {icon}
      {text}
    </View>
  );

  // The pill's own flex-start now works only inside the wrapper, so the wrapper needs one too or
  // it could stretch across the parent.
  return animated ? <AnimatedPulseWrapper style={styles.shrinkWrap}>{pill}</AnimatedPulseWrapper> : pill;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACE.xs,
    borderRadius: RADIUS.pill,
    overflow: 'hidden',
  },
  shrinkWrap: { alignSelf: 'flex-start' },
  label: { fontWeight: '700' },
  spaced: { letterSpacing: 0.3 },
});
