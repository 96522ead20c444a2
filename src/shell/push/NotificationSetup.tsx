import { useNotificationSetup } from './useNotificationSetup';

/** Runs the push set-up for as long as it is mounted; draws nothing. */
export function NotificationSetup(): null {
  useNotificationSetup();
  return null;
}
