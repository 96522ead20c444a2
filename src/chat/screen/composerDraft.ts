import { useSyncExternalStore } from 'react';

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
