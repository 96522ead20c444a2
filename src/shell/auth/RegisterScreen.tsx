import { Ionicons } from '../../design/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppleSignIn, useGoogleSignIn, useRegister } from '../../core/hooks/accountHooks';
import { useTranslation } from '../../core/i18n';
import { Card } from '../../design/components/cards';
import { Input, PasswordInput } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { PALETTE } from '../../design/tokens/colors';
import { Body, Caption, Heading1, Heading5, Label, Link } from '../../design/typography';
import type { AuthStackParamList } from '../navigation/routes';
import { type AuthErrorAction, type AuthErrorInfo, mapAuthError } from './authErrors';
import { AuthErrorBanner } from './AuthErrorBanner';
import {
  AuthScroll,
  CornerButton,
  FormCard,
  GoogleButton,
  LogoFrame,
  OrDivider,
  SigningInOverlay,
  SubmitButton,
  TextLink,
} from './authParts';
import { buildRegisterRequest, type RegisterValues, rulesResolver, validateRegister } from './formRules';
import { createInFlightGuard } from './inFlightGuard';
import { useResendVerificationAction } from './useResendVerificationAction';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

const EMPTY: RegisterValues = { name: '', email: '', password: '', confirmPassword: '', referralCode: '' };

export function RegisterScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const register = useRegister();
  const google = useGoogleSignIn();
  const apple = useAppleSignIn();
  const resendVerification = useResendVerificationAction();
  const [banner, setBanner] = useState<AuthErrorInfo | null>(null);
  const [referralOpen, setReferralOpen] = useState(false);
  const [inFlight] = useState(createInFlightGuard);
  const { control, handleSubmit, getValues } = useForm<RegisterValues>({
    defaultValues: EMPTY,
    resolver: rulesResolver(validateRegister),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const password = useWatch({ control, name: 'password' });

  const busy = register.isPending || google.isPending || apple.isPending;
  const fieldError = (message?: string) => (message ? t(message) : undefined);
  // The modal is one screen of the root stack: going back there closes it whole.
  const closeModal = () => {
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Back to the Login screen below when there is one, else Login takes this screen's place.
  const openLogin = () => navigation.popTo('Login');

  const onSubmit = (values: RegisterValues) => {
    if (busy || !inFlight.tryStart()) return;
    setBanner(null);
    register.mutate(buildRegisterRequest(values), {
      onSuccess: closeModal,
      onError: (error) => setBanner(mapAuthError(error, 'register')),
      onSettled: inFlight.end,
    });
  };

  const onGoogle = () => {
    if (busy || !inFlight.tryStart()) return;
    google.mutate(undefined, {
      onSuccess: closeModal,
      onSettled: inFlight.end,
    });
  };

  const handleAuthErrorAction = (action: AuthErrorAction) => {
    if (action === 'goto_login') {
      openLogin();
      return;
    }
    if (action !== 'resend_verification') return;
    // The account exists but waits for its e-mail check: send that mail again.
    resendVerification(getValues('email'));
  };

  const icon = (name: keyof typeof Ionicons.glyphMap) => (
    <Ionicons name={name} size={20} color={colors.textMuted} />
  );

  return (
    <View style={styles.fill} testID="register-screen">
      <AuthScroll>
        {navigation.canGoBack() ? (
          <CornerButton
            testID="register-close"
            icon="close"
            side="right"
            label={t('common.close')}
            onPress={() => navigation.goBack()}
          />
        ) : null}

        <View style={styles.brand}>
          <LogoFrame logoSize={64} frameSize={88} />
          <Heading1 color={colors.primary} textAlign="center">
            {t('auth.register.title')}
          </Heading1>
          <Body color={colors.textSecondary} textAlign="center">
            {t('auth.register.joinCommunity')}
          </Body>
        </View>

        <FormCard title={t('auth.register.signUp')}>
          <AuthErrorBanner error={banner} onAction={handleAuthErrorAction} />
          <Controller
            control={control}
            name="name"
            render={({ field, fieldState }) => (
              <Input
                testID="register-name"
                label={t('auth.register.displayName')}
                placeholder={t('auth.register.displayNamePlaceholder')}
                leftIcon={icon('person-outline')}
                autoCapitalize="words"
                autoComplete="name"
                textContentType="name"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldError(fieldState.error?.message)}
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field, fieldState }) => (
              <Input
                testID="register-email"
                label={t('auth.register.email')}
                placeholder={t('auth.register.emailPlaceholder')}
                leftIcon={icon('mail-outline')}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldError(fieldState.error?.message)}
              />
            )}
          />
          <View>
            <Controller
              control={control}
              name="password"
              rules={{ deps: ['confirmPassword'] }}
              render={({ field, fieldState }) => (
                <PasswordInput
                  testID="register-password"
                  label={t('auth.register.password')}
                  placeholder={t('auth.register.passwordPlaceholder')}
                  leftIcon={icon('lock-closed-outline')}
                  autoCapitalize="none"
                  autoComplete="new-password"
                  textContentType="newPassword"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  errorMessage={fieldError(fieldState.error?.message)}
                />
              )}
            />
            <PasswordStrengthMeter password={password} />
          </View>
          <Controller
            control={control}
            name="confirmPassword"
            render={({ field, fieldState }) => (
              <PasswordInput
                testID="register-confirm"
                label={t('auth.register.confirmPassword')}
                placeholder={t('auth.register.confirmPasswordPlaceholder')}
                leftIcon={icon('lock-closed-outline')}
                autoCapitalize="none"
                autoComplete="new-password"
                textContentType="newPassword"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldError(fieldState.error?.message)}
              />
            )}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: referralOpen }}
            testID="register-referral-toggle"
            onPress={() => setReferralOpen((open) => !open)}
            style={styles.referralToggle}
          >
            <Ionicons name="gift-outline" size={18} color={colors.accent} />
            <Label color={colors.accent} flex={1}>
              {t('auth.register.haveReferralCode')}
            </Label>
            <Ionicons name={referralOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.accent} />
          </Pressable>
          {referralOpen ? (
            <Controller
              control={control}
              name="referralCode"
              render={({ field }) => (
                <Input
                  testID="register-referral"
                  placeholder={t('auth.register.referralCodePlaceholder')}
                  leftIcon={icon('gift-outline')}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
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
            busy={google.isPending}
            disabled={busy}
            onPress={onGoogle}
          />
        </FormCard>

        <Caption fontSize={12} color={colors.textMuted} textAlign="center">
          {t('auth.register.termsText')}{' '}
          <Link fontSize={12} color={colors.primary} fontWeight="700">
            {t('auth.register.termsOfService')}
          </Link>{' '}
          {t('auth.register.and')}{' '}
          <Link fontSize={12} color={colors.primary} fontWeight="700">
            {t('auth.register.privacyPolicy')}
          </Link>
        </Caption>

        <View style={styles.footer}>
          <Body>{t('auth.register.hasAccount')}</Body>
          <TextLink testID="register-signin-link" label={t('auth.register.signIn')} onPress={openLogin} />
        </View>

        <Card variant="outlined" size="lg">
          <View style={styles.featureHead}>
            <View style={[styles.featureIcon, { backgroundColor: colors.accent }]}>
              <Ionicons name="sparkles" size={18} color="#FFFFFF" />
            </View>
            <Heading5>{t('auth.register.whatYouGet')}</Heading5>
          </View>
          <FeatureRow color={colors.primary} text={t('auth.register.freeCredits')} />
          <FeatureRow color={colors.accent} text={t('auth.register.aiToolsAccess')} />
          <FeatureRow color={PALETTE.teal[500]} text={t('auth.register.communityFeatures')} />
        </Card>
      </AuthScroll>
      <SigningInOverlay visible={google.isPending} label={t('auth.login.signingIn')} />
    </View>
  );
}

function FeatureRow({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.featureRow}>
      <View style={[styles.check, { backgroundColor: color }]}>
        <Ionicons name="checkmark" size={14} color="#FFFFFF" />
      </View>
      <Body flex={1}>{text}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: { alignItems: 'center', gap: 10 },
  referralToggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  featureHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  featureIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  check: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
