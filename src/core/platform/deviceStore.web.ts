/*
 * Keeps device-store records in the browser's IndexedDB, each stored as bytes under its checked
 * path. Reads and writes share one lazily opened connection, and folders exist only as key
 * prefixes, so listing, sizing and removing a folder work on a key range. Object addresses made
 * for players are cached in memory and must be revoked when their record is replaced or removed,
 * which put and remove do through forget.
 */
import { type IDBPDatabase, openDB } from 'idb';

import type { DeviceStoreContract, DeviceStoreDownload, DeviceStorePath } from './contracts';
import { DeviceStoreError, splitDeviceStorePath } from './deviceStorePath';

export type { DeviceStoreContract, DeviceStorePath } from './contracts';
export { deviceStorePath, DeviceStoreError } from './deviceStorePath';

// The browser has no file system for the app: records live in IndexedDB, one entry each, keyed by
// path. localStorage would be read whole at start and holds about 5 MB.
const DB_NAME = 'kobalune-device-store';
const RECORDS = 'records';
export const FREE_SPACE_RESERVE = 0;

interface StoredRecord {
  bytes: Uint8Array;
}

let opening: Promise<IDBPDatabase> | null = null;
function db(): Promise<IDBPDatabase> {
  // Calls made while the database is still opening share the same promise, so it is opened once.
  opening ??= openDB(DB_NAME, 1, {
    upgrade(database) {
      database.createObjectStore(RECORDS);
    },
  }).catch((error: unknown) => {
    // Clears the failed attempt so that the next call tries again instead of getting the same
    // rejection.
    opening = null;
    throw error;
  });
  return opening;
}

// Object addresses handed to players, one per record until it changes or goes.
const addresses = new Map<string, string>();
/**
 * Without this, localUri would go on returning an address for the old bytes, and the browser would
 * keep them in memory.
 */
function forget(path: string) {
  const address = addresses.get(path);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(path);
}

const checked = (path: DeviceStorePath) => splitDeviceStorePath(path).join('/');
/**
 * The slash in both bounds keeps neighbours out: for "a" the range covers "a/b" but neither "a"
 * itself nor "ab".
 */
const under = (folder: string) => IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`);

function noSpace(error: unknown): boolean {
  return (error as { name?: unknown })?.name === 'QuotaExceededError';
}

async function put(path: string, bytes: Uint8Array) {
  try {
    await (await db()).put(RECORDS, { bytes } satisfies StoredRecord, path);
  } catch (error) {
    if (noSpace(error)) throw new DeviceStoreError('Not enough space.', 'NO_SPACE');
    throw error;
  }
  // Runs only after the write succeeded, so a failed one leaves the old record with its address
  // still valid.
  forget(path);
}

async function get(path: string): Promise<Uint8Array | null> {
  const record = (await (await db()).get(RECORDS, path)) as StoredRecord | undefined;
  return record?.bytes instanceof Uint8Array ? record.bytes : null;
}

async function readBody(response: Response, options: DeviceStoreDownload): Promise<Uint8Array> {
  // A missing, zero or unreadable length becomes -1, the contract's value for an unknown total.
  const total = Number(response.headers.get('content-length') ?? -1) || -1;
  if (!response.body || !options.onProgress) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    options.onProgress(received, total);
  }
  // The chunks are joined by the count actually received, so a wrong or missing length header does
  // not matter here.
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

export const deviceStore = {
  async write(path, data) {
    await put(checked(path), typeof data === 'string' ? new TextEncoder().encode(data) : data);
  },
  async readText(path) {
    const bytes = await get(checked(path));
    return bytes ? new TextDecoder().decode(bytes) : null;
  },
  async readBytes(path) {
    return get(checked(path));
  },
  async download(url, path, options = {}) {
    const key = checked(path);
    const response = await fetch(url, { headers: options.headers, signal: options.signal });
    if (!response.ok) {
      throw new DeviceStoreError(`The server answered ${response.status}.`, 'HTTP', response.status);
    }
    // The body is read in full before anything is stored, so a transfer that breaks off leaves the
    // earlier record untouched.
    const bytes = await readBody(response, options);
    await put(key, bytes);
    return bytes.byteLength;
  },
  async localUri(path) {
    const key = checked(path);
    const known = addresses.get(key);
    if (known) return known;
    const bytes = await get(key);
    if (!bytes) return null;
    const address = URL.createObjectURL(new Blob([bytes as BlobPart]));
    addresses.set(key, address);
    return address;
  },
  async list(folder) {
    const keys = await (await db()).getAllKeys(RECORDS, under(checked(folder)));
    return (keys as string[]).sort();
  },
  async size(path) {
    const key = checked(path);
    const database = await db();
    const own = (await database.get(RECORDS, key)) as StoredRecord | undefined;
    // A record at the exact path wins; only without one is the path treated as a folder and its
    // records summed.
    if (own) return own.bytes.byteLength;
    const inside = (await database.getAll(RECORDS, under(key))) as StoredRecord[];
    return inside.reduce((sum, record) => sum + (record.bytes?.byteLength ?? 0), 0);
  },
  async remove(path) {
    const key = checked(path);
    const database = await db();
    // The keys are collected before the delete, as afterwards nothing would tell which addresses
    // to revoke.
    const inside = (await database.getAllKeys(RECORDS, under(key))) as string[];
    const tx = database.transaction(RECORDS, 'readwrite');
    // Both deletes share one transaction, so the record and its folder go together or not at all;
    // tx.done resolves once that is committed.
    await Promise.all([tx.store.delete(key), tx.store.delete(under(key)), tx.done]);
    for (const gone of [key, ...inside]) forget(gone);
  },
  async freeSpace() {
    try {
      const estimate = await navigator.storage?.estimate?.();
      if (!estimate || estimate.quota === undefined) return null;
      return Math.max(0, estimate.quota - (estimate.usage ?? 0));
    } catch {
      return null;
    }
  },
  async keepPersistent() {
    try {
      return (await navigator.storage?.persist?.()) ?? false;
    } catch {
      return false;
    }
  },
} satisfies DeviceStoreContract;
