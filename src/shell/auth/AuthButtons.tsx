/*
 * Supplies the controls that the auth forms share: a filled submit button, a bordered Google
 * button, a labelled divider and text links. They keep no state of their own: the caller passes in
 * the labels and the busy and disabled flags, and gets each press back through a callback. The
 * submit button and the Google button differ in two ways that matter to callers, namely who gives
 * the haptic pulse and whether a running request blocks the press by itself.
 */
import { Ionicons } from '../../design/icons';
import { Tappable } from '../../design/pressable';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Body, Link, Text } from '../../design/typography';
import { GoogleMark } from './GoogleMark';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The 54-unit submit button: label and arrow, or a white spinner while its request runs. No pulse
 * of its own: a refused form must not feel like a sent one.
 */
export function SubmitButton({
  label,
  onPress,
  loading,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  loading: boolean;
  disabled: boolean;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // Either flag stops the press, so a caller that sets loading alone still cannot send twice
  // through this button. The same value drives the accessibility state and the dimming, which
  // keeps what is announced, what is seen and what can be pressed in step.
  const blocked = disabled || loading;
  // The page's accent as the fill; its words in the ink that reads on it (dark on the dark theme's pink).
  const ink = inkOn(colors.primary);
  // The spinner takes the place of both label and arrow, yet the accessibility label stays, so a
  // screen reader can still name the button while it is busy. The fixed height keeps the form from
  // moving at the swap.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.submit,
        { backgroundColor: colors.primary },
        blocked && styles.submitBlocked,
        pressed && !blocked && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <>
          <Text color={ink} fontSize={16} weight="extrabold">
            {label}
          </Text>
          <Ionicons name="arrow-forward" size={18} color={ink} />
        </>
      )}
    </Tappable>
  );
}

/** The Google button. Its label is a fixed English text, as Google's branding asks. */
export function GoogleButton({
  label,
  busyLabel,
  busy,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  busyLabel: string;
  /**
   * Changes the mark, the text and the announced state, but does not block presses. A caller that
   * wants the button inert during its request must set disabled too.
   */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      testID={testID}
      onPress={() => {
        // The pulse comes first and belongs to the button, unlike in SubmitButton, so onPress
        // should not add a second one. There is no form to check here, hence every accepted press
        // counts as a start.
        haptic.light();
        onPress();
      }}
      style={({ pressed }) => [
        styles.google,
        { backgroundColor: colors.paper, borderColor: colors.hairline },
        disabled && styles.googleBlocked,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.primary} /> : <GoogleMark size={20} />}
      <Text fontSize={15} weight="bold">
        {busy ? busyLabel : label}
      </Text>
    </Tappable>
  );
}

/**
 * The two lines share the free width equally, because both have flex 1, and so keep the label in
 * the middle whatever its length.
 */
export function OrDivider({ label }: { label: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: colors.hairline }]} />
      <Text variant="muted" fontSize={12} weight="bold">
        {capitals(label)}
      </Text>
      <View style={[styles.line, { backgroundColor: colors.hairline }]} />
    </View>
  );
}

/** A tappable text in the `Link` style. */
export function TextLink({
  label,
  onPress,
  color,
  testID,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  // The link style gives a minimum height of 48, which makes the touch area much taller than the
  // text itself. That height also sets how much room a row such as AuthFooter takes.
  return (
    <Tappable accessibilityRole="link" testID={testID} onPress={onPress} style={styles.link}>
      <Link color={color}>{label}</Link>
    </Tappable>
  );
}

/** The "no account yet? / have one?" line under a form, leading to the other form. */
export function AuthFooter({
  question,
  linkLabel,
  linkTestID,
  onPress,
}: {
  question: string;
  linkLabel: string;
  linkTestID: string;
  onPress: () => void;
}) {
  // The row may wrap, so a long translation moves the link under the question instead of pushing
  // it off the screen.
  return (
    <View style={styles.footer}>
      <Body>{question}</Body>
      <TextLink testID={linkTestID} label={linkLabel} onPress={onPress} />
    </View>
  );
}

/**
 * pressed comes last in both style arrays, but it is added only while the button is not blocked,
 * so its 0.85 opacity cannot replace the blocked 0.7 or 0.6.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  link: { paddingHorizontal: SPACE.xs, paddingVertical: SPACE.xxs, minHeight: 48, justifyContent: 'center' },
  submit: {
    height: 54,
    borderRadius: RADIUS.xxlPlus,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
  },
  submitBlocked: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  google: {
    height: 52,
    borderRadius: RADIUS.xxlPlus,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.smPlus,
  },
  googleBlocked: { opacity: 0.6 },
});
