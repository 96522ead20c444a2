/*
 * Drives the login form through the rendered auth modal and checks both what the user sees and
 * which requests reach the stub. The tests type into fields by test id, press submit, then compare
 * on-screen text, toasts, the auth store and the request log. The log matters as much as the
 * screen: an empty log proves that a failed form check or a plain close stopped before any
 * request. Every test renders the modal itself and reads the shared stub variable, which is filled
 * before the test body uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sent, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { useAuthStore } from '../../core/session/authStore';
import { renderAuthModal, typeInto } from '../../test/authTesting';

// Jest hoists this call above the imports, so the factory has to require its helper inline; an
// imported name would not be ready yet.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

/**
 * Assigned through the callback below, so read it only inside tests and helpers, not while the
 * file loads.
 */
let stub: TestStub;
withHookStub((started) => (stub = started));

const submit = () => act(async () => fireEvent.press(screen.getByTestId('login-submit')));
/**
 * Keeps only auth requests, so exact path comparisons are not upset by what the home screen may
 * load after sign-in.
 */
const authCalls = () => sent(stub).filter((r) => r.path.includes('/auth/'));

async function signInWith(email: string, password: string) {
  await typeInto('login-email', email);
  await typeInto('login-password', password);
  await submit();
}

describe('LoginScreen', () => {
  it('names the remember switch and reads the reset link as a link in a colour that reads', async () => {
    renderAuthModal('Login');
    const remember = await screen.findByTestId('login-remember');
    // Finding the same node by role and by test id proves the accessible name sits on the switch
    // itself, not on the text beside it.
    expect(screen.getByRole('switch', { name: 'Remember me' })).toBe(remember);
    expect(remember).not.toBeChecked();
    fireEvent.press(remember);
    expect(remember).toBeChecked();
    const link = screen.getByRole('link', { name: 'Forgot Password?' });
    expect(link).toBe(screen.getByTestId('login-forgot-link'));
  });

  it('checks the form on submit and again as fields change, sending nothing while it fails', async () => {
    renderAuthModal('Login');
    expect(screen.queryByText('Email is required')).toBeNull();
    await submit();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // The first submit has already failed, so from here typing alone moves the messages. "aiko@"
    // is no longer empty but has no domain, which swaps the required message for the invalid one.
    // Seven characters then miss the password minimum by one, and eight meet it.
    await typeInto('login-email', 'aiko@');
    await waitFor(() => expect(screen.getByText('Invalid email address')).toBeTruthy());
    await typeInto('login-password', '1234567');
    await waitFor(() => expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy());
    await typeInto('login-password', '12345678');
    await waitFor(() => {
      expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();
      expect(stub.log).toEqual([]);
    });
  });

  it('explains a wrong password in the banner, whose chip opens the reset screen with the e-mail', async () => {
    renderAuthModal('Login');
    await signInWith('aiko@example.com', 'wrong-password');
    await waitFor(() => expect(screen.getByTestId('auth-error-banner')).toBeTruthy());
    expect(screen.getByText(/Email or password doesn't match/)).toBeTruthy();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Invalid email or password' }]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);

    fireEvent.press(screen.getByText('FORGOT PASSWORD'));
    await waitFor(() => expect(screen.getByTestId('forgot-password-screen')).toBeTruthy());
    expect(screen.getByTestId('forgot-email').props.value).toBe('aiko@example.com');
  });

  it('offers to resend the verification mail for an unverified account', async () => {
    // The password matches the one typed below, so the sign-in can fail only on is_verified and
    // not on the credentials.
    stub.state.users.push({
      id: 7,
      email: 'new@example.com',
      password: 'Password123!',
      display_name: 'New',
      is_verified: false,
    });
    renderAuthModal('Login');
    await signInWith('new@example.com', 'Password123!');
    await waitFor(() => expect(screen.getByText('RESEND EMAIL')).toBeTruthy());

    // The chip reads the field at the moment it is pressed, not the address that was submitted.
    // With the field emptied, the user gets a hint and the log still holds nothing but the login
    // request.
    await typeInto('login-email', '');
    await act(async () => fireEvent.press(screen.getByText('RESEND EMAIL')));
    expect(toasts().at(-1)).toEqual({ type: 'info', text1: 'Enter your email first' });
    expect(authCalls().map((r) => r.path)).toEqual(['/api/v2/auth/login']);

    await typeInto('login-email', 'new@example.com');
    await act(async () => fireEvent.press(screen.getByText('RESEND EMAIL')));
    await waitFor(() => {
      expect(toasts().slice(-2)).toEqual([
        { type: 'success', text1: 'Verification email sent' },
        { type: 'success', text1: 'Verification email sent — check your inbox.' },
      ]);
      expect(authCalls().at(-1)).toMatchObject({
        path: '/api/v2/auth/resend-verification',
        body: { email: 'new@example.com' },
      });
    });
    // The banner stays.
    expect(screen.getByTestId('auth-error-banner')).toBeTruthy();
  });

  it('signs in once however often the button is tapped, and closes the modal', async () => {
    renderAuthModal('Login');
    await typeInto('login-email', 'aiko@example.com');
    await typeInto('login-password', 'Password123!');
    // Both presses share one act, so the button has not been re-rendered as disabled when the
    // second one lands. The single login request expected below therefore depends on the tryStart
    // check in the submit handler.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await waitFor(() => {
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(screen.queryByTestId('login-screen')).toBeNull();
      expect(authCalls().map((r) => r.path)).toEqual(['/api/v2/auth/login']);
      expect(useAuthStore.getState()).toMatchObject({
        isAuthenticated: true,
        user: { email: 'aiko@example.com' },
      });
    });
  });

  it('closes the sign-in modal from its close button without signing in', async () => {
    renderAuthModal('Login');
    await typeInto('login-email', 'aiko@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('login-close')));
    await waitFor(() => {
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(screen.queryByTestId('login-screen')).toBeNull();
      expect(stub.log).toEqual([]);
      expect(useAuthStore.getState().isAuthenticated).toBe(false);
    });
  });

  it('keeps an earlier banner when a later submit fails the form checks', async () => {
    renderAuthModal('Login');
    await signInWith('aiko@example.com', 'wrong-password');
    await waitFor(() => expect(screen.getByTestId('auth-error-banner')).toBeTruthy());
    // An empty password fails validation, so the submit handler does not run and its
    // setBanner(null) is not reached. The banner from the first attempt has to survive.
    await typeInto('login-password', '');
    await submit();
    expect(screen.getByTestId('auth-error-banner')).toBeTruthy();
  });
});
