import { useEffect, useRef } from 'react';

import { useRegisterDevice } from '../../core/hooks/interactionHooks';
import { logger } from '../../core/log';
import { useAuthStore } from '../../core/session/authStore';
import {
  getDevicePlatform,
  getInitialNotification,
  initNotificationHandler,
  registerForPushNotifications,
  setupNotificationListeners,
} from './notifications';

export const LAUNCH_READ_DELAY_MS = 1000;

/** Runs `task` once the UI is idle (running animations and touches settled); gives the canceller. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Push wiring for the whole run: the foreground handler and listeners once interactions have
 * settled, the launch notification after a second, and one device registration per sign-in.
 */
export function useNotificationSetup(): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const hasHydrated = useAuthStore((s) => s._hasHydrated);
  const userId = useAuthStore((s) => s.user?.id ?? null);
  const { mutate: registerDevice } = useRegisterDevice();
  // The sign-in the device was registered for, and the one a registration is under way for.
  const registeredFor = useRef<string | null>(null);
  const pendingFor = useRef<string | null>(null);

  useEffect(() => {
    let removeListeners: (() => void) | undefined;
    let unmounted = false;
    const cancelSetup = whenIdle(() => {
      void (async () => {
        try {
          await initNotificationHandler();
          const remove = await setupNotificationListeners();
          if (unmounted) remove();
          else removeListeners = remove;
        } catch (error) {
          logger.warn('[Notifications] Set-up failed:', describe(error));
        }
      })();
    });
    const launchTimer = setTimeout(() => {
      getInitialNotification().catch((error: unknown) =>
        logger.warn('[Notifications] Launch notification unreadable:', describe(error)),
      );
    }, LAUNCH_READ_DELAY_MS);
    return () => {
      unmounted = true;
      cancelSetup();
      clearTimeout(launchTimer);
      removeListeners?.();
    };
  }, []);

  useEffect(() => {
    if (!isAuthenticated) {
      registeredFor.current = null;
      pendingFor.current = null;
      return;
    }
    if (!hasHydrated) return;
    // A new account signed in over another one is a new sign-in too.
    const signIn = userId ?? 'signed-in';
    if (registeredFor.current === signIn || pendingFor.current === signIn) return;
    pendingFor.current = signIn;
    void (async () => {
      try {
        const token = await registerForPushNotifications();
        // Signed out (or switched) while the permission prompt was open: nothing to register.
        if (pendingFor.current !== signIn) return;
        if (token) {
          registerDevice({ token, platform: getDevicePlatform() });
          registeredFor.current = signIn;
        }
      } catch (error) {
        logger.warn('[Notifications] Registration failed:', describe(error));
      } finally {
        if (pendingFor.current === signIn) pendingFor.current = null;
      }
    })();
  }, [isAuthenticated, hasHydrated, userId, registerDevice]);
}
