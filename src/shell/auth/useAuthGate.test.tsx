/*
 * Tests the hook that runs an action for a member and sends a guest to log in instead. Session and
 * dimming live in shared stores, so each test starts signed out with the dimming stopped.
 * Navigation is mocked, and the tests read its calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '../../core/session/authStore';
import { useAuthNavigatingStore } from '../app/authNavigatingStore';
import { useAuthGate } from './useAuthGate';

// The factory builds one navigation object and returns it on each call, so its identity stays the
// same between renders. The extra `mockNavigation` key gives the tests a way to reach it.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const navigation = { navigate: jest.fn() };
  return { ...actual, useNavigation: () => navigation, mockNavigation: navigation };
});

const navigate = () =>
  (jest.requireMock('@react-navigation/native') as { mockNavigation: { navigate: jest.Mock } }).mockNavigation
    .navigate;
const signIn = () =>
  act(() =>
    useAuthStore.setState({
      isAuthenticated: true,
      token: 't',
      user: { id: '1', email: 'a@b.c', name: 'A' },
    }),
  );

describe('useAuthGate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
    useAuthNavigatingStore.getState().stop();
    // The mock outlives a single test, so its recorded calls are cleared here.
    navigate().mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('a guest is sent to the login screen with the window dimmed, and the action is dropped', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useAuthGate());
    expect(result.current).toMatchObject({ isAuthenticated: false, isGuest: true });
    act(() => result.current.requireAuth(action));
    expect(useAuthNavigatingStore.getState().isNavigating).toBe(true);
    expect(navigate()).toHaveBeenCalledWith('AuthModal', { screen: 'Login' });
    // Signing in afterwards must not replay the action the guest asked for.
    signIn();
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['runs the action at once', true],
    ['does nothing without an action', false],
  ])('for a member it %s, with no dimming and no navigation', (_label, withAction) => {
    signIn();
    const action = jest.fn();
    const { result } = renderHook(() => useAuthGate());
    act(() => result.current.requireAuth(withAction ? action : undefined));
    expect(action).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(navigate()).not.toHaveBeenCalled();
    expect(useAuthNavigatingStore.getState().isNavigating).toBe(false);
  });

  it('follows the session and keeps requireAuth stable while it does not change', () => {
    const { result, rerender } = renderHook(() => useAuthGate());
    const first = result.current.requireAuth;
    // A render without a session change must hand back the same function.
    rerender({});
    expect(result.current.requireAuth).toBe(first);
    signIn();
    expect(result.current.isGuest).toBe(false);
    // After sign-in the function is a new one, so code that depends on it notices the change.
    expect(result.current.requireAuth).not.toBe(first);
  });
});
