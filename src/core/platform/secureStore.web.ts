import type { SecureStoreContract } from './contracts';
import { WEB_SECURE_PREFIX } from './secureStoreKey';

export type { SecureStoreContract } from './contracts';

// The browser has no credential store; the web build is a test and demo target only.
// Tokens live in this tab's sessionStorage (or memory), never in a store that outlives the tab.
// Entries are namespaced so they never meet the app's ordinary storage keys.
export { WEB_SECURE_PREFIX };

// The tabs of one browser share one session, so the entries are handed from tab to tab over a
// same-origin channel, in memory only: a new tab asks the open ones, and every change is told.
const CHANNEL_NAME = 'kobalune.secure';
// Open tabs answer at once; the bound only matters when none is open (or one hangs).
export const ANSWER_WAIT_MS = 1500;

/** The slice of a BroadcastChannel the store uses. */
export interface TabChannel {
  post(message: unknown): void;
  listen(handler: (message: unknown) => void): void;
}

export interface WebSecureStoreOptions {
  /** This tab's storage, or null where the browser gives none. */
  storage: () => Storage | null;
  /** Opens the channel to the app's other tabs, on first use; null where there is none. */
  openChannel: () => TabChannel | null;
  answerWaitMs?: number;
}

type Entries = Record<string, string>;
type Message =
  | { type: 'ask'; id: string }
  | { type: 'answer'; id: string; entries: Entries }
  | { type: 'set'; key: string; value: string }
  | { type: 'delete'; key: string };

const isKey = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A message from another tab, or null for anything of another shape. */
function readMessage(data: unknown): Message | null {
  if (!data || typeof data !== 'object') return null;
  const raw = data as Record<string, unknown>;
  switch (raw.type) {
    case 'ask':
      return isKey(raw.id) ? { type: 'ask', id: raw.id } : null;
    case 'answer': {
      if (!isKey(raw.id) || !raw.entries || typeof raw.entries !== 'object') return null;
      const entries: Entries = {};
      for (const [key, value] of Object.entries(raw.entries)) {
        if (isKey(key) && typeof value === 'string') entries[key] = value;
      }
      return { type: 'answer', id: raw.id, entries };
    }
    case 'set':
      return isKey(raw.key) && typeof raw.value === 'string'
        ? { type: 'set', key: raw.key, value: raw.value }
        : null;
    case 'delete':
      return isKey(raw.key) ? { type: 'delete', key: raw.key } : null;
    default:
      return null;
  }
}

function checkedKey(key: string): string {
  if (typeof key !== 'string' || key === '') throw new Error('Secure store key must not be empty.');
  return key;
}

export function createWebSecureStore({
  storage,
  openChannel,
  answerWaitMs = ANSWER_WAIT_MS,
}: WebSecureStoreOptions) {
  const memory = new Map<string, string>();
  const listeners = new Set<(keys: string[]) => void>();
  let channel: TabChannel | null | undefined;
  let asking: { id: string; promise: Promise<boolean>; settle(answered: boolean): void } | null = null;

  function read(key: string): string | null {
    const store = storage();
    if (store) {
      try {
        const value = store.getItem(WEB_SECURE_PREFIX + key);
        if (value !== null) return value;
      } catch {
        // fall through to the in-memory copy
      }
    }
    return memory.get(key) ?? null;
  }

  function write(key: string, value: string): void {
    const store = storage();
    if (store) {
      try {
        store.setItem(WEB_SECURE_PREFIX + key, value);
        memory.delete(key);
        return;
      } catch {
        // quota or private mode: keep the value for this session at least
      }
    }
    memory.set(key, value);
  }

  function remove(key: string): void {
    memory.delete(key);
    try {
      storage()?.removeItem(WEB_SECURE_PREFIX + key);
    } catch {
      // nothing stored there
    }
  }

  function held(): Entries {
    const entries: Entries = Object.fromEntries(memory);
    const store = storage();
    try {
      for (let i = 0; store && i < store.length; i += 1) {
        const name = store.key(i);
        const value = name?.startsWith(WEB_SECURE_PREFIX) ? store.getItem(name) : null;
        if (name && value !== null) entries[name.slice(WEB_SECURE_PREFIX.length)] = value;
      }
    } catch {
      // storage forbidden: the memory copy is all there is
    }
    return entries;
  }

  function post(message: Message): void {
    try {
      channel?.post(message);
    } catch {
      // a closing tab: the others keep what they have
    }
  }

  function receive(data: unknown): void {
    const message = readMessage(data);
    if (!message) return;
    if (message.type === 'ask') {
      const entries = held();
      // A tab that holds nothing has nothing to say: the asking tab waits for one that does.
      if (!asking && Object.keys(entries).length > 0) post({ type: 'answer', id: message.id, entries });
      return;
    }
    if (message.type === 'answer') {
      if (asking?.id !== message.id) return;
      for (const [key, value] of Object.entries(message.entries)) write(key, value);
      asking.settle(true);
      return;
    }
    if (message.type === 'set') write(message.key, message.value);
    else remove(message.key);
    for (const listener of [...listeners]) listener([message.key]);
  }

  function connect(): void {
    if (channel !== undefined) return;
    try {
      channel = openChannel();
      channel?.listen(receive);
    } catch {
      channel = null;
    }
  }

  return {
    async getItem(key: string) {
      checkedKey(key);
      connect();
      return read(key);
    },
    async setItem(key: string, value: string) {
      checkedKey(key);
      if (typeof value !== 'string') throw new Error('Secure store values must be text.');
      connect();
      write(key, value);
      post({ type: 'set', key, value });
    },
    async deleteItem(key: string) {
      checkedKey(key);
      connect();
      remove(key);
      post({ type: 'delete', key });
    },
    askOtherTabs() {
      connect();
      if (!channel) return Promise.resolve(false);
      if (asking) return asking.promise;
      const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
      let settle!: (answered: boolean) => void;
      const promise = new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => settle(false), answerWaitMs);
        settle = (answered) => {
          clearTimeout(timer);
          asking = null;
          resolve(answered);
        };
      });
      asking = { id, promise, settle };
      post({ type: 'ask', id });
      return promise;
    },
    onOtherTabChange(listener: (keys: string[]) => void) {
      connect();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies SecureStoreContract;
}

function tabStorage(): Storage | null {
  try {
    const store = globalThis.sessionStorage;
    return store && typeof store.getItem === 'function' ? store : null;
  } catch {
    // Reading sessionStorage throws where the browser forbids storage.
    return null;
  }
}

// Older builds kept the tokens in localStorage: they are removed there once, on first use.
let purged = false;
function purgeLasting(): void {
  if (purged) return;
  purged = true;
  try {
    const lasting = globalThis.localStorage;
    if (!lasting || typeof lasting.key !== 'function') return;
    for (let i = lasting.length - 1; i >= 0; i -= 1) {
      const name = lasting.key(i);
      if (name?.startsWith(WEB_SECURE_PREFIX)) lasting.removeItem(name);
    }
  } catch {
    // storage forbidden: nothing was kept there either
  }
}

function openBroadcastChannel(): TabChannel | null {
  if (typeof BroadcastChannel !== 'function') return null;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  // Node (the unit tests) would stay alive for an open channel; a browser has no unref.
  (channel as { unref?: () => void }).unref?.();
  return {
    post: (message) => channel.postMessage(message),
    listen: (handler) => {
      channel.onmessage = (event) => handler(event.data);
    },
  };
}

export const secureStore = createWebSecureStore({
  storage: () => {
    purgeLasting();
    return tabStorage();
  },
  openChannel: openBroadcastChannel,
});
