import { createWebSecureStore, type TabChannel } from '../core/platform/secureStore.web';

/** A Storage kept in a map: one per browser tab for sessionStorage, or one shared localStorage. */
export function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, String(value)),
    removeItem: (key) => void data.delete(key),
    clear: () => data.clear(),
    key: (index) => [...data.keys()][index] ?? null,
    get length() {
      return data.size;
    },
  };
}

/**
 * The tabs of one origin: a message one tab posts reaches every other open tab, as a copy and
 * later (like a BroadcastChannel), never the tab that sent it.
 */
export function tabHub() {
  const open = new Set<{ handler: ((message: unknown) => void) | null }>();
  return {
    open(): TabChannel & { close(): void } {
      const member = { handler: null as ((message: unknown) => void) | null };
      open.add(member);
      return {
        post(message) {
          const copy = JSON.stringify(message);
          for (const other of open) {
            if (other !== member) void Promise.resolve().then(() => other.handler?.(JSON.parse(copy)));
          }
        },
        listen(handler) {
          member.handler = handler;
        },
        close: () => void open.delete(member),
      };
    },
  };
}

export type TabHub = ReturnType<typeof tabHub>;

/** One tab's web secure store on `hub`; `session` is its sessionStorage, kept over a reload. */
export function webTab(hub: TabHub, session = memoryStorage(), answerWaitMs?: number) {
  const channel = hub.open();
  const store = createWebSecureStore({ storage: () => session, openChannel: () => channel, answerWaitMs });
  /** Resolves with the keys of the next change another tab makes here. */
  const nextChange = () =>
    new Promise<string[]>((resolve) => {
      const off = store.onOtherTabChange((keys) => {
        off();
        resolve(keys);
      });
    });
  return { store, session, nextChange, close: channel.close };
}
