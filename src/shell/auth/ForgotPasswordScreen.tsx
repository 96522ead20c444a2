/*
 * Lets a user ask for a password reset e-mail and then confirms that it was requested. The form
 * checks the address first, and only valid values reach the submit handler, which starts the
 * mutation behind a guard against double sends. Success switches one flag, and that flag swaps the
 * logo, the caption, the form and the footer for their sent versions. A failure leaves the flag
 * alone, so the form stays with its value.
 */
import { Ionicons } from '../../design/icons';
import { ScreenHeader } from '../../design/header';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useForgotPassword } from '../../core/hooks/accountHooks';
import { getCurrentLanguage, useTranslation } from '../../core/i18n';
import { haptic } from '../../design/haptics';
import { staggeredFadeDown } from '../../design/motion';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Caption, Heading1, Heading5 } from '../../design/typography';
import type { AuthStackParamList } from '../navigation/routes';
import { AuthField, EMAIL_INPUT, useAuthForm } from './AuthField';
import { AuthScroll } from './AuthLayout';
import { LogoFrame } from './AuthBrand';
import { SubmitButton, TextLink } from './AuthButtons';
import { type ForgotPasswordValues, validateForgotPassword } from './formRules';
import { createInFlightGuard } from './inFlightGuard';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const forgot = useForgotPassword();
  // Set on success and not reset here, so the form comes back only with a fresh mount of the
  // screen.
  const [sent, setSent] = useState(false);
  // The function itself is passed to useState, so React calls it on the first render and keeps
  // that one guard. Calling it in the body would give every render a new, open guard.
  const [inFlight] = useState(createInFlightGuard);
  const { control, handleSubmit } = useAuthForm<ForgotPasswordValues>(validateForgotPassword, {
    email: route.params?.email ?? '',
  });

  const onSubmit = ({ email }: ForgotPasswordValues) => {
    // isPending comes from the last render, so two quick presses can both see false; the guard
    // closes at once and stops the second. The order matters: tryStart comes last, so a return
    // because of isPending does not take the guard without a request to release it.
    if (forgot.isPending || !inFlight.tryStart()) return;
    // handleSubmit gets here only with valid values, so a refused form gives no pulse.
    haptic.light();
    // The language code is read at the moment of sending and so follows a language change made
    // while the screen is open. There is no error handler here: a failure changes nothing on this
    // screen except that the guard is released.
    forgot.mutate(
      { email, locale: getCurrentLanguage().code },
      {
        // The success pulse and the sent state wait for the server's answer, not for the press.
        // The guard is released in onSettled, which follows success and failure alike; releasing
        // it on success alone would block every retry after an error.
        onSuccess: () => {
          haptic.success();
          setSent(true);
        },
        onSettled: inFlight.end,
      },
    );
  };

  // Used by the header's back button. The check avoids a back action that no navigator can handle
  // when this is the first screen.
  const goBack = () => {
    haptic.light();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The submit button and the keyboard's submit key both go through handleSubmit, so validation
  // and the guard apply to either path.
  return (
    <View style={styles.fill} testID="forgot-password-screen">
      <AuthScroll centered bar={<ScreenHeader divider={false} onBack={goBack} backTestID="forgot-back" />}>
        <Animated.View entering={staggeredFadeDown(0)} style={styles.header}>
          {sent ? (
            <View style={[styles.sentFrame, { backgroundColor: colors.accent }]} testID="forgot-sent">
              <Ionicons name="checkmark-circle-outline" size={44} color={colors.comicText} />
            </View>
          ) : (
            <LogoFrame logoSize={64} frameSize={88} />
          )}
          <Heading1 color={colors.primary} textAlign="center">
            {t('auth.forgotPassword.title')}
          </Heading1>
          <Caption fontSize={14} textAlign="center">
            {sent ? t('api.auth.resetEmailSent') : t('auth.forgotPassword.subtitle')}
          </Caption>
        </Animated.View>

        <Animated.View entering={staggeredFadeDown(1)}>
          {sent ? (
            <SubmitButton
              testID="forgot-back-to-login"
              label={t('auth.forgotPassword.backToLogin')}
              loading={false}
              disabled={false}
              onPress={() => navigation.popTo('Login')}
            />
          ) : (
            <View style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.hairline }]}>
              <Heading5>{t('auth.forgotPassword.email')}</Heading5>
              <AuthField
                control={control}
                name="email"
                icon="mail-outline"
                testID="forgot-email"
                label={t('auth.forgotPassword.email')}
                placeholder={t('auth.forgotPassword.emailPlaceholder')}
                {...EMAIL_INPUT}
                onSubmitEditing={handleSubmit(onSubmit)}
              />
              <SubmitButton
                testID="forgot-submit"
                label={t('auth.forgotPassword.sendLink')}
                loading={forgot.isPending}
                disabled={forgot.isPending}
                onPress={handleSubmit(onSubmit)}
              />
            </View>
          )}
        </Animated.View>

        {sent ? null : (
          <Animated.View entering={staggeredFadeDown(2)} style={styles.footer}>
            <TextLink
              testID="forgot-footer-back"
              label={t('auth.forgotPassword.backToLogin')}
              onPress={() => navigation.goBack()}
            />
          </Animated.View>
        )}
      </AuthScroll>
    </View>
  );
}

/**
 * sentFrame has the same 88-unit size and corner radius as the logo frame it replaces, so the
 * title below does not jump when the state changes. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', gap: SPACE.smPlus },
  sentFrame: {
    width: 88,
    height: 88,
    borderRadius: RADIUS.roundPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderWidth: 1.5, borderRadius: RADIUS.xxxl, padding: SPACE.lgPlus, gap: SPACE.mdPlus },
  footer: { alignItems: 'center' },
});
