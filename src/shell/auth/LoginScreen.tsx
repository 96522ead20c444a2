/*
 * Shows the e-mail and password form with Google sign-in as the alternative, and goes back once a
 * password sign-in succeeds. A submit passes validateLogin, then tryStart, then the login
 * mutation; a failure comes back through mapAuthError as the banner. The banner's chip leads into
 * handleAuthErrorAction, which opens the reset screen or resends the verification mail. Both of
 * those read the e-mail from the form at that moment, so the field is the one source of the
 * address. Password and Google sign-in share the busy flag and banner from useSignInActions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogin } from '../../core/hooks/accountHooks';
import { useTranslation } from '../../core/i18n';
import { Switch } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Label } from '../../design/typography';
import type { AuthStackParamList } from '../navigation/routes';
import { type AuthErrorAction, mapAuthError } from './authErrors';
import { AuthErrorBanner } from './AuthErrorBanner';
import { AuthField, EMAIL_INPUT, useAuthForm } from './AuthField';
import { AuthBrand } from './AuthBrand';
import { AuthFooter, GoogleButton, OrDivider, SubmitButton, TextLink } from './AuthButtons';
import { AuthCloseBar, AuthScroll, FormCard } from './AuthLayout';
import { SigningInOverlay } from './SigningInOverlay';
import { type LoginValues, validateLogin } from './formRules';
import { useResendVerificationAction } from './useResendVerificationAction';
import { useSignInActions } from './useSignInActions';
import { SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const login = useLogin();
  const resendVerification = useResendVerificationAction();
  const [rememberMe, setRememberMe] = useState(false);
  // The empty strings keep both fields defined from the first render, so getValues('email') gives
  // a string even before anything is typed.
  const { control, handleSubmit, getValues } = useAuthForm<LoginValues>(validateLogin, {
    email: '',
    password: '',
  });

  // The guard covers the case where this screen has nothing beneath it; goBack would then have no
  // screen to return to.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The hook gets this form's pending flag along with the way out, and gives back one busy value
  // that disables the password and Google buttons together.
  const { busy, banner, setBanner, tryStart, settled, onGoogle, googlePending } = useSignInActions(
    login.isPending,
    leave,
  );

  // Runs only with values that passed validateLogin. The order matters: tryStart comes first so
  // that a second tap neither clears the banner nor sends another request. The old banner goes
  // only when a new attempt really starts, so a submit that fails the form checks leaves it
  // standing.
  const onSubmit = (values: LoginValues) => {
    if (!tryStart()) return;
    setBanner(null);
    login.mutate(
      { email: values.email, password: values.password },
      {
        onSuccess: leave,
        // The 'login' argument tells the mapping which flow failed; the register screen passes its
        // own. settled goes to onSettled, outside the success and error handlers, so it need not
        // be repeated in each.
        onError: (error) => setBanner(mapAuthError(error, 'login')),
        onSettled: settled,
      },
    );
  };

  const openForgotPassword = () => navigation.navigate('ForgotPassword', { email: getValues('email') });

  // AuthErrorAction is shared with the register screen, so it holds actions that mean nothing
  // here, such as 'goto_login'. Those fall through and do nothing.
  const handleAuthErrorAction = (action: AuthErrorAction) => {
    if (action === 'forgot_password') {
      openForgotPassword();
      return;
    }
    if (action !== 'resend_verification') return;
    resendVerification(getValues('email'));
  };

  // The keyboard's submit key in the password field and the button run the same handler, so both
  // pass tryStart. The button's spinner follows login.isPending alone while disabled follows busy,
  // so a Google sign-in greys it out without making it spin. The overlay likewise shows only for
  // Google.
  return (
    <View style={styles.fill} testID="login-screen">
      <AuthScroll centered bar={<AuthCloseBar testID="login-close" />}>
        <AuthBrand
          title={t('auth.login.appName')}
          subtitle={t('auth.login.tagline')}
          badge={t('auth.login.aiPowered')}
          logoSize={72}
          frameSize={96}
        />

        <FormCard title={t('auth.login.signIn')}>
          <AuthErrorBanner error={banner} onAction={handleAuthErrorAction} />
          <AuthField
            control={control}
            name="email"
            icon="mail-outline"
            testID="login-email"
            label={t('auth.login.email')}
            placeholder={t('auth.login.emailPlaceholder')}
            {...EMAIL_INPUT}
          />
          <AuthField
            control={control}
            name="password"
            icon="lock-closed-outline"
            secure
            testID="login-password"
            label={t('auth.login.password')}
            placeholder={t('auth.login.passwordPlaceholder')}
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            onSubmitEditing={handleSubmit(onSubmit)}
          />
          <View style={styles.optionsRow}>
            <View style={styles.remember}>
              {/* Only a switch: the session is kept on the device either way. */}
              <Switch
                testID="login-remember"
                label={t('auth.login.rememberMe')}
                value={rememberMe}
                onValueChange={setRememberMe}
                onColor={colors.primary}
              />
              <Label>{t('auth.login.rememberMe')}</Label>
            </View>
            <TextLink
              testID="login-forgot-link"
              label={t('auth.login.forgotPassword')}
              // The amber that reads on the page in both themes; the plain accent is too faint on white.
              color={colors.comicYellowText}
              onPress={openForgotPassword}
            />
          </View>
          <SubmitButton
            testID="login-submit"
            label={t('auth.login.signIn')}
            loading={login.isPending}
            disabled={busy}
            onPress={handleSubmit(onSubmit)}
          />
          <OrDivider label={t('auth.login.or')} />
          <GoogleButton
            testID="login-google"
            label="Sign in with Google"
            busyLabel={t('auth.login.signingIn')}
            busy={googlePending}
            disabled={busy}
            onPress={onGoogle}
          />
        </FormCard>

        <AuthFooter
          question={t('auth.login.noAccount')}
          linkLabel={t('auth.login.signUp')}
          linkTestID="login-signup-link"
          onPress={() => navigation.navigate('Register')}
        />
      </AuthScroll>
      <SigningInOverlay visible={googlePending} label={t('auth.login.signingIn')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remember: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
});
