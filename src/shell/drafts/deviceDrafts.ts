// Work the user has not saved yet, kept on the device per account: one folder per draft, holding
// its record and the files it needs (a drawing's pictures), and an index of when each was saved.
// The device store is loaded on the first draft read or write, never with the app.
import type { DeviceStoreContract } from '../../core/platform/contracts';
import { deviceStorePath, unescapeSegment } from '../../core/platform/deviceStorePath';
import { isRecord } from '../../core/readers';
import { useAuthStore } from '../../core/session/authStore';

const ROOT = 'drafts';
const INDEX = 'index.json';
const RECORD = 'draft.json';
const FILES = 'files';
/** Drafts kept per account; saving one more drops the one saved longest ago. */
export const DRAFTS_PER_ACCOUNT = 20;

export interface DraftRecord<T = unknown> {
  /** When the draft was last written, ms since the epoch. */
  savedAt: number;
  body: T;
}

let loading: Promise<DeviceStoreContract> | null = null;
function store(): Promise<DeviceStoreContract> {
  loading ??= import('../../core/platform/deviceStore').then((m) => m.deviceStore);
  return loading;
}

/** The signed-in account whose drafts are shown and written; null when signed out. */
export function draftAccount(): string | null {
  const { isAuthenticated, user } = useAuthStore.getState();
  return isAuthenticated && user?.id ? String(user.id) : null;
}

// One account's index and folders change one operation at a time.
const chains = new Map<string, Promise<unknown>>();
function serial<T>(account: string, op: () => Promise<T>): Promise<T> {
  const run = (chains.get(account) ?? Promise.resolve()).then(op, op);
  chains.set(
    account,
    run.catch(() => undefined),
  );
  return run;
}

const folderOf = (account: string, name: string) => deviceStorePath(ROOT, account, name);
const indexOf = (account: string) => deviceStorePath(ROOT, account, INDEX);

type Index = Record<string, number>;

async function readIndex(s: DeviceStoreContract, account: string): Promise<Index> {
  let raw: unknown;
  try {
    raw = JSON.parse((await s.readText(indexOf(account))) ?? 'null');
  } catch {
    raw = null;
  }
  const index: Index = {};
  if (isRecord(raw)) {
    for (const [name, at] of Object.entries(raw)) {
      if (typeof at === 'number' && Number.isFinite(at)) index[name] = at;
    }
    return index;
  }
  // No index (or a broken one): the drafts on disk are taken as the oldest, so they go first.
  const folder = deviceStorePath(ROOT, account);
  for (const path of await s.list(folder)) {
    const [name, file] = path.slice(folder.length + 1).split('/');
    if (file === RECORD) index[unescapeSegment(name)] = 0;
  }
  return index;
}

function readRecord(text: string | null): DraftRecord | null {
  if (!text) return null;
  try {
    const raw: unknown = JSON.parse(text);
    if (!isRecord(raw) || typeof raw.savedAt !== 'number' || !('body' in raw)) return null;
    return { savedAt: raw.savedAt, body: raw.body };
  } catch {
    return null;
  }
}

export const deviceDrafts = {
  async read(account: string, name: string): Promise<DraftRecord | null> {
    const s = await store();
    return readRecord(await s.readText(deviceStorePath(ROOT, account, name, RECORD)));
  },

  /** Writes the draft whole; the oldest drafts past the account's bound go with their files. */
  write(account: string, name: string, body: unknown, now: number = Date.now()): Promise<void> {
    return serial(account, async () => {
      const s = await store();
      const record: DraftRecord = { savedAt: now, body };
      await s.write(deviceStorePath(ROOT, account, name, RECORD), JSON.stringify(record));
      const index = await readIndex(s, account);
      index[name] = now;
      const oldest = Object.keys(index)
        .filter((n) => n !== name)
        .sort((a, b) => index[b] - index[a])
        .slice(DRAFTS_PER_ACCOUNT - 1);
      for (const gone of oldest) {
        await s.remove(folderOf(account, gone));
        delete index[gone];
      }
      await s.write(indexOf(account), JSON.stringify(index));
    });
  },

  remove(account: string, name: string): Promise<void> {
    return serial(account, async () => {
      const s = await store();
      await s.remove(folderOf(account, name));
      const index = await readIndex(s, account);
      if (name in index) {
        delete index[name];
        await s.write(indexOf(account), JSON.stringify(index));
      }
    });
  },

  /** The account's drafts, the newest first. */
  async names(account: string): Promise<string[]> {
    const s = await store();
    const index = await readIndex(s, account);
    return Object.keys(index).sort((a, b) => index[b] - index[a]);
  },

  /** Keeps a file with the draft (its own copy, whatever happens to the original). */
  async keepFile(account: string, name: string, file: string, bytes: Uint8Array): Promise<void> {
    const s = await store();
    await s.write(deviceStorePath(ROOT, account, name, FILES, file), bytes);
  },

  /** An address a picture can be drawn from, or null when the file is gone. */
  async fileUri(account: string, name: string, file: string): Promise<string | null> {
    const s = await store();
    return s.localUri(deviceStorePath(ROOT, account, name, FILES, file));
  },
};
