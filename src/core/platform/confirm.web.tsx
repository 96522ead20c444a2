/*
 * Shows confirmations and alerts on the web in a dialog of the app's own. confirm and alert turn
 * their options into a request at the end of a module-wide queue. ConfirmHost subscribes to that
 * queue, draws its head and settles it on a press, which resolves the asker's promise and brings
 * up the next request. The queue, its listeners and the host count live outside React, so code
 * that is not a component can ask too.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COMIC_INK, FIXED } from '../../design/tokens/fixedColors';
import { logger } from '../log';
import type { AlertOptions, ConfirmContract, ConfirmOptions } from './contracts';

export type { AlertOptions, ConfirmOptions } from './contracts';

export const DEFAULT_CONFIRM_TEXT = 'OK';
export const DEFAULT_CANCEL_TEXT = 'Cancel';

// The dialog is always-dark chrome, coloured from the palette's fixed leaf (core draws with no theme).
// react-native-web's Alert.alert does nothing, so questions queue here and ConfirmHost shows them.
interface Request {
  kind: 'confirm' | 'alert';
  title: string;
  message?: string;
  okText: string;
  cancelText: string;
  destructive: boolean;
  answer(value: boolean): void;
}

/**
 * Replaced on every change and not altered in place, so the unmount cleanup can walk the old array
 * undisturbed.
 */
let queue: Request[] = [];
let hostCount = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Must return the same object until the head changes, because useSyncExternalStore compares by
 * identity. Adding a second question leaves the head as it was and redraws nothing.
 */
function current(): Request | null {
  return queue[0] ?? null;
}

function settle(request: Request, value: boolean) {
  // A second press on an answered request finds it gone and stops here, so it cannot answer the
  // next question in line.
  if (!queue.includes(request)) return;
  queue = queue.filter((r) => r !== request);
  request.answer(value);
  emit();
}

function ask(request: Omit<Request, 'answer'>): Promise<boolean> {
  // The count rises in an effect, so a question asked before the first host's effect has run still
  // goes to the browser.
  if (hostCount === 0) {
    // No host mounted (yet): the browser's own dialog beats a question nobody can answer.
    logger.warn('[confirm] no ConfirmHost mounted; using the browser dialog');
    const text = request.message ? `${request.title}\n\n${request.message}` : request.title;
    const win = globalThis.window;
    if (request.kind === 'alert') {
      win?.alert?.(text);
      return Promise.resolve(true);
    }
    // Where there is no browser dialog either, nobody can agree, so the answer is no.
    return Promise.resolve(typeof win?.confirm === 'function' ? win.confirm(text) === true : false);
  }
  return new Promise<boolean>((resolve) => {
    queue = [...queue, { ...request, answer: resolve }];
    emit();
  });
}

export const { confirm, alert } = {
  confirm(options: ConfirmOptions) {
    return ask({
      kind: 'confirm',
      title: options.title,
      message: options.message,
      okText: options.confirmText ?? DEFAULT_CONFIRM_TEXT,
      cancelText: options.cancelText ?? DEFAULT_CANCEL_TEXT,
      destructive: options.destructive === true,
    });
  },
  // The boolean is dropped: pressing the button and dismissing the dialog both just end the wait.
  async alert(options: AlertOptions) {
    await ask({
      kind: 'alert',
      title: options.title,
      message: options.message,
      okText: options.okText ?? DEFAULT_CONFIRM_TEXT,
      cancelText: DEFAULT_CANCEL_TEXT,
      destructive: false,
    });
  },
} satisfies ConfirmContract;

/** Renders queued confirmations one at a time; mount once near the root. */
export function ConfirmHost() {
  const request = useSyncExternalStore(subscribe, current, current);

  useEffect(() => {
    // A count and not a flag: when one of two hosts unmounts it falls from 2 to 1, and the
    // questions stay for the other.
    hostCount += 1;
    return () => {
      hostCount -= 1;
      if (hostCount > 0) return;
      // Nobody is left to answer: pending questions count as cancelled rather than hanging.
      const pending = queue;
      // Emptied before the answers go out, so a late press on one of these requests no longer
      // finds it in the queue.
      queue = [];
      for (const r of pending) r.answer(false);
      emit();
    };
  }, []);

  if (!request) return null;
  // Serves both the backdrop and the modal's own close request.
  const cancel = () => settle(request, false);
  // The full-size Pressable comes before the dialog and so lies beneath it: a press beside the
  // panel cancels, one on the panel does not.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityLabel={request.cancelText} />
        <View style={styles.dialog} testID="confirm-dialog" role="alertdialog" aria-modal>
          <Text style={styles.title} role="heading">
            {request.title}
          </Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.actions}>
            {request.kind === 'confirm' ? (
              <Pressable
                testID="confirm-cancel"
                role="button"
                onPress={() => settle(request, false)}
                style={styles.button}
              >
                <Text style={styles.cancelText}>{request.cancelText}</Text>
              </Pressable>
            ) : null}
            <Pressable
              testID="confirm-ok"
              role="button"
              onPress={() => settle(request, true)}
              style={[styles.button, request.destructive ? styles.destructive : styles.primary]}
            >
              <Text style={styles.okText}>{request.okText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: FIXED.mediaScrim,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    padding: 20,
    backgroundColor: FIXED.mediaPanel,
  },
  title: { color: FIXED.onMedia, fontSize: 18, fontWeight: '700' },
  message: { color: FIXED.onMediaMuted, fontSize: 15, lineHeight: 21, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  button: { minHeight: 40, paddingHorizontal: 16, borderRadius: 10, justifyContent: 'center' },
  primary: { backgroundColor: COMIC_INK.comicViolet },
  destructive: { backgroundColor: COMIC_INK.comicRed },
  cancelText: { color: FIXED.onMediaMuted, fontSize: 15, fontWeight: '600' },
  okText: { color: FIXED.onPrimary, fontSize: 15, fontWeight: '700' },
});
