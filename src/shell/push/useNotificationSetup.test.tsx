/*
 * Runs the real hook and auth store against the simulated push service and counts the device
 * registrations that come out. Tests change the store through signIn and signOut, then wait for
 * the hook's asynchronous steps before they assert. The push state and the store are module-wide,
 * so they are put back before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../../core/session/authStore';
import { resetNotificationState } from './notifications';
import { pushSimulator } from './pushPlatform.web';
import { useNotificationSetup } from './useNotificationSetup';

// The factory hands out the same module instance that the pushSimulator import uses, so settings
// made here reach the code under test.
jest.mock('./pushPlatform', () => jest.requireActual('./pushPlatform.web'));
jest.mock('../../core/config', () => ({
  APP_CONFIG: {
    ...jest.requireActual('../../core/config').APP_CONFIG,
    enableLogs: false,
    projectId: 'kobalune-project',
  },
}));
/**
 * Jest lifts mock calls above the imports and lets a factory refer to outer variables whose names
 * start with "mock". This one is read when the hook runs, after it has been assigned.
 */
const mockRegister = jest.fn();
jest.mock('../../core/hooks/interactionHooks', () => ({
  useRegisterDevice: () => ({ mutate: mockRegister }),
}));
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const user = (id: string) => ({ id, email: `${id}@example.com`, name: id });
const signIn = (id: string) =>
  act(() =>
    useAuthStore.setState({ isAuthenticated: true, user: user(id), token: `at-${id}`, _hasHydrated: true }),
  );
const signOut = () => act(() => useAuthStore.setState({ isAuthenticated: false, user: null, token: null }));
// Lets the registration's awaited steps run.
const settle = () => act(async () => {});

beforeEach(() => {
  mockRegister.mockClear();
  // Reset comes first, since it puts permission back to undetermined and the token to null, which
  // would undo the two lines after it.
  pushSimulator.reset();
  pushSimulator.setPermission('granted');
  pushSimulator.setToken('device-token');
  resetNotificationState();
  useAuthStore.setState({ isAuthenticated: false, user: null, token: null, _hasHydrated: true });
});

describe('useNotificationSetup', () => {
  it('registers the device once per sign-in, again after signing out and in', async () => {
    signIn('1');
    const view = renderHook(() => useNotificationSetup());
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(1));
    expect(mockRegister).toHaveBeenCalledWith({ token: 'device-token', platform: 'android' });

    view.rerender({});
    // The user object is new but its id is the same, so the values the hook selects don't change
    // and no second registration starts.
    signIn('1');
    await settle();
    expect(mockRegister).toHaveBeenCalledTimes(1);

    // Signing out clears the remembered sign-in, so the same id counts as new afterwards.
    signOut();
    await settle();
    signIn('1');
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(2));
    view.unmount();
  });

  it('registers again when another account signs in over the first', async () => {
    signIn('1');
    const view = renderHook(() => useNotificationSetup());
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(1));
    signIn('2');
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(2));
    view.unmount();
  });

  it('waits for the session restore and registers nothing for a guest', async () => {
    // Authenticated but not yet hydrated: the hook must hold back, even though a user is already
    // there.
    act(() => useAuthStore.setState({ _hasHydrated: false, isAuthenticated: true, user: user('1') }));
    const view = renderHook(() => useNotificationSetup());
    await settle();
    expect(mockRegister).not.toHaveBeenCalled();
    signOut();
    act(() => useAuthStore.setState({ _hasHydrated: true }));
    await settle();
    expect(mockRegister).not.toHaveBeenCalled();
    view.unmount();
  });

  it('sends nothing when permission is refused, and asks again at the next sign-in', async () => {
    pushSimulator.setPermission('denied');
    signIn('1');
    const view = renderHook(() => useNotificationSetup());
    await settle();
    expect(mockRegister).not.toHaveBeenCalled();
    signOut();
    // The status alone isn't enough here; the permission has to be requested before it turns into
    // granted.
    pushSimulator.setPermission('undetermined', 'granted');
    signIn('1');
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(1));
    view.unmount();
  });

  it('drops a token that arrives after the user signed out', async () => {
    // Holds the resolver of the pending request, so the test decides when the prompt is answered.
    // It does nothing until requestPermission has been called.
    let answer: (status: string) => void = () => {};
    pushSimulator.setPermission('undetermined');
    const platform = jest.requireMock('./pushPlatform') as typeof import('./pushPlatform.web');
    const spy = jest
      .spyOn(platform.pushPlatform, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    signIn('1');
    const view = renderHook(() => useNotificationSetup());
    // Lets the registration reach the open prompt; signing out earlier would not test the late
    // answer.
    await settle();
    signOut();
    // By now the sign-out has cleared the pending sign-in, so the hook returns before it registers
    // anything.
    await act(async () => answer('granted'));
    expect(mockRegister).not.toHaveBeenCalled();
    // The spied object is shared by the whole file, so the real method must come back for later
    // tests.
    spy.mockRestore();
    view.unmount();
  });

  it('installs the listeners after interactions and removes them on unmount', async () => {
    const view = renderHook(() => useNotificationSetup());
    // Set-up waits for an idle callback or a zero timeout, so the listeners aren't there right
    // after rendering. Two means one for received and one for tapped.
    await waitFor(() => expect(pushSimulator.listenerCount()).toBe(2));
    expect(pushSimulator.handlerInstalled()).toBe(true);
    view.unmount();
    expect(pushSimulator.listenerCount()).toBe(0);
  });
});
