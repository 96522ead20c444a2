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
  return new DownloadError(`The download failed (HTTP ${status}).`, DOWNLOAD_FAILED, status);
}

export function timeoutError(): DownloadError {
  return new DownloadError('The download took too long and was stopped.', DOWNLOAD_TIMEOUT);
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
  const ext = mimeType ? EXTENSIONS[mimeType.split(';')[0].trim().toLowerCase()] : undefined;
  if (ext && !base.toLowerCase().endsWith(`.${ext}`)) base = `${base}.${ext}`;
  return base;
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
      new DownloadError('The download failed. Check your connection and try again.')
    );
  } finally {
    clearTimeout(timer);
  }
}
