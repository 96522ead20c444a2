/*
 * Runs the password reset screen against a stubbed server and follows one request from the form to
 * the sent state and back to login. The cases also cover a refused field, a failed request and the
 * language code sent along. They judge the result by the stub's request log, the toasts, the
 * mocked haptics and what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { changeLanguage } from '../../core/i18n';
import { haptic } from '../../design/haptics';
import { renderAuthModal } from '../../test/authTesting';

// Jest lifts this call above the imports, so the screen and the test get the same mock functions.
// A haptic method that the screen starts to use has to be added here, or calling it throws.
jest.mock('../../design/haptics', () => ({
  haptic: { light: jest.fn(), success: jest.fn(), selection: jest.fn(), medium: jest.fn() },
}));

let stub: TestStub;
// The stub is handed over through the callback, so read the variable inside a test and not while
// the file loads. The haptic mocks live for the whole file, and their counts must be cleared or
// the call checks would add up across cases.
withHookStub((started) => (stub = started), {
  resetAlso: () => {
    jest.mocked(haptic.light).mockClear();
    jest.mocked(haptic.success).mockClear();
  },
});

/**
 * Form validation is asynchronous, so the press is wrapped in an async act to let the resulting
 * state updates settle before the checks.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));

describe('ForgotPasswordScreen', () => {
  it('refuses an empty field without a pulse or a request', async () => {
    renderAuthModal('ForgotPassword');
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    await submit();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(haptic.light).not.toHaveBeenCalled();
    // An empty log shows that validation stopped the submit before the mutation was reached.
    expect(stub.log).toEqual([]);
  });

  it('shows a malformed e-mail as handed over and refuses it only on send', async () => {
    renderAuthModal('ForgotPassword', { email: 'aiko@' });
    expect(screen.getByTestId('forgot-email').props.value).toBe('aiko@');
    // The handed-over value is not checked on mount, because the form validates on submit first.
    expect(screen.queryByText('Invalid email address')).toBeNull();
    await submit();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });

  it('sends the e-mail with the interface language and switches to the sent state', async () => {
    renderAuthModal('ForgotPassword', { email: 'aiko@example.com' });
    await submit();
    await waitFor(() => {
      expect(screen.getByTestId('forgot-sent')).toBeTruthy();
      expect(stub.log.map((r) => [r.path, r.body])).toEqual([
        ['/api/v2/auth/forgot-password', { email: 'aiko@example.com', locale: 'en' }],
      ]);
      expect(toasts()).toEqual([
        { type: 'success', text1: 'Check your email for password reset instructions' },
      ]);
      expect(screen.getByText('Check your email for password reset instructions')).toBeTruthy();
      // The footer link leaves with the form, since the sent state offers its own button back to
      // login.
      expect(screen.queryByTestId('forgot-footer-back')).toBeNull();
      expect(haptic.success).toHaveBeenCalledTimes(1);
    });
    fireEvent.press(screen.getByTestId('forgot-back-to-login'));
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
  });

  it('keeps the form and the e-mail after a failed request', async () => {
    stub.faults.serverError = /forgot-password/;
    renderAuthModal('ForgotPassword', { email: 'aiko@example.com' });
    await submit();
    await waitFor(() => {
      expect(toasts()).toEqual([{ type: 'error', text1: 'Service temporarily unavailable' }]);
      expect(screen.queryByTestId('forgot-sent')).toBeNull();
      // The typed address must survive a failure so that the user can send again without entering
      // it anew.
      expect(screen.getByTestId('forgot-email').props.value).toBe('aiko@example.com');
    });
  });

  it('sends the code of the language in use', async () => {
    await act(async () => {
      await changeLanguage('vi');
    });
    // The finally block restores English even when a check fails, otherwise later cases would look
    // for English texts in a Vietnamese interface.
    try {
      renderAuthModal('ForgotPassword', { email: 'aiko@example.com' });
      await submit();
      await waitFor(() => expect(stub.log).toHaveLength(1));
      expect(stub.log[0].body).toMatchObject({ locale: 'vi' });
    } finally {
      await act(async () => {
        await changeLanguage('en');
      });
    }
  });
});
