/*
 * Holds the two onboarding buttons, a large call to action and a small Skip button pinned to the
 * right edge. Both keep the given label for assistive technology while drawing it in capitals, and
 * both dim while pressed. Neither holds state: what a press does is left to the caller's
 * `onPress`.
 */
import { Feather, Ionicons } from '../../../design/icons';
import { Tappable } from '../../../design/pressable';
import { StyleSheet } from 'react-native';
import { PlainText as Text } from '../../../design/typography';

import { FIXED, ONBOARDING_COLORS } from '../../../design/tokens/colors';
import { hardShadow } from './onboardingFrame';
import { capitals } from '../../../core/i18n/casing';
import { RADIUS, SPACE } from '../../../design/tokens/scale';

const { cream: CREAM, ink: INK, red: RED } = ONBOARDING_COLORS;

/**
 * `withSparkle` adds an icon before the label and is off unless asked for; the chevron after the
 * label is drawn either way.
 */
export interface OnboardingCTAProps {
  label: string;
  onPress: () => void;
  withSparkle?: boolean;
  testID?: string;
}

/** The screen's main button: comic red with an ink frame and a hard shadow. */
export function OnboardingCTA({ label, onPress, withSparkle = false, testID }: OnboardingCTAProps) {
  // The accessibility label is the original text, so a screen reader is not handed the capitalised
  // form.
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.cta, pressed && styles.ctaPressed]}
    >
      {withSparkle ? <Ionicons name="sparkles" size={20} color={FIXED.onPrimary} /> : null}
      <Text style={styles.ctaLabel}>{capitals(label)}</Text>
      <Feather name="chevron-right" size={22} color={FIXED.onPrimary} />
    </Tappable>
  );
}

/**
 * `top` comes from the caller because it depends on the safe-area inset, which this button does
 * not read itself.
 */
export interface SkipButtonProps {
  label: string;
  onPress: () => void;
  top: number;
}

/**
 * `hitSlop` widens the touch area by 6 on each side without changing the drawn size.
 */
export function SkipButton({ label, onPress, top }: SkipButtonProps) {
  return (
    <Tappable
      testID="onboarding-skip"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.skip, { top }, pressed && styles.skipPressed]}
    >
      <Text style={styles.skipLabel}>{capitals(label)}</Text>
    </Tappable>
  );
}

/**
 * Skip is positioned absolutely, so its parent must span the area whose right edge it should sit
 * on; its zIndex of 2 lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.smPlus,
    paddingVertical: SPACE.lg,
    paddingHorizontal: SPACE.xl,
    backgroundColor: RED,
    borderWidth: 3,
    borderColor: INK,
    borderRadius: RADIUS.xxlPlus,
    ...hardShadow(4, 4),
  },
  ctaPressed: { opacity: 0.85 },
  ctaLabel: { color: FIXED.onPrimary, fontSize: 16, fontWeight: '900', letterSpacing: 1.4 },
  skip: {
    position: 'absolute',
    right: 16,
    zIndex: 2,
    backgroundColor: CREAM,
    borderWidth: 2,
    borderColor: INK,
    borderRadius: RADIUS.xl,
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.mdPlus,
    ...hardShadow(3, 3),
  },
  skipPressed: { opacity: 0.8 },
  skipLabel: { fontSize: 12, fontWeight: '900', color: INK, letterSpacing: 1 },
});
