import { Alert } from 'react-native';

import type { AlertOptions, ConfirmContract, ConfirmOptions } from './contracts';

export type { AlertOptions, ConfirmOptions } from './contracts';

export const DEFAULT_CONFIRM_TEXT = 'OK';
export const DEFAULT_CANCEL_TEXT = 'Cancel';

export const { confirm, alert } = {
  confirm(options: ConfirmOptions) {
    return new Promise<boolean>((resolve) => {
      // Android calls onDismiss as well as a button's onPress in some versions: answer once.
      let answered = false;
      const answer = (value: boolean) => {
        if (answered) return;
        answered = true;
        resolve(value);
      };
      Alert.alert(
        options.title,
        options.message,
        [
          { text: options.cancelText ?? DEFAULT_CANCEL_TEXT, style: 'cancel', onPress: () => answer(false) },
          {
            text: options.confirmText ?? DEFAULT_CONFIRM_TEXT,
            style: options.destructive ? 'destructive' : 'default',
            onPress: () => answer(true),
          },
        ],
        { cancelable: true, onDismiss: () => answer(false) },
      );
    });
  },
  alert(options: AlertOptions) {
    return new Promise<void>((resolve) => {
      Alert.alert(
        options.title,
        options.message,
        [{ text: options.okText ?? DEFAULT_CONFIRM_TEXT, onPress: () => resolve() }],
        { cancelable: true, onDismiss: () => resolve() },
      );
    });
  },
} satisfies ConfirmContract;

/** System alerts need no host on the phone; the web build renders its dialog here. */
export function ConfirmHost(): null {
  return null;
}
