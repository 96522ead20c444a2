/*
 * Drives the register form in the rendered auth modal and checks its messages, the strength meter,
 * the request bodies and where the user ends up. Most tests fill a valid form with fill, spoil or
 * extend one part of it, then submit. Some start on Register directly and one arrives from Login,
 * because closing and "sign in" depend on which screens lie beneath. The stub's state decides
 * whether the server side accepts the account, knows it already or asks for verification.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sent, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { useAuthStore } from '../../core/session/authStore';
import { renderAuthModal, typeInto } from '../../test/authTesting';

// The factory requires its helper inline because Jest moves this call ahead of the imports.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
withHookStub((started) => (stub = started));

/**
 * The async act lets the form's asynchronous validation finish, so messages can be read straight
 * after the await.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register-submit')));
const requests = () => sent(stub).map((r) => r.path);

/**
 * Starts from a form that passes every check and overrides only the named fields. The referral
 * code is left out because its field is not on screen until the toggle is pressed.
 */
async function fill(values: Partial<Record<'name' | 'email' | 'password' | 'confirm', string>>) {
  const all = {
    name: 'Mika',
    email: 'mika@example.com',
    password: 'Secret123!',
    confirm: 'Secret123!',
    ...values,
  };
  await typeInto('register-name', all.name);
  await typeInto('register-email', all.email);
  await typeInto('register-password', all.password);
  await typeInto('register-confirm', all.confirm);
}

describe('RegisterScreen', () => {
  it('shows a short password and a different confirmation together, and sends nothing', async () => {
    renderAuthModal('Register');
    // Three rules break at once: one character where the name needs 2, seven where the password
    // needs 8, and a confirmation that differs.
    await fill({ name: 'M', password: '1234567', confirm: 'abc' });
    await submit();
    expect(screen.getByText('Name must be at least 2 characters')).toBeTruthy();
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    // An emptied confirmation also differs from the password, but the user should read that it is
    // missing, so that message must replace the mismatch.
    await typeInto('register-confirm', '');
    expect(screen.getByText('Please confirm your password')).toBeTruthy();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(stub.log).toEqual([]);
  });

  it('rates the password as it is typed', async () => {
    renderAuthModal('Register');
    expect(screen.queryByTestId('password-strength')).toBeNull();
    // Eight lowercase letters earn one bar. Mixing in a capital, a digit and a symbol below earns
    // all four.
    await typeInto('register-password', 'abcdefgh');
    expect(screen.getByText('WEAK')).toBeTruthy();
    expect(screen.getAllByTestId('strength-bar-filled')).toHaveLength(1);
    await typeInto('register-password', 'abcdefG1!');
    expect(screen.getByText('STRONG')).toBeTruthy();
    expect(screen.getAllByTestId('strength-bar-filled')).toHaveLength(4);
    // A screen reader hears the meter as one named progress bar with its rating.
    expect(screen.getByTestId('password-strength').props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityLabel: 'Password strength',
      accessibilityValue: { min: 0, max: 4, now: 4, text: 'Strong' },
    });
  });

  it('sends the referral code trimmed, even once hidden, and closes the whole modal', async () => {
    // Starting at Login puts that screen beneath Register, so the test can tell closing the modal
    // from merely stepping back one screen.
    renderAuthModal('Login');
    fireEvent.press(screen.getByTestId('login-signup-link'));
    await waitFor(() => expect(screen.getByTestId('register-screen')).toBeTruthy());
    await fill({});
    fireEvent.press(screen.getByTestId('register-referral-toggle'));
    await typeInto('register-referral', '  FRIEND42 ');
    // Closing the toggle unmounts the field, yet the code must stay in the form values and still
    // be sent.
    fireEvent.press(screen.getByTestId('register-referral-toggle'));
    expect(screen.queryByTestId('register-referral')).toBeNull();
    await submit();
    await waitFor(() => {
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(screen.queryByTestId('login-screen')).toBeNull();
      // The first logged request is the registration. Its body has no confirmation, the name goes
      // out as display_name, and "  FRIEND42 " has lost its spaces.
      expect(stub.log[0].body).toEqual({
        email: 'mika@example.com',
        password: 'Secret123!',
        display_name: 'Mika',
        referral_code: 'FRIEND42',
      });
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: { name: 'Mika' } });
    });
  });

  it('sends an e-mail the server knows to the Login screen', async () => {
    renderAuthModal('Register');
    await fill({ email: 'aiko@example.com' });
    await submit();
    await waitFor(() => {
      expect(screen.getByText(/This email is already registered/)).toBeTruthy();
      expect(toasts()).toEqual([{ type: 'error', text1: 'The server refused this request.' }]);
    });
    // Register was opened directly, so no Login lies beneath and the chip has to put one in its
    // place.
    fireEvent.press(screen.getByText('SIGN IN'));
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
  });

  it('says the account was created and must be verified when its first sign-in answers 403', async () => {
    // With this flag the registration goes through but the sign-in that follows is refused. The
    // banner must therefore not say that registering failed, since a retry would meet an address
    // already taken.
    stub.state.requireEmailVerification = true;
    renderAuthModal('Register');
    await fill({});
    await submit();
    await waitFor(() => {
      expect(screen.getByText(/Your account was created/)).toBeTruthy();
      expect(screen.queryByText(/Registration failed/)).toBeNull();
      expect(requests()).toEqual(['/api/auth/register', '/api/v2/auth/login']);
      expect(useAuthStore.getState().isAuthenticated).toBe(false);
    });

    await act(async () => fireEvent.press(screen.getByText('RESEND EMAIL')));
    await waitFor(() => {
      expect(requests().at(-1)).toBe('/api/v2/auth/resend-verification');
      expect(stub.log.at(-1)?.body).toEqual({ email: 'mika@example.com' });
    });
  });
});
