/**
 * Passes toast requests to subscribed hosts through module-level state: a set of listeners, a
 * bounded history and one slot for a toast that had no listener. A call on showToast builds the
 * request, records it, then hands it to the current listeners or parks it in the slot, which the
 * next subscriber empties. Delivery is synchronous either way.
 */
export type ToastKind = 'success' | 'error' | 'info' | 'warning';

export interface ToastRequest {
  type: ToastKind;
  text1: string;
  text2?: string;
  position: 'top';
  visibilityTime: number;
}

type ToastListener = (toast: ToastRequest) => void;

const VISIBLE_MS: Record<ToastKind, number> = {
  success: 3000,
  error: 4000,
  info: 3000,
  warning: 3000,
};
const HISTORY_LIMIT = 50;

const listeners = new Set<ToastListener>();
const history: ToastRequest[] = [];
// A toast asked for before the host mounted is handed over when it subscribes.
let undelivered: ToastRequest | null = null;

/** The toast host subscribes here; returns the unsubscribe function. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  if (undelivered) {
    const toast = undelivered;
    // Emptied before the call, so a listener that subscribes another one cannot cause a second
    // delivery.
    undelivered = null;
    listener(toast);
  }
  return () => {
    listeners.delete(listener);
  };
}

/** The latest toasts asked for, oldest first (tests read it). */
export function getToastHistory(): readonly ToastRequest[] {
  // The live array, not a copy: later toasts and a clear show through it.
  return history;
}

export function clearToastHistory(): void {
  history.length = 0;
  undelivered = null;
}

function show(type: ToastKind, text1: string, text2?: string): void {
  const toast: ToastRequest = { type, text1, position: 'top', visibilityTime: VISIBLE_MS[type] };
  if (text2) toast.text2 = text2;
  history.push(toast);
  if (history.length > HISTORY_LIMIT) history.shift();
  if (listeners.size === 0) {
    // A second toast without a listener replaces the first, which then remains in the history
    // only.
    undelivered = toast;
    return;
  }
  // Loops over a copy, so subscribing during delivery does not extend this round.
  for (const listener of [...listeners]) listener(toast);
}

export const showToast = {
  success: (text1: string, text2?: string): void => show('success', text1, text2),
  error: (text1: string, text2?: string): void => show('error', text1, text2),
  info: (text1: string, text2?: string): void => show('info', text1, text2),
  warning: (text1: string, text2?: string): void => show('warning', text1, text2),
};
