/*
 * Provides the pieces the sign-in screens are built from: a scrolling page, a brand header, a form
 * card, buttons, links, a divider and a waiting overlay. The pieces keep no state of their own;
 * texts, busy and disabled flags and press handlers come in as props, so the screen decides when a
 * request runs. Theme colours are read during render and laid over the style sheet at the end,
 * which mainly holds sizes and layout.
 */
import { Ionicons } from '../../design/icons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '../../design/components/cards';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Body, Heading1, Heading4, Link, Text } from '../../design/typography';
import { AppLogo } from './AppLogo';
import { GoogleMark } from './GoogleMark';

/**
 * The scrolling column of every sign-in screen; it rides above the keyboard. `top` stays at the
 * top of the column (a corner control) while a centred screen centres only its content.
 */
export function AuthScroll({
  children,
  centered = false,
  top,
  testID,
}: {
  children: ReactNode;
  /**
   * Centring relies on `flexGrow` twice: the scroll content grows to fill the viewport, then the
   * column grows into what `top` leaves over. Content taller than the viewport simply scrolls.
   */
  centered?: boolean;
  /**
   * Rendered inside the scroll view, so it moves away with the content.
   */
  top?: ReactNode;
  /**
   * Set on the outer keyboard-avoiding view, not on the scroll view.
   */
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // The insets are added to the fixed padding, so content stays clear of the system bars: a top
  // inset of 47 starts it at 47 + 16 = 63 units.
  const insets = useSafeAreaInsets();
  // The "handled" tap setting lets a button react to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 40 },
        ]}
      >
        {top ? <View style={styles.topRow}>{top}</View> : null}
        <View style={[styles.column, centered && styles.centered]}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Draws a square of `frameSize` with the logo in its middle. The 2-unit border lies inside that
 * size, so a frame of 96 leaves 92 for the logo. The two sizes are independent: the frame does not
 * scale the logo, and the caller must choose a pair that fits.
 */
export function LogoFrame({ logoSize, frameSize }: { logoSize: number; frameSize: number }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.logoFrame,
        { width: frameSize, height: frameSize, backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <AppLogo size={logoSize} />
    </View>
  );
}

/** The logo, the title and its line under it, with an optional pill between the two. */
export function AuthBrand({
  title,
  subtitle,
  badge,
  logoSize,
  frameSize,
}: {
  title: string;
  subtitle: string;
  /**
   * An empty text hides the pill just as leaving it out does.
   */
  badge?: string;
  logoSize: number;
  frameSize: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.brand}>
      <LogoFrame logoSize={logoSize} frameSize={frameSize} />
      <Heading1 color={colors.primary} textAlign="center">
        {title}
      </Heading1>
      {badge ? <AccentBadge label={badge} /> : null}
      <Body color={colors.textSecondary} textAlign="center">
        {subtitle}
      </Body>
    </View>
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
  // The row may wrap, so a long translation moves the link to a second line instead of squeezing
  // it.
  return (
    <View style={styles.footer}>
      <Body>{question}</Body>
      <TextLink testID={linkTestID} label={linkLabel} onPress={onPress} />
    </View>
  );
}

/**
 * The body spaces its children 14 units apart, so fields need no margins of their own. The title
 * stays outside that wrapper and brings its own 16-unit margin.
 */
export function FormCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card variant="elevated" size="lg" style={styles.card}>
      <Heading4 marginBottom={16}>{title}</Heading4>
      <View style={styles.cardBody}>{children}</View>
    </Card>
  );
}

/** A round 40-unit control in a screen corner (close or back). */
export function CornerButton({
  icon,
  label,
  onPress,
  side,
  testID,
}: {
  icon: 'close' | 'chevron-back';
  /**
   * Spoken by screen readers; the control shows only an icon, so this is its only name.
   */
  label: string;
  onPress: () => void;
  side: 'left' | 'right';
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // The full-width row pushes the button to its side. The hit slop adds 12 units on each edge, so
  // the 40-unit circle reacts over 64 units.
  return (
    <View style={[styles.cornerRow, side === 'right' ? styles.toRight : styles.toLeft]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        hitSlop={12}
        onPress={onPress}
        style={[styles.corner, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Ionicons name={icon} size={20} color={colors.text} />
      </Pressable>
    </View>
  );
}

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
  // Loading blocks presses by itself, so a caller need not raise `disabled` for a running request.
  // Only `loading` is reported as busy, which lets assistive technology tell waiting from a form
  // that cannot be sent.
  const blocked = disabled || loading;
  // The accessibility label stays in place while the spinner replaces the visible text, so the
  // button keeps its name during the request.
  return (
    <Pressable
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
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <>
          <Text color="#FFFFFF" fontSize={16} weight="extrabold">
            {label}
          </Text>
          <Ionicons name="arrow-forward" size={18} color="#FFFFFF" />
        </>
      )}
    </Pressable>
  );
}

/**
 * Both lines have `flex: 1` and share the width the label leaves, which keeps the label centred
 * whatever its length.
 */
export function OrDivider({ label }: { label: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: colors.border }]} />
      <Text variant="muted" fontSize={12} weight="bold">
        {label.toUpperCase()}
      </Text>
      <View style={[styles.line, { backgroundColor: colors.border }]} />
    </View>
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
  /**
   * Replaces `label` both on screen and as the spoken name while `busy` is set.
   */
  busyLabel: string;
  busy: boolean;
  /**
   * Unlike in `SubmitButton`, `busy` changes only the look and the reported state here. A caller
   * that wants presses blocked during the request must set this flag too.
   */
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      testID={testID}
      onPress={() => {
        // The pulse comes before the handler, so the tap is felt whatever the handler does next. A
        // disabled button never gets here and stays still.
        haptic.light();
        onPress();
      }}
      style={({ pressed }) => [
        styles.google,
        { backgroundColor: colors.surface, borderColor: colors.border },
        disabled && styles.googleBlocked,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.primary} /> : <GoogleMark size={20} />}
      <Text fontSize={15} weight="bold">
        {busy ? busyLabel : label}
      </Text>
    </Pressable>
  );
}

/** A small pill in the theme's accent colour. */
export function AccentBadge({ label }: { label: string }) {
  const { colors } = useAppTheme();
  // The text colour is worked out from the accent itself, so the two change together when the
  // theme does.
  return (
    <View style={[styles.badge, { backgroundColor: colors.accent }]}>
      <Text color={inkOn(colors.accent)} fontSize={11} weight="extrabold" letterSpacing={0.6}>
        {label.toUpperCase()}
      </Text>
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
  /**
   * When left out, undefined is passed on and `Link` settles the colour.
   */
  color?: string;
  testID?: string;
}) {
  // Hit slop and padding widen the touch area, since the text alone would be a small target.
  return (
    <Pressable accessibilityRole="link" testID={testID} hitSlop={8} onPress={onPress} style={styles.link}>
      <Link color={color}>{label}</Link>
    </Pressable>
  );
}

/** Dims the screen while the Google account picker and its verify call run. */
export function SigningInOverlay({ visible, label }: { visible: boolean; label: string }) {
  // Only the box and the spinner take theme colours; the dimming is a fixed half-transparent black
  // from the style sheet.
  const { colors } = useAppTheme();
  // Leaving after the hook keeps the hook order stable, and removing the animated view is what
  // plays its fade-out.
  if (!visible) return null;
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      exiting={FadeOut.duration(150)}
      style={styles.overlay}
      testID="signing-in-overlay"
    >
      <View style={[styles.overlayBox, { backgroundColor: colors.surface }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text weight="bold">{label}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * `column` and `topRow` share the 440 maximum width, so a corner control lines up with the form on
 * wide screens; change them together. The corner radius of 20 is half of 40, which makes that
 * control round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: { alignItems: 'center', gap: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  link: { paddingHorizontal: 4, paddingVertical: 2 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  scroll: { flexGrow: 1, paddingHorizontal: 24, alignItems: 'center' },
  centered: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', maxWidth: 440, gap: 20 },
  topRow: { width: '100%', maxWidth: 440, marginBottom: 20 },
  logoFrame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 2,
  },
  card: { width: '100%' },
  cardBody: { gap: 14 },
  cornerRow: { flexDirection: 'row' },
  toRight: { justifyContent: 'flex-end' },
  toLeft: { justifyContent: 'flex-start' },
  corner: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    height: 54,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  submitBlocked: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  google: {
    height: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  googleBlocked: { opacity: 0.6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  overlayBox: { padding: 24, borderRadius: 16, alignItems: 'center', gap: 12 },
});
