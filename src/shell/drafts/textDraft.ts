// A message being typed (a chat turn, a reply), kept on the device per account and thread so a
// killed app gives it back.
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { isSafeExternalId } from '../../core/api/externalId';
import { useAuthStore } from '../../core/session/authStore';
import { storage } from '../../core/session/storage';
import { AUTOSAVE_DELAY_MS } from './useAutosave';

/**
 * The text being typed. Kept out of the screen's state: a keystroke redraws the composer alone,
 * never the header or the message rows.
 */
export interface TextDraft {
  get(): string;
  set(next: string | ((current: string) => string)): void;
  subscribe(listener: () => void): () => void;
}

export function createTextDraft(initial = ''): TextDraft {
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

export function useDraftText(draft: TextDraft): string {
  return useSyncExternalStore(draft.subscribe, draft.get);
}

/** The fields whose text is kept; each keeps its drafts under its own prefix. */
export type DraftField = 'chat' | 'fast' | 'quick' | 'topic' | 'comment';

type Id = string | number | null | undefined;

/** An id as a key segment, or null unless it is a plain token (a finite number, letters, digits, - and _). */
function segment(id: Id): string | null {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  return isSafeExternalId(text) ? text : null;
}

/** Where one account keeps the draft of one thread of `field` on this device; null without both. */
export function draftKeyOf(field: DraftField, userId: Id, threadId: Id): string | null {
  const user = segment(userId);
  const thread = segment(threadId);
  return user && thread ? `${field}_draft_${user}_${thread}` : null;
}

// The drafts kept now, by key, and the key each kept draft went by: the text of a send that failed
// after its screen closed still finds its thread's draft.
const keptNow = new Map<string, TextDraft>();
const keyOfDraft = new WeakMap<TextDraft, string>();

/** The text a failed send hands back: into an empty draft, or before what was typed since. */
export function restoredDraft(current: string, sent: string): string {
  if (!current.trim()) return sent;
  return `${sent}\n${current}`;
}

/**
 * Gives the text of a send that failed back to the draft it was sent from, before anything typed
 * since. When that thread's screen has closed meanwhile, the text goes to the draft open under the
 * same key, or else into the one kept on the device, so opening the thread again shows it.
 */
export function giveBack(draft: TextDraft, sent: string): void {
  const key = keyOfDraft.get(draft);
  const live = key === undefined ? draft : keptNow.get(key);
  if (live) live.set((current) => restoredDraft(current, sent));
  if (key === undefined) return;
  // Written at once, not a second later: it was already gone from the device once.
  storage.set(key, live ? live.get() : restoredDraft(storage.getString(key) ?? '', sent));
}

/**
 * Forgets a draft once the server holds what was sent from it, also after its screen closed, so
 * opening the thread again does not offer the posted text. Text typed since the send is kept.
 */
export function forgetSent(draft: TextDraft, sent: string): void {
  const key = keyOfDraft.get(draft);
  const live = (key === undefined ? undefined : keptNow.get(key)) ?? draft;
  const unchanged = (text: string) => text.trim() === sent.trim();
  if (unchanged(live.get())) live.set('');
  if (key === undefined || keptNow.has(key)) return;
  const stored = storage.getString(key);
  if (stored !== undefined && unchanged(stored)) storage.delete(key);
}

/**
 * Keeps `draft` on the device under `key` while the thread is open, so what was typed survives a
 * killed app: a kept text comes back into an empty draft (never over what was typed meanwhile),
 * and a change is written about a second after the last keystroke, at once when the app leaves
 * the foreground or the thread closes. An emptied draft is forgotten. Returns the stop.
 */
export function keepDraft(draft: TextDraft, key: string): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  keptNow.set(key, draft);
  keyOfDraft.set(draft, key);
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
    if (keptNow.get(key) === draft) keptNow.delete(key);
    unsubscribe();
    leaving.remove();
    if (timer) write();
  };
}

/**
 * The draft of one thread of `field` for the signed-in account, kept while the caller is mounted.
 * Another thread or account gets a draft of its own; signed out, or without a usable id, the
 * text lives in memory only.
 */
export function useKeptDraft(field: DraftField, threadId: Id): TextDraft {
  const userId = useAuthStore((s) => (s.isAuthenticated ? (s.user?.id ?? null) : null));
  const key = draftKeyOf(field, userId, threadId);
  // A new key is a new draft: one thread's words never carry into the next.
  const held = useMemo(() => ({ key, draft: createTextDraft() }), [key]);
  useEffect(() => (held.key ? keepDraft(held.draft, held.key) : undefined), [held]);
  return held.draft;
}
