import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthStore } from '../../core/session/authStore';
import { useAuthNavigatingStore } from '../app/authNavigatingStore';
import type { RootStackParamList } from '../navigation/routes';

export interface AuthGate {
  isAuthenticated: boolean;
  isGuest: boolean;
  /** Runs the action for a member; sends a guest to the login screen and drops the action. */
  requireAuth: (action?: () => void) => void;
}

export interface GateDeps {
  isAuthenticated: () => boolean;
  startDimming: () => void;
  openLogin: () => void;
}

/**
 * The gate's rule. A guest's action is never run later, not even after a successful sign-in:
 * the user repeats it, so nothing fires behind their back.
 */
export function runGated(deps: GateDeps, action?: () => void): void {
  if (!deps.isAuthenticated()) {
    deps.startDimming();
    deps.openLogin();
    return;
  }
  action?.();
}

/** For screens: whether the user is signed in, and a guard for actions that need an account. */
export function useAuthGate(): AuthGate {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const requireAuth = useCallback(
    (action?: () => void) =>
      runGated(
        {
          // Read at call time: a sign-in finished in the same tick already counts.
          isAuthenticated: () => useAuthStore.getState().isAuthenticated,
          startDimming: () => useAuthNavigatingStore.getState().start(),
          openLogin: () => navigation.navigate('AuthModal', { screen: 'Login' }),
        },
        action,
      ),
    // isAuthenticated keeps the identity tied to the sign-in state, as screens' effects expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isAuthenticated, navigation],
  );
  return { isAuthenticated, isGuest: !isAuthenticated, requireAuth };
}
