// An in-memory stand-in for expo-file-system's File / Directory / Paths, enough for the device
// store and the downloads. Its disk lives on the test file's global object, so a module reload
// (an app restart in a test) finds what was written before it.
type Disk = { files: Map<string, Uint8Array>; folders: Set<string>; free: number };

const DOCUMENT = 'file:///document';
const CACHE = 'file:///cache';

/**
 * The disk is built on first use and `??=` keeps one that is already there, so a reloaded module
 * gets the same files. Both roots exist from the start, so writing straight into them needs no
 * `create` first.
 */
function disk(): Disk {
  const holder = globalThis as { __fakeDisk?: Disk };
  holder.__fakeDisk ??= { files: new Map(), folders: new Set([DOCUMENT, CACHE]), free: 1e12 };
  return holder.__fakeDisk;
}

/** Empties the fake disk (every test starts with a fresh device). */
export function resetFakeDisk() {
  // The map is emptied in place, so one already taken from `fakeDiskFiles` stays the live map
  // after a reset.
  const d = disk();
  d.files.clear();
  d.folders = new Set([DOCUMENT, CACHE]);
  d.free = 1e12;
}

/** Sets the bytes the fake device reports as free. */
export function setFakeFreeSpace(bytes: number) {
  disk().free = bytes;
}

/**
 * Hands out the live map, keyed by full uri, not a copy: an edit made through it changes the disk
 * and skips the folder and space checks of `write`.
 */
export function fakeDiskFiles(): Map<string, Uint8Array> {
  return disk().files;
}

type Part = string | { uri: string };
function join(parts: Part[]): string {
  const text = parts.map((p) => (typeof p === 'string' ? p : p.uri));
  return text
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .filter((p) => p !== '')
    .join('/');
}
const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function requireFolder(uri: string) {
  if (!disk().folders.has(uri)) throw new Error(`Missing folder: ${uri}`);
}

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get name() {
    return nameOf(this.uri);
  }
  get parentDirectory(): Directory {
    return new Directory(parentOf(this.uri));
  }
  get exists() {
    return disk().files.has(this.uri);
  }
  get size() {
    return disk().files.get(this.uri)?.byteLength ?? 0;
  }
  write(content: string | Uint8Array) {
    requireFolder(parentOf(this.uri));
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    // `free` is not lowered by writes, so each one is measured alone: with 10 bytes free, two
    // writes of 8 both pass and one of 11 throws.
    if (bytes.byteLength > disk().free) throw new Error('No space left on device');
    // Stores a copy, so a caller that reuses its array afterwards does not change the file.
    disk().files.set(this.uri, new Uint8Array(bytes));
  }
  create() {
    requireFolder(parentOf(this.uri));
    // An existing file keeps its content; only a missing one becomes an empty file.
    if (!this.exists) disk().files.set(this.uri, new Uint8Array());
  }
  private read(): Uint8Array {
    const bytes = disk().files.get(this.uri);
    if (!bytes) throw new Error(`Missing file: ${this.uri}`);
    return bytes;
  }
  textSync() {
    return new TextDecoder().decode(this.read());
  }
  async text() {
    return this.textSync();
  }
  bytesSync() {
    return new Uint8Array(this.read());
  }
  async bytes() {
    return this.bytesSync();
  }
  async arrayBuffer() {
    // `bytesSync` returns a new array that fills its whole buffer, so `buffer` holds exactly the
    // file's bytes.
    return this.bytesSync().buffer;
  }
  slice(start?: number, end?: number) {
    // The range is copied when `slice` is called, so a later write to the file does not show up in
    // it.
    const part = this.read().slice(start, end);
    return { arrayBuffer: async () => part.buffer };
  }
  delete() {
    if (!disk().files.delete(this.uri)) throw new Error(`Missing file: ${this.uri}`);
  }
  moveSync(to: File, options: { overwrite?: boolean } = {}) {
    if (to.exists && !options.overwrite) throw new Error(`File exists: ${to.uri}`);
    requireFolder(parentOf(to.uri));
    // `read` runs before `set`, so a missing source throws while the target is still untouched.
    disk().files.set(to.uri, this.read());
    disk().files.delete(this.uri);
  }
  async move(to: File, options?: { overwrite?: boolean }) {
    this.moveSync(to, options);
  }
  copySync(to: File) {
    requireFolder(parentOf(to.uri));
    disk().files.set(to.uri, new Uint8Array(this.read()));
  }
  async copy(to: File) {
    this.copySync(to);
  }
  /**
   * Goes through the global `fetch`, which a test can replace. The whole body is read before
   * progress is reported, once, with both figures equal. A failed status throws before `write`, so
   * the destination keeps what it had.
   */
  static async downloadFileAsync(
    url: string,
    destination: File,
    options: {
      headers?: Record<string, string>;
      signal?: AbortSignal;
      onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void;
    } = {},
  ): Promise<File> {
    const response = await fetch(url, { headers: options.headers, signal: options.signal });
    if (!response.ok) throw new Error(`Download failed with status: ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    options.onProgress?.({ bytesWritten: bytes.byteLength, totalBytes: bytes.byteLength });
    destination.write(bytes);
    return destination;
  }
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get name() {
    return nameOf(this.uri);
  }
  get parentDirectory(): Directory {
    return new Directory(parentOf(this.uri));
  }
  get exists() {
    return disk().folders.has(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Folder exists: ${this.uri}`);
    }
    const parent = parentOf(this.uri);
    if (!disk().folders.has(parent)) {
      if (!options.intermediates) throw new Error(`Missing folder: ${parent}`);
      new Directory(parent).create(options);
    }
    disk().folders.add(this.uri);
  }
  delete() {
    if (!this.exists) throw new Error(`Missing folder: ${this.uri}`);
    const prefix = `${this.uri}/`;
    for (const key of [...disk().files.keys()]) if (key.startsWith(prefix)) disk().files.delete(key);
    for (const key of [...disk().folders]) if (key.startsWith(prefix)) disk().folders.delete(key);
    disk().folders.delete(this.uri);
  }
  list(): (File | Directory)[] {
    requireFolder(this.uri);
    const prefix = `${this.uri}/`;
    const direct = (key: string) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/');
    return [
      ...[...disk().folders].filter(direct).map((key) => new Directory(key)),
      ...[...disk().files.keys()].filter(direct).map((key) => new File(key)),
    ];
  }
  get size() {
    const prefix = `${this.uri}/`;
    let total = 0;
    // Counts files at every depth, unlike `list`; a missing folder gives 0 instead of throwing.
    for (const [key, bytes] of disk().files) if (key.startsWith(prefix)) total += bytes.byteLength;
    return total;
  }
}

export const Paths = {
  get document() {
    return new Directory(DOCUMENT);
  },
  get cache() {
    return new Directory(CACHE);
  },
  get availableDiskSpace() {
    return disk().free;
  },
  get totalDiskSpace() {
    return 2e12;
  },
};
