import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { storage } from '../../core/session/storage';
import { AUTOSAVE_DELAY_MS } from '../../shell/drafts/useAutosave';

/**
 * The text being typed. Kept out of the screen's state: a keystroke redraws the composer alone,
 * never the header or the message rows.
 */
export interface ComposerDraft {
  get(): string;
  set(next: string | ((current: string) => string)): void;
  subscribe(listener: () => void): () => void;
}

export function createComposerDraft(initial = ''): ComposerDraft {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      const value = typeof next === 'function' ? next(text) : next;
      if (value === text) return;
      text = value;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useDraftText(draft: ComposerDraft): string {
  return useSyncExternalStore(draft.subscribe, draft.get);
}

const KEY_PREFIX = 'chat_draft_';

/** Where one account keeps the draft of one conversation on this device. */
export function draftKeyOf(userId: string | null | undefined, sessionId: string): string | null {
  return userId && sessionId ? `${KEY_PREFIX}${userId}_${sessionId}` : null;
}

/**
 * Keeps `draft` on the device under `key` while the conversation is open, so what was typed
 * survives a killed app: a kept text comes back into an empty draft (never over what was typed
 * meanwhile), and a change is written about a second after the last keystroke, at once when the
 * app leaves the foreground or the conversation closes. An emptied draft is forgotten.
 * Returns the stop.
 */
export function keepDraft(draft: ComposerDraft, key: string): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const write = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const text = draft.get();
    if (text.trim() === '') storage.delete(key);
    else storage.set(key, text);
  };
  const unsubscribe = draft.subscribe(() => {
    if (timer) clearTimeout(timer);
    // A draft emptied by a send is forgotten at once: a kill just after must not bring it back.
    if (draft.get().trim() === '') write();
    else timer = setTimeout(write, AUTOSAVE_DELAY_MS);
  });
  const leaving = AppState.addEventListener('change', (state) => {
    if (state !== 'active' && timer) write();
  });
  void storage.ready.then(() => {
    if (stopped || draft.get() !== '') return;
    const kept = storage.getString(key);
    if (kept) draft.set(kept);
  });
  return () => {
    stopped = true;
    unsubscribe();
    leaving.remove();
    if (timer) write();
  };
}
