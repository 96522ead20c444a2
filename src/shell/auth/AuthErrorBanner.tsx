/*
 * Shows a mapped auth error inside a form as an alert box, with a button when the error suggests a
 * next step. The error arrives as a catalogue key, a fallback text and an action code. The banner
 * translates the first two into the message and looks up a label for the third. It carries out no
 * action itself but hands the code back to the form.
 */
import { Ionicons } from '../../design/icons';
import { useTranslation } from 'react-i18next';
import { Tappable } from '../../design/pressable';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { AuthErrorAction, AuthErrorInfo } from './authErrors';
import type { TranslationKey } from '../../core/i18n/keys';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Typed as a full record over the actions without null, so adding an action to AuthErrorAction
 * fails to compile until it has a label here.
 */
const ACTION_LABELS: Record<Exclude<AuthErrorAction, null>, TranslationKey> = {
  forgot_password: 'auth.errors.actions.forgotPassword',
  goto_login: 'auth.errors.actions.gotoLogin',
  resend_verification: 'auth.errors.actions.resendVerification',
};

export interface AuthErrorBannerProps {
  error?: AuthErrorInfo | null;
  /**
   * The button appears whenever the error has an action, with or without this handler. Without it
   * a press has no effect, so a form that shows such errors should pass one.
   */
  onAction?: (action: AuthErrorAction) => void;
}

/** The in-form explanation of a failed sign-in, with at most one suggested next step. */
export function AuthErrorBanner({ error, onAction }: AuthErrorBannerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Placed after the hooks, so that the hook order stays the same when an error appears or goes
  // away between renders.
  if (!error) return null;
  // The fallback is shown when the catalogue has no text for the key, so the user does not see a
  // bare key.
  const message = t(error.messageKey, { defaultValue: error.fallback });
  // A null action leaves just the message; the chip and its label lookup are skipped, which is why
  // the label table needs no entry for null.
  const action = error.action;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="auth-error-banner"
      style={[styles.box, { borderColor: colors.comicRedText, backgroundColor: colors.comicRedTint }]}
    >
      <Ionicons name="alert-circle" size={18} color={colors.comicRedText} />
      <View style={styles.column}>
        <Text fontSize={13} lineHeight={19} weight="semibold" color={colors.comicText}>
          {message}
        </Text>
        {action ? (
          <Tappable
            accessibilityRole="button"
            testID="auth-error-action"
            hitSlop={6}
            onPress={() => onAction?.(action)}
            style={({ pressed }) => [
              styles.chip,
              { backgroundColor: colors.comicRedText },
              pressed && styles.pressed,
            ]}
          >
            <Text color={colors.onPrimary} fontSize={12} weight="extrabold" letterSpacing={0.3}>
              {capitals(t(ACTION_LABELS[action]))}
            </Text>
            <Ionicons name="arrow-forward" size={12} color={colors.onPrimary} />
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.xl,
    padding: SPACE.md,
    marginBottom: SPACE.md,
  },
  column: { flex: 1, gap: SPACE.sm },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.pill,
  },
  pressed: { opacity: 0.8 },
});
