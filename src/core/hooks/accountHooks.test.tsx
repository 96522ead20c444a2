/*
 * These tests drive the account hooks against a stub server and check what each one leaves behind:
 * the requests in order, the session store, the cached user and the toasts. Each test mounts one
 * hook with its own query client, runs the mutation inside act, then reads those places. The stub
 * server is started once for the file and reset before each test, so assertions on whole logs and
 * toast lists count from an empty start. The native Google chooser is replaced by a mock that
 * cancels unless a test queues another outcome.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { authKeys } from '../keys/authKeys';
import { logger } from '../log';
import { signInWithGoogle } from '../platform/googleSignIn';
import { useAuthStore } from '../session/authStore';
import { useActiveGenerationStore } from '../stores/activeGenerationStore';
import {
  useAppleSignIn,
  useGoogleSignIn,
  useLogin,
  useLogout,
  useRegister,
  useUpdateProfile,
  useUploadAvatar,
} from './accountHooks';
import {
  expectConsoleLines,
  resetHookTest,
  sent,
  signedIn,
  startHookStub,
  stopHookStub,
  testQueryClient,
  toasts,
  wrapperFor,
  type TestStub,
} from '../../test/hookTesting';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
jest.mock('../platform/googleSignIn', () => ({
  signInWithGoogle: jest.fn(async () => ({ status: 'cancelled' })),
}));

let stub: TestStub;
beforeAll(async () => {
  stub = await startHookStub();
});
afterAll(() => stopHookStub(stub));
beforeEach(() => resetHookTest(stub));

/**
 * A function, not a constant, because the store replaces its state object on change and a saved
 * copy would show the session as it was before the mutation.
 */
const session = () => useAuthStore.getState();

/**
 * A new client for each render keeps cached users from leaking between tests. The result is a live
 * reference, so callers read its current value at the moment of use.
 */
function render<T>(hook: () => T) {
  const client = testQueryClient();
  const view = renderHook(hook, { wrapper: wrapperFor(client) });
  return { client, result: view.result };
}

describe('e-mail sign-in', () => {
  it('stores the tokens first, reads the user with them, and caches the user', async () => {
    // A task left over from someone else is planted first, so the empty task list at the end
    // proves that signing in cleared it.
    useActiveGenerationStore.getState().addTask('old-task', 'Someone else', 1);
    const { client, result } = render(useLogin);
    await act(() => result.current.mutateAsync({ email: 'aiko@example.com', password: 'Password123!' }));

    expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v2/auth/login',
      'GET /api/v2/users/me',
    ]);
    // The login request goes out without a token, while the user read already carries the new one.
    // That works only if the tokens are stored between the two requests.
    expect(stub.log[0].headers.authorization).toBeUndefined();
    expect(stub.log[1].headers.authorization).toMatch(/^Bearer at-1-/);
    expect(session()).toMatchObject({
      isAuthenticated: true,
      user: { id: '1', email: 'aiko@example.com', name: 'Aiko' },
      refreshToken: expect.stringMatching(/^rt-1-/),
    });
    // This demands that the key be absent, which is stricter than a value of undefined.
    expect(session().user).not.toHaveProperty('avatar');
    expect(client.getQueryData(authKeys.me())).toMatchObject({ id: 1, points_balance: 500 });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Login successful' }]);
    // a new account never sees the previous one's running tasks
    expect(useActiveGenerationStore.getState().knownTaskIds).toEqual([]);
  });

  // The change column is spread over valid credentials. The first row fails at the login itself;
  // the second logs in and then fails on the user read, so tokens that were already stored have to
  // be removed again.
  it.each([
    ['a wrong password', { password: 'nope' }, null, 401, 'Invalid email or password'],
    ['a failed user read', {}, /users\/me/, 503, 'Service temporarily unavailable'],
  ])(
    'after %s: signed out, one error toast, the error reaches the caller',
    async (_c, change, fault, status, message) => {
      stub.faults.serverError = fault;
      const { client, result } = render(useLogin);
      let caught: unknown;
      // The rejection is caught inside act, so the state updates settle before the assertions and
      // the error can still be compared afterwards.
      await act(async () => {
        await result.current
          .mutateAsync({ email: 'aiko@example.com', password: 'Password123!', ...change })
          .catch((error: unknown) => {
            caught = error;
          });
      });
      expect(caught).toMatchObject({ status, message });
      expect(session()).toMatchObject({ isAuthenticated: false, token: null, refreshToken: null });
      expect(client.getQueryData(authKeys.me())).toBeUndefined();
      expect(toasts()).toEqual([{ type: 'error', text1: message }]);
    },
  );
});

describe('registration', () => {
  it('registers, then signs in with the same credentials', async () => {
    const { result } = render(useRegister);
    await act(() =>
      result.current.mutateAsync({ email: 'new@example.com', password: 'Secret123!', display_name: 'Nova' }),
    );
    expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/auth/register',
      'POST /api/v2/auth/login',
      'GET /api/v2/users/me',
    ]);
    // The display name belongs to the registration only and must not be passed on to the login
    // request.
    expect(stub.log[1].body).toEqual({ email: 'new@example.com', password: 'Secret123!' });
    expect(session().user).toMatchObject({ email: 'new@example.com', name: 'Nova' });
    // Registration includes a sign-in, yet only one toast may appear: the login's own message has
    // to stay silent here.
    expect(toasts()).toEqual([{ type: 'success', text1: 'Registration successful' }]);
  });

  it('hands the 400 detail of a taken e-mail to the caller untouched', async () => {
    const { result } = render(useRegister);
    const onError = jest.fn();
    await act(async () => {
      // This uses the callback form, which returns no promise, so the test has to wait for the
      // handler to be called.
      result.current.mutate({ email: 'aiko@example.com', password: 'x', display_name: 'A' }, { onError });
    });
    await waitFor(() => {
      expect(onError).toHaveBeenCalled();
      // The server's code arrives as the message itself, so a caller can recognise this case and
      // choose its own wording.
      expect(onError.mock.calls[0][0]).toMatchObject({ status: 400, message: 'EMAIL_ALREADY_REGISTERED' });
      // One request in the log means that a refused registration is not followed by a sign-in
      // attempt.
      expect(stub.log).toHaveLength(1);
    });
  });
});

describe('Google sign-in', () => {
  // The id token's text selects the stub's reply, and each reply leads to its own toast: linked is
  // an info message, the other two are successes.
  it.each([
    ['linked', 'info', 'Google account linked successfully'],
    ['new', 'success', 'Welcome to Kobalune!'],
    ['plain', 'success', 'Login successful'],
  ])('with the id token %s: signed in, partial user cached, toast %s', async (idToken, type, text1) => {
    const { client, result } = render(useGoogleSignIn);
    await act(() => result.current.mutateAsync(idToken));
    // The whole list is compared, so a second request, such as a read of the user, would fail the
    // test.
    expect(sent(stub)).toEqual([
      expect.objectContaining({ path: '/api/v1/auth/google/verify', body: { id_token: idToken } }),
    ]);
    expect(session().isAuthenticated).toBe(true);
    const me = client.getQueryData(authKeys.me());
    expect(me).toMatchObject({ id: 1, email: 'aiko@example.com' });
    // Unlike the e-mail sign-in, which caches a balance of 500, this user comes from the verify
    // reply and has no balance. Code reading the cached user must allow for that gap.
    expect(me).not.toHaveProperty('points_balance');
    expect(toasts()).toEqual([{ type, text1 }]);
  });

  it('ends silently when the user cancels the account chooser', async () => {
    const { result } = render(useGoogleSignIn);
    await act(async () => {
      // Passing no id token sends the hook to the chooser, whose default mock cancels. The
      // rejection is swallowed because the test is about the absence of requests and toasts.
      await result.current.mutateAsync(undefined).catch(() => undefined);
    });
    expect(stub.log).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(session().isAuthenticated).toBe(false);
  });

  // A platform without the chooser is an expected state and goes to the info log; a thrown error
  // goes to the error log. The last column counts the error lines.
  it.each([
    [
      'unavailable here',
      { status: 'unavailable', reason: 'web', message: 'Use the id-token road' },
      'info',
      0,
    ],
    ['failing', new Error('DEVELOPER_ERROR'), 'error', 1],
  ])('a Google sign-in %s logs one line, %s', async (_what, outcome, channel, errors) => {
    // The outcome is queued for one call only, so later tests fall back to the cancelling default.
    if (outcome instanceof Error) jest.mocked(signInWithGoogle).mockRejectedValueOnce(outcome);
    else jest.mocked(signInWithGoogle).mockResolvedValueOnce(outcome as never);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const info = jest.spyOn(logger, 'info').mockImplementation(() => false);
    const { result } = render(useGoogleSignIn);
    await act(async () => {
      await result.current.mutateAsync(undefined).catch(() => undefined);
    });
    expect(error).toHaveBeenCalledTimes(errors);
    expect(info).toHaveBeenCalledTimes(channel === 'info' ? 1 : 0);
    // The user gets exactly one message in both cases, even though the log channel differs.
    expect(toasts()).toHaveLength(1);
    expect(stub.log).toEqual([]);
    error.mockRestore();
    info.mockRestore();
  });

  it('Apple sign-in always fails here and sends nothing', async () => {
    // The hook writes this line to the console on failure, so the pattern announces it to the test
    // helper beforehand.
    expectConsoleLines(/^Apple Sign-In error:/);
    const { result } = render(useAppleSignIn);
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(stub.log).toEqual([]);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Apple Sign-In failed' }]);
  });
});

describe('sign-out', () => {
  // Without a token there is no server session to end, so neither a request nor a toast is
  // expected, but the local clean-up still has to happen.
  it.each([
    [
      'with a token',
      true,
      ['POST /api/v2/auth/logout'],
      [{ type: 'success', text1: 'Logged out successfully' }],
    ],
    ['without a token', false, [], []],
  ])('%s: signs out and empties the cache', async (_c, withToken, requests, shown) => {
    if (withToken) signedIn(stub);
    const { client, result } = render(useLogout);
    // An entry is planted so that the empty cache below shows a real removal. Marking queries
    // stale would leave them in the list and fail the check.
    client.setQueryData(['stories', 'list', {}], { items: [] });
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toEqual(requests);
    expect(session()).toMatchObject({ isAuthenticated: false, token: null });
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(toasts()).toEqual(shown);
  });
});

describe('profile', () => {
  it('an update writes the reply and drops an avatar the reply lacks', async () => {
    signedIn(stub);
    // The old avatar is planted because the reply has none: merging the reply into the stored user
    // would keep old.jpg, while replacing the user drops it.
    useAuthStore.setState({ user: { id: '1', email: 'aiko@example.com', name: 'Aiko', avatar: 'old.jpg' } });
    const { client, result } = render(useUpdateProfile);
    await act(() => result.current.mutateAsync({ display_name: 'Aiko Sora' }));
    expect(sent(stub)).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/api/v2/users/me',
        body: { display_name: 'Aiko Sora' },
      }),
    ]);
    expect(session().user).toMatchObject({ name: 'Aiko Sora' });
    expect(session().user?.avatar).toBeUndefined();
    expect(client.getQueryData(authKeys.me())).toMatchObject({ display_name: 'Aiko Sora' });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Profile updated' }]);
  });

  it('an avatar upload sends the file, then reads the user again', async () => {
    signedIn(stub);
    const { client, result } = render(useUploadAvatar);
    await act(() =>
      result.current.mutateAsync({ uri: 'file:///a.jpg', name: 'avatar.jpg', type: 'image/jpeg' }),
    );
    // The order matters: the avatar address in the session is checked after a user read that
    // follows the upload, so a read sent first would miss the new picture.
    expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v2/users/me/avatar',
      'GET /api/v2/users/me',
    ]);
    expect(stub.log[0].body.files.file).toMatchObject({ filename: 'avatar.jpg', type: 'image/jpeg' });
    expect(session().user?.avatar).toMatch(/^\/media\/uploads\//);
    expect(client.getQueryData(authKeys.me())).toMatchObject({ id: 1 });
    // The upload hook shows no success message of its own, so a screen that wants one has to show
    // it.
    expect(toasts()).toEqual([]);
  });
});
