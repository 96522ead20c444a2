import { Directory, File, Paths } from 'expo-file-system';

import type { DeviceStoreContract, DeviceStoreDownload, DeviceStorePath } from './contracts';
import { DeviceStoreError, PARTIAL_SUFFIX, splitDeviceStorePath } from './deviceStorePath';
import { statusFromMessage } from './downloadRules';

export type { DeviceStoreContract, DeviceStorePath } from './contracts';
export { deviceStorePath, DeviceStoreError } from './deviceStorePath';

// The document folder is kept until the app deletes it; the cache folder may be emptied by the
// system whenever space runs low, which would take a downloaded story or a draft with it.
const ROOT = 'kobalune-store';
/** Kept free on the phone whatever a download needs, so the system and the app keep working. */
export const FREE_SPACE_RESERVE = 200 * 1024 * 1024;

const root = () => new Directory(Paths.document, ROOT);
const fileAt = (path: DeviceStorePath) => new File(root(), ...splitDeviceStorePath(path));
const folderAt = (path: DeviceStorePath) => new Directory(root(), ...splitDeviceStorePath(path));

function ensureFolder(folder: Directory) {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

function removeQuietly(entry: File | Directory) {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // what is left is a stray partial file, skipped by every read
  }
}

/** Writes beside the record, then moves over it: a kill mid-write leaves the old record whole. */
function replaceWith(target: File, fill: (partial: File) => void | Promise<void>) {
  const folder = target.parentDirectory;
  ensureFolder(folder);
  const partial = new File(folder, target.name + PARTIAL_SUFFIX);
  return Promise.resolve()
    .then(() => fill(partial))
    .then(() => {
      partial.moveSync(target, { overwrite: true });
    })
    .catch((error: unknown) => {
      removeQuietly(partial);
      throw error;
    });
}

function walk(folder: Directory, prefix: string, into: string[]) {
  for (const entry of folder.list()) {
    if (entry instanceof Directory) walk(entry, `${prefix}${entry.name}/`, into);
    else if (!entry.name.endsWith(PARTIAL_SUFFIX)) into.push(prefix + entry.name);
  }
}

function folderBytes(folder: Directory): number {
  let total = 0;
  for (const entry of folder.list()) {
    if (entry instanceof Directory) total += folderBytes(entry);
    else if (!entry.name.endsWith(PARTIAL_SUFFIX)) total += entry.size ?? 0;
  }
  return total;
}

async function download(url: string, path: DeviceStorePath, options: DeviceStoreDownload = {}) {
  const target = fileAt(path);
  await replaceWith(target, async (partial) => {
    try {
      // Rejects on a reply that is not 2xx, so a stored record always holds a successful body.
      await File.downloadFileAsync(url, partial, {
        headers: options.headers,
        idempotent: true,
        signal: options.signal,
        onProgress: options.onProgress ? (p) => options.onProgress!(p.bytesWritten, p.totalBytes) : undefined,
      });
    } catch (error) {
      const status = statusFromMessage((error as { message?: unknown })?.message);
      if (status !== undefined) {
        throw new DeviceStoreError(`The server answered ${status}.`, 'HTTP', status);
      }
      throw error;
    }
  });
  return target.size ?? 0;
}

export const deviceStore = {
  async write(path, data) {
    const target = fileAt(path);
    await replaceWith(target, (partial) => partial.write(data));
  },
  async readText(path) {
    const file = fileAt(path);
    return file.exists ? file.text() : null;
  },
  async readBytes(path) {
    const file = fileAt(path);
    return file.exists ? file.bytes() : null;
  },
  download,
  async localUri(path) {
    const file = fileAt(path);
    return file.exists ? file.uri : null;
  },
  async list(folder) {
    const dir = folderAt(folder);
    if (!dir.exists) return [];
    const found: string[] = [];
    walk(dir, `${folder}/`, found);
    return found.sort();
  },
  async size(path) {
    const file = fileAt(path);
    if (file.exists) return file.size ?? 0;
    const dir = folderAt(path);
    return dir.exists ? folderBytes(dir) : 0;
  },
  async remove(path) {
    removeQuietly(fileAt(path));
    removeQuietly(folderAt(path));
  },
  async freeSpace() {
    try {
      return Math.max(0, Paths.availableDiskSpace - FREE_SPACE_RESERVE);
    } catch {
      return null;
    }
  },
  // The document folder is never evicted by the system.
  keepPersistent: async () => true,
} satisfies DeviceStoreContract;
