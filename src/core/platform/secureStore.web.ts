import type { SecureStoreContract } from './contracts';
import { WEB_SECURE_PREFIX } from './secureStoreKey';

export type { SecureStoreContract } from './contracts';

// The browser has no credential store; the web build is a test and demo target only.
// Tokens live in this tab's sessionStorage (or memory), never in a store that outlives the tab.
// Entries are namespaced so they never meet the app's ordinary storage keys.
export { WEB_SECURE_PREFIX };

const memory = new Map<string, string>();

function local(): Storage | null {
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

function entry(key: string): string {
  purgeLasting();
  if (typeof key !== 'string' || key === '') throw new Error('Secure store key must not be empty.');
  return WEB_SECURE_PREFIX + key;
}

export const secureStore = {
  async getItem(key: string) {
    const name = entry(key);
    const store = local();
    if (store) {
      try {
        const value = store.getItem(name);
        if (value !== null) return value;
      } catch {
        // fall through to the in-memory copy
      }
    }
    return memory.get(name) ?? null;
  },
  async setItem(key: string, value: string) {
    const name = entry(key);
    if (typeof value !== 'string') throw new Error('Secure store values must be text.');
    const store = local();
    if (store) {
      try {
        store.setItem(name, value);
        memory.delete(name);
        return;
      } catch {
        // quota or private mode: keep the value for this session at least
      }
    }
    memory.set(name, value);
  },
  async deleteItem(key: string) {
    const name = entry(key);
    memory.delete(name);
    const store = local();
    try {
      store?.removeItem(name);
    } catch {
      // nothing stored there
    }
  },
} satisfies SecureStoreContract;
