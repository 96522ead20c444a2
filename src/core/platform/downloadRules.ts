import { tr } from '../i18n/translate';

export const DOWNLOAD_FAILED = 'DOWNLOAD_FAILED';
export const DOWNLOAD_TIMEOUT = 'TIMEOUT';
/** Exports and videos can be large; a stalled transfer still has to end. */
export const DOWNLOAD_TIMEOUT_MS = 5 * 60 * 1000;

export class DownloadError extends Error {
  constructor(
    message: string,
    readonly code: string = DOWNLOAD_FAILED,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export function statusError(status: number): DownloadError {
  return new DownloadError(
    tr('download.error.httpStatus', 'The download failed (HTTP {{code}}).', { code: status }),
    DOWNLOAD_FAILED,
    status,
  );
}

export function timeoutError(): DownloadError {
  return new DownloadError(
    tr('download.error.tookTooLong', 'The download took too long and was stopped.'),
    DOWNLOAD_TIMEOUT,
  );
}

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/epub+zip': 'epub',
  'application/vnd.comicbook+zip': 'cbz',
  'application/x-cbz': 'cbz',
  'application/zip': 'zip',
  'video/mp4': 'mp4',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'audio/mpeg': 'mp3',
};

/**
 * A file name that stays one plain entry of the cache directory, whatever the server or a title
 * put into it: no separators, no "..", no control characters, a sane length and an extension.
 */
export function safeFileName(name: unknown, mimeType?: string): string {
  const raw = typeof name === 'string' ? name : '';
  // Already one plain entry (what the app itself builds, "_.epub" included): kept as it is.
  if (PLAIN_NAME.test(raw) && raw.length <= 120) return withExtension(raw, mimeType);
  let base = raw
    .normalize('NFC')
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]+/g, '_')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s_]+/, '')
    .replace(/[.\s]+$/, '');
  if (base.length > 120) {
    const dot = base.lastIndexOf('.');
    const ext = dot > 0 && base.length - dot <= 8 ? base.slice(dot) : '';
    base = base.slice(0, 120 - ext.length).trimEnd() + ext;
  }
  if (!base) base = 'download';
  return withExtension(base, mimeType);
}

const PLAIN_NAME = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]{1,8}$/;

function withExtension(base: string, mimeType?: string): string {
  const ext = mimeType ? EXTENSIONS[mimeType.split(';')[0].trim().toLowerCase()] : undefined;
  return ext && !base.toLowerCase().endsWith(`.${ext}`) ? `${base}.${ext}` : base;
}

/** The HTTP status a native download rejection names ("response has status: 404"), if any. */
export function statusFromMessage(message: unknown): number | undefined {
  if (typeof message !== 'string') return undefined;
  const m = /(?:status|HTTP)\D{0,3}([1-5]\d\d)\b/i.exec(message);
  return m ? Number(m[1]) : undefined;
}

interface TransferOptions {
  /** Runs first on any failure (native removes a half-written file). */
  cleanup?: () => void;
  /** A more telling error for a failure that is neither the timeout nor a DownloadError. */
  explain?: (error: unknown) => DownloadError | undefined;
}

/**
 * Runs one transfer under the request's time limit and turns every failure into a DownloadError:
 * the timeout wins over whatever error the abort caused.
 */
export async function timedTransfer<T>(
  timeoutMs: number | undefined,
  run: (signal: AbortSignal) => Promise<T>,
  options: TransferOptions = {},
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs ?? DOWNLOAD_TIMEOUT_MS);
  try {
    return await run(controller.signal);
  } catch (error) {
    options.cleanup?.();
    if (timedOut) throw timeoutError();
    if (error instanceof DownloadError) throw error;
    throw (
      options.explain?.(error) ??
      new DownloadError(
        tr('download.error.connection', 'The download failed. Check your connection and try again.'),
      )
    );
  } finally {
    clearTimeout(timer);
  }
}

const ZIP_TYPES = new Set([
  'application/epub+zip',
  'application/vnd.comicbook+zip',
  'application/x-cbz',
  'application/zip',
]);

const startsWith = (bytes: Uint8Array, text: string) =>
  bytes.length >= text.length && [...text].every((ch, i) => bytes[i] === ch.charCodeAt(0));

/**
 * Whether the first bytes of a downloaded body fit the type the app asked for: an HTML or JSON
 * page where a PDF or an archive was expected is a failed download, never a saved file.
 */
export function bodyFitsType(head: Uint8Array, mimeType: string): boolean {
  const type = mimeType.split(';')[0].trim().toLowerCase();
  if (type === 'application/pdf') return startsWith(head, '%PDF');
  if (ZIP_TYPES.has(type)) return startsWith(head, 'PK\u0003\u0004') || startsWith(head, 'PK\u0005\u0006');
  if (type.startsWith('text/') || type.endsWith('json') || type.includes('xml')) return true;
  // Any other file type: a page of markup or JSON text is not it.
  const first = [...head].find((byte) => byte !== 0x20 && byte !== 0x0a && byte !== 0x0d && byte !== 0x09);
  return first !== 0x3c && first !== 0x7b;
}

/** Whether a reply's content type names a page rather than a file of the asked type. */
export function contentTypeFits(contentType: string | null | undefined, mimeType: string): boolean {
  if (!contentType) return true;
  const got = contentType.split(';')[0].trim().toLowerCase();
  const want = mimeType.split(';')[0].trim().toLowerCase();
  if (got === want) return true;
  const isPage = got === 'text/html' || got === 'application/json' || got === 'text/plain';
  return !isPage || want.startsWith('text/') || want.endsWith('json');
}

export function wrongTypeError(): DownloadError {
  return new DownloadError(
    tr('download.error.wrongType', 'The server sent something other than the file. Please try again.'),
    'WRONG_TYPE',
  );
}

export function noFileError(): DownloadError {
  return new DownloadError(tr('download.error.noFile', 'The download did not produce a file.'));
}

export function cannotSaveError(): DownloadError {
  return new DownloadError(tr('download.error.browserCannotSave', 'This browser cannot save files.'));
}

export function invalidLinkError(): DownloadError {
  return new DownloadError(tr('download.error.invalidLink', 'The export link is not valid.'), 'INVALID_URL');
}

export const shareUnavailableText = (): string =>
  tr('download.error.shareUnavailable', 'Sharing is not available in this browser.');
