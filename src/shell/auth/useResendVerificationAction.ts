import { useResendVerification } from '../../core/hooks/accountHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { useTranslation } from '../../core/i18n';
import { showToast } from '../../core/toast';

/**
 * The banner's "Resend email" step: sends the mail to the e-mail as typed (the form's own
 * checks do not run) and adds the screen's toast after the call's own.
 */
export function useResendVerificationAction(): (email: string) => void {
  const { t } = useTranslation();
  const resend = useResendVerification();
  return (email: string) => {
    if (!email) {
      showToast.info(t('auth.errors.actions.needEmailFirst'));
      return;
    }
    if (resend.isPending) return;
    resend.mutate(
      { email },
      {
        onSuccess: () => showToast.success(t('auth.login.verificationSent')),
        onError: (error) => showToast.error(errorText(error, t('auth.errors.actions.resendFailed'), false)),
      },
    );
  };
}
