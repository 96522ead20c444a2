/*
 * Shows the sign-up form and closes the whole auth modal once the account is created and signed
 * in. A submit passes validateRegister, then tryStart, then buildRegisterRequest and the register
 * mutation; errors return through mapAuthError as a banner whose chip can open Login or resend the
 * verification mail. Google sign-up runs beside it through useSignInActions and shares the same
 * busy flag and banner. The password is also watched live to feed the strength meter.
 */
import { Ionicons } from '../../design/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Tappable } from '../../design/pressable';
import { StyleSheet, View } from 'react-native';

import { useRegister } from '../../core/hooks/accountHooks';
import { useTranslation } from '../../core/i18n';
import { Card } from '../../design/components/cards';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { MARK } from '../../design/tokens/colors';
import { inkOn } from '../../design/tokens/contrast';
import { MIN_TARGET, RADIUS, SPACE } from '../../design/tokens/scale';
import { Body, Caption, Heading5, Label, Link } from '../../design/typography';
import type { AuthStackParamList } from '../navigation/routes';
import { type AuthErrorAction, mapAuthError } from './authErrors';
import { AuthErrorBanner } from './AuthErrorBanner';
import { AuthField, EMAIL_INPUT, useAuthForm } from './AuthField';
import { AuthBrand } from './AuthBrand';
import { AuthFooter, GoogleButton, OrDivider, SubmitButton } from './AuthButtons';
import { AuthCloseBar, AuthScroll, FormCard } from './AuthLayout';
import { SigningInOverlay } from './SigningInOverlay';
import { buildRegisterRequest, type RegisterValues, validateRegister } from './formRules';
import { useResendVerificationAction } from './useResendVerificationAction';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { useSignInActions } from './useSignInActions';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/**
 * Every field starts as a string, including the referral code whose input is not mounted at first.
 * The strength meter reads password.length on the first render, so an undefined password would
 * throw there.
 */
const EMPTY: RegisterValues = { name: '', email: '', password: '', confirmPassword: '', referralCode: '' };

export function RegisterScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const register = useRegister();
  const resendVerification = useResendVerificationAction();
  // Controls only whether the referral field is shown. Closing it does not clear the code: a user
  // who types one and folds the row away still sends it.
  const [referralOpen, setReferralOpen] = useState(false);
  const { control, handleSubmit, getValues } = useAuthForm<RegisterValues>(validateRegister, EMPTY);
  // useWatch re-renders this screen on each password change, which the meter needs. getValues,
  // used for the e-mail below, only reads the current value and would leave the meter stale.
  const password = useWatch({ control, name: 'password' });

  // The modal is one screen of the root stack: going back there closes it whole.
  const closeModal = () => {
    // When Register was opened from Login, going back in this stack would merely uncover Login.
    // Going back in the parent removes both at once. The inner goBack is the fallback for when
    // there is no parent or it has nothing to return to.
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  // Takes closeModal where the login screen passes a plain step back, because Login may still lie
  // under this screen.
  const { busy, banner, setBanner, tryStart, settled, onGoogle, googlePending } = useSignInActions(
    register.isPending,
    closeModal,
  );

  // Back to the Login screen below when there is one, else Login takes this screen's place.
  const openLogin = () => navigation.popTo('Login');

  // Runs only once validateRegister has passed. tryStart has to come before the banner is cleared,
  // so a repeated tap changes nothing while an attempt is under way.
  const onSubmit = (values: RegisterValues) => {
    if (!tryStart()) return;
    setBanner(null);
    // The form values are not sent as they stand: the builder renames and trims for the server, so
    // a name of "Mika" travels as display_name. The mutation covers the registration and the first
    // sign-in, so success means the user has a session and the modal can close.
    register.mutate(buildRegisterRequest(values), {
      onSuccess: closeModal,
      // An error here does not always mean that no account exists, because the first sign-in can
      // be refused after the registration succeeded. The 'register' argument lets the mapping word
      // that case differently and offer the resend chip.
      onError: (error) => setBanner(mapAuthError(error, 'register')),
      onSettled: settled,
    });
  };

  // Handles the two actions that make sense after a failed sign-up: an address already registered
  // leads to Login, an unverified one to a new mail. Other actions of the shared type are ignored.
  const handleAuthErrorAction = (action: AuthErrorAction) => {
    if (action === 'goto_login') {
      openLogin();
      return;
    }
    if (action !== 'resend_verification') return;
    // The account exists but waits for its e-mail check: send that mail again.
    resendVerification(getValues('email'));
  };

  // The password field lists confirmPassword in deps because the match depends on both: with
  // Secret123! in each, editing the first makes the second wrong although nobody touched it. Both
  // fields use the new-password hints, so a password manager offers to create one instead of
  // filling in an old one. Submit and Google are disabled together by busy, but each shows
  // progress only for its own request. The referral toggle reports its expanded state, since the
  // chevron alone says nothing to a screen reader.
  return (
    <View style={styles.fill} testID="register-screen">
      <AuthScroll bar={<AuthCloseBar testID="register-close" />}>
        <AuthBrand
          title={t('auth.register.title')}
          subtitle={t('auth.register.joinCommunity')}
          logoSize={64}
          frameSize={88}
        />

        <FormCard title={t('auth.register.signUp')}>
          <AuthErrorBanner error={banner} onAction={handleAuthErrorAction} />
          <AuthField
            control={control}
            name="name"
            icon="person-outline"
            testID="register-name"
            label={t('auth.register.displayName')}
            placeholder={t('auth.register.displayNamePlaceholder')}
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
          />
          <AuthField
            control={control}
            name="email"
            icon="mail-outline"
            testID="register-email"
            label={t('auth.register.email')}
            placeholder={t('auth.register.emailPlaceholder')}
            {...EMAIL_INPUT}
          />
          <View>
            <AuthField
              control={control}
              name="password"
              deps={['confirmPassword']}
              icon="lock-closed-outline"
              secure
              testID="register-password"
              label={t('auth.register.password')}
              placeholder={t('auth.register.passwordPlaceholder')}
              autoCapitalize="none"
              autoComplete="new-password"
              textContentType="newPassword"
            />
            <PasswordStrengthMeter password={password} />
          </View>
          <AuthField
            control={control}
            name="confirmPassword"
            icon="lock-closed-outline"
            secure
            testID="register-confirm"
            label={t('auth.register.confirmPassword')}
            placeholder={t('auth.register.confirmPasswordPlaceholder')}
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
          />
          <Tappable
            accessibilityRole="button"
            accessibilityState={{ expanded: referralOpen }}
            testID="register-referral-toggle"
            onPress={() => setReferralOpen((open) => !open)}
            style={styles.referralToggle}
          >
            <Ionicons name="gift-outline" size={18} color={colors.comicYellowText} />
            <Label color={colors.comicYellowText} flex={1}>
              {t('auth.register.haveReferralCode')}
            </Label>
            <Ionicons
              name={referralOpen ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={colors.comicYellowText}
            />
          </Tappable>
          {referralOpen ? (
            <AuthField
              control={control}
              name="referralCode"
              icon="gift-outline"
              testID="register-referral"
              placeholder={t('auth.register.referralCodePlaceholder')}
              autoCapitalize="characters"
              autoCorrect={false}
            />
          ) : null}
          <SubmitButton
            testID="register-submit"
            label={t('auth.register.signUp')}
            loading={register.isPending}
            disabled={busy}
            onPress={handleSubmit(onSubmit)}
          />
          <OrDivider label={t('auth.register.or')} />
          <GoogleButton
            testID="register-google"
            label="Sign up with Google"
            busyLabel={t('auth.login.signingIn')}
            busy={googlePending}
            disabled={busy}
            onPress={onGoogle}
          />
        </FormCard>

        <Caption fontSize={12} color={colors.comicTextMuted} textAlign="center">
          {t('auth.register.termsText')}{' '}
          <Link fontSize={12} color={colors.primary} fontWeight="700">
            {t('auth.register.termsOfService')}
          </Link>{' '}
          {t('auth.register.and')}{' '}
          <Link fontSize={12} color={colors.primary} fontWeight="700">
            {t('auth.register.privacyPolicy')}
          </Link>
        </Caption>

        <AuthFooter
          question={t('auth.register.hasAccount')}
          linkLabel={t('auth.register.signIn')}
          linkTestID="register-signin-link"
          onPress={openLogin}
        />

        <Card variant="outlined" size="lg">
          <View style={styles.featureHead}>
            <View style={[styles.featureIcon, { backgroundColor: colors.accent }]}>
              <Ionicons name="sparkles" size={18} color={inkOn(colors.accent)} />
            </View>
            <Heading5>{t('auth.register.whatYouGet')}</Heading5>
          </View>
          <FeatureRow color={colors.primary} text={t('auth.register.freeCredits')} />
          <FeatureRow color={colors.accent} text={t('auth.register.aiToolsAccess')} />
          <FeatureRow color={MARK.teal} text={t('auth.register.communityFeatures')} />
        </Card>
      </AuthScroll>
      <SigningInOverlay visible={googlePending} label={t('auth.login.signingIn')} />
    </View>
  );
}

/**
 * One line of the benefits card. The rows come in different colours, so the tick's ink is worked
 * out from the circle behind it by inkOn; a fixed colour could vanish on one of them. The text
 * takes the remaining width and wraps instead of pushing past the card.
 */
function FeatureRow({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.featureRow}>
      <View style={[styles.check, { backgroundColor: color }]}>
        <Ionicons name="checkmark" size={14} color={inkOn(color)} />
      </View>
      <Body flex={1}>{text}</Body>
    </View>
  );
}

/**
 * The referral row holds only small icons and a label, so minHeight keeps it large enough to tap.
 * The circles leave room around their icons: 22 around a 14 tick gives 4 on each side, and 32
 * around an 18 icon gives 7.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  referralToggle: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, minHeight: MIN_TARGET },
  featureHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, marginBottom: SPACE.md },
  featureIcon: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus, marginTop: SPACE.sm },
  check: { width: 22, height: 22, borderRadius: RADIUS.xl, alignItems: 'center', justifyContent: 'center' },
});
