import type { DeviceStorePath } from './contracts';

// A record's name may come from the server or the user (an account id, a story id, a file name):
// each segment is escaped to plain file-name characters, so no value can climb out of its folder
// or name a file the store itself uses. The escape is reversible and the same on every platform.
const PLAIN = /^[A-Za-z0-9_.-]+$/;
/** Suffix of the file a write goes to before it replaces the record. */
export const PARTIAL_SUFFIX = '.part';

function escapeSegment(value: string): string {
  let out = '';
  for (const char of value) {
    if (/[A-Za-z0-9_.-]/.test(char)) out += char;
    else out += `~${char.codePointAt(0)!.toString(16)}~`;
  }
  return out;
}

function isSafeSegment(segment: string): boolean {
  return (
    PLAIN.test(segment.replace(/~[0-9a-f]{1,6}~/g, '')) &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.endsWith(PARTIAL_SUFFIX)
  );
}

/** The path of a record or folder from its parts, each escaped into one segment. */
export function deviceStorePath(...parts: (string | number)[]): DeviceStorePath {
  if (parts.length === 0) throw new Error('A device store path needs at least one part.');
  return parts
    .map((part) => {
      const segment = escapeSegment(String(part));
      if (!segment || !isSafeSegment(segment)) {
        throw new Error(`Not a device store name: ${JSON.stringify(String(part))}`);
      }
      return segment;
    })
    .join('/');
}

/** The segments of a path built by `deviceStorePath`; anything else is refused. */
export function splitDeviceStorePath(path: DeviceStorePath): string[] {
  const segments = typeof path === 'string' ? path.split('/') : [];
  if (segments.length === 0 || !segments.every((s) => s !== '' && isSafeSegment(s))) {
    throw new Error(`Not a device store path: ${JSON.stringify(path)}`);
  }
  return segments;
}

/** The original text of one escaped segment. */
export function unescapeSegment(segment: string): string {
  return segment.replace(/~([0-9a-f]{1,6})~/g, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)));
}

export class DeviceStoreError extends Error {
  constructor(
    message: string,
    /** "HTTP" for a reply that was not 2xx, "NO_SPACE" when the device refused the bytes. */
    readonly code: 'HTTP' | 'NO_SPACE' | 'FAILED',
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DeviceStoreError';
  }
}
