import { Ionicons } from '../../design/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Switch, View } from 'react-native';

import { useAppleSignIn, useGoogleSignIn, useLogin } from '../../core/hooks/accountHooks';
import { useTranslation } from '../../core/i18n';
import { Input, PasswordInput } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Body, Heading1, Label } from '../../design/typography';
import type { AuthStackParamList } from '../navigation/routes';
import { type AuthErrorAction, type AuthErrorInfo, mapAuthError } from './authErrors';
import { AuthErrorBanner } from './AuthErrorBanner';
import {
  AccentBadge,
  AuthScroll,
  FormCard,
  GoogleButton,
  LogoFrame,
  OrDivider,
  SigningInOverlay,
  SubmitButton,
  TextLink,
} from './authParts';
import { type LoginValues, rulesResolver, validateLogin } from './formRules';
import { createInFlightGuard } from './inFlightGuard';
import { useResendVerificationAction } from './useResendVerificationAction';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const login = useLogin();
  const google = useGoogleSignIn();
  const apple = useAppleSignIn();
  const resendVerification = useResendVerificationAction();
  const [banner, setBanner] = useState<AuthErrorInfo | null>(null);
  const [rememberMe, setRememberMe] = useState(false);
  const [inFlight] = useState(createInFlightGuard);
  const { control, handleSubmit, getValues } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    resolver: rulesResolver(validateLogin),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const busy = login.isPending || google.isPending || apple.isPending;
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onSubmit = (values: LoginValues) => {
    if (busy || !inFlight.tryStart()) return;
    setBanner(null);
    login.mutate(
      { email: values.email, password: values.password },
      {
        onSuccess: leave,
        onError: (error) => setBanner(mapAuthError(error, 'login')),
        onSettled: inFlight.end,
      },
    );
  };

  const onGoogle = () => {
    if (busy || !inFlight.tryStart()) return;
    google.mutate(undefined, {
      onSuccess: leave,
      onSettled: inFlight.end,
    });
  };

  const openForgotPassword = () => navigation.navigate('ForgotPassword', { email: getValues('email') });

  const handleAuthErrorAction = (action: AuthErrorAction) => {
    if (action === 'forgot_password') {
      openForgotPassword();
      return;
    }
    if (action !== 'resend_verification') return;
    resendVerification(getValues('email'));
  };

  return (
    <View style={styles.fill} testID="login-screen">
      <AuthScroll centered>
        <View style={styles.brand}>
          <LogoFrame logoSize={72} frameSize={96} />
          <Heading1 color={colors.primary} textAlign="center">
            {t('auth.login.appName')}
          </Heading1>
          <AccentBadge label={t('auth.login.aiPowered')} />
          <Body color={colors.textSecondary} textAlign="center">
            {t('auth.login.tagline')}
          </Body>
        </View>

        <FormCard title={t('auth.login.signIn')}>
          <AuthErrorBanner error={banner} onAction={handleAuthErrorAction} />
          <Controller
            control={control}
            name="email"
            render={({ field, fieldState }) => (
              <Input
                testID="login-email"
                label={t('auth.login.email')}
                placeholder={t('auth.login.emailPlaceholder')}
                leftIcon={<Ionicons name="mail-outline" size={20} color={colors.textMuted} />}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message ? t(fieldState.error.message) : undefined}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => (
              <PasswordInput
                testID="login-password"
                label={t('auth.login.password')}
                placeholder={t('auth.login.passwordPlaceholder')}
                leftIcon={<Ionicons name="lock-closed-outline" size={20} color={colors.textMuted} />}
                autoCapitalize="none"
                autoComplete="password"
                textContentType="password"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onSubmitEditing={handleSubmit(onSubmit)}
                errorMessage={fieldState.error?.message ? t(fieldState.error.message) : undefined}
              />
            )}
          />
          <View style={styles.optionsRow}>
            <View style={styles.remember}>
              {/* Only a switch: the session is kept on the device either way. */}
              <Switch
                testID="login-remember"
                value={rememberMe}
                onValueChange={setRememberMe}
                trackColor={{ true: colors.primary, false: colors.border }}
              />
              <Label>{t('auth.login.rememberMe')}</Label>
            </View>
            <TextLink
              testID="login-forgot-link"
              label={t('auth.login.forgotPassword')}
              color={colors.accent}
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
            busy={google.isPending}
            disabled={busy}
            onPress={onGoogle}
          />
        </FormCard>

        <View style={styles.footer}>
          <Body>{t('auth.login.noAccount')}</Body>
          <TextLink
            testID="login-signup-link"
            label={t('auth.login.signUp')}
            onPress={() => navigation.navigate('Register')}
          />
        </View>
      </AuthScroll>
      <SigningInOverlay visible={google.isPending} label={t('auth.login.signingIn')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: { alignItems: 'center', gap: 10 },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
