import { API_CONFIG } from '../../core/api/apiConfig';
import { errorStatus } from '../../core/api/errors';
import { normalizeImageUrl } from '../../core/media';
import { DownloadError } from '../../core/platform/downloadRules';
import type {
  ExportFormat,
  ExportFormats,
  StoryExportCreated,
  StoryExportStatus,
} from '../../core/types/export';
import type { TranslationKey } from '../../core/i18n/keys';

export interface ExportFormatInfo {
  format: ExportFormat;
  /** A fixed word, not a catalogue text. */
  name: string;
  descriptionKey: TranslationKey;
  accent: 'comicRed' | 'comicBlue' | 'comicViolet';
  mimeType: string;
  /** The file type identifier the share sheet is given where the platform reads one. */
  fileType: string;
}

export const EXPORT_FORMATS: readonly ExportFormatInfo[] = [
  {
    format: 'pdf',
    name: 'PDF',
    descriptionKey: 'download.format.pdf.desc',
    accent: 'comicRed',
    mimeType: 'application/pdf',
    fileType: 'com.adobe.pdf',
  },
  {
    format: 'epub',
    name: 'EPUB',
    descriptionKey: 'download.format.epub.desc',
    accent: 'comicBlue',
    mimeType: 'application/epub+zip',
    fileType: 'org.idpf.epub-container',
  },
  {
    format: 'cbz',
    name: 'CBZ',
    descriptionKey: 'download.format.cbz.desc',
    accent: 'comicViolet',
    mimeType: 'application/vnd.comicbook+zip',
    fileType: 'public.zip-archive',
  },
];

export function formatInfo(format: ExportFormat): ExportFormatInfo {
  return EXPORT_FORMATS.find((entry) => entry.format === format) ?? EXPORT_FORMATS[0];
}

const FILE_NAME_LIMIT = 60;

/** The title with every run outside [A-Za-z0-9_-] made one "_", cut to 60, then the extension. */
export function exportFileName(title: string | null | undefined, format: ExportFormat): string {
  const base = (title || 'story').replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, FILE_NAME_LIMIT);
  return `${base}.${format}`;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where the finished file is fetched: an http(s) address as it is, a backend path made absolute.
 * Any other scheme (javascript:, data:, file:) is refused rather than turned into a backend path.
 */
export function exportFileUrl(ref: unknown, base?: string): string | undefined {
  if (typeof ref !== 'string' || ref.trim() === '') return undefined;
  const value = ref.trim();
  if (SCHEME.test(value) && !/^https?:\/\//i.test(value)) return undefined;
  return normalizeImageUrl(value, base);
}

/** The owner's token goes with a file on the backend's own origin only, never to another host. */
export function exportFileHeaders(
  url: string,
  token: string | null | undefined,
  base: string = API_CONFIG.BASE_URL,
): Record<string, string> | undefined {
  const origin = base.replace(/\/+$/, '');
  if (!token || !url.startsWith(`${origin}/`)) return undefined;
  return { Authorization: `Bearer ${token}` };
}

export function shareDialogTitle(title: string | null | undefined): string {
  return title || 'Story';
}

export const EXPORT_POLL_MS = 2000;
export const EXPORT_MAX_READS = 30;

/** A failure of the export with a catalogue key; `text` is shown when the server gave one. */
export class ExportJobError extends Error {
  constructor(
    readonly key: TranslationKey,
    readonly text?: string,
  ) {
    super(text || key);
    this.name = 'ExportJobError';
  }
}

export interface ExportJobDeps {
  start: () => Promise<StoryExportCreated>;
  getStatus: (exportId: StoryExportCreated['export_id']) => Promise<StoryExportStatus>;
  sleep?: (ms: number) => Promise<void>;
  /** Each status the job gave, the start's first. */
  onStatus?: (status: StoryExportStatus['status']) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts the job and waits for its file URL: one status read every 2000 ms, at most 30. */
export async function runExportJob({
  start,
  getStatus,
  sleep = wait,
  onStatus,
}: ExportJobDeps): Promise<string> {
  const job = await start();
  onStatus?.(job.status);
  if (job.status === 'completed') {
    const done = await getStatus(job.export_id);
    if (!done.output_url) throw new ExportJobError('download.error.noUrl');
    return done.output_url;
  }
  if (job.status === 'failed') {
    throw new ExportJobError('download.error.retry');
  }
  for (let read = 0; read < EXPORT_MAX_READS; read += 1) {
    const status = await getStatus(job.export_id);
    onStatus?.(status.status);
    if (status.status === 'completed' && status.output_url) return status.output_url;
    if (status.status === 'failed') {
      throw new ExportJobError('download.error.exportFailed', status.error_message || undefined);
    }
    await sleep(EXPORT_POLL_MS);
  }
  throw new ExportJobError('download.error.timeout');
}

export interface ExportFailureText {
  key: TranslationKey;
  /** The server's or the failure's own text, shown instead of the catalogue text when set. */
  text?: string;
  /** A 400: the formats are read again. */
  reloadFormats: boolean;
}

function ownMessage(error: unknown): string | undefined {
  if (error instanceof ExportJobError) return error.text;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What a failed export says, sorted by the failure's HTTP status. */
export function exportFailure(error: unknown): ExportFailureText {
  const text = ownMessage(error);
  // A file host's status is not the export service's: a failed download is just that.
  if (error instanceof DownloadError) {
    return { key: 'download.error.failed', text, reloadFormats: false };
  }
  switch (errorStatus(error)) {
    case 400:
      return { key: 'download.error.invalidFormat', text, reloadFormats: true };
    case 409:
      return { key: 'download.error.notReady', reloadFormats: false };
    case 429:
      return { key: 'download.error.rateLimit', reloadFormats: false };
    case 503:
      return { key: 'download.error.maintenance', reloadFormats: false };
    default:
      if (error instanceof ExportJobError) {
        return { key: error.key, text: error.text, reloadFormats: false };
      }
      return { key: 'download.error.failed', text, reloadFormats: false };
  }
}

export type FormatsView =
  | { kind: 'loading' }
  | { kind: 'disabled' }
  | { kind: 'notFound' }
  | { kind: 'error'; message?: string }
  | { kind: 'list' };

/** Which body the format sheet shows. */
export function formatsView(state: { isLoading: boolean; error: unknown }): FormatsView {
  if (state.isLoading) return { kind: 'loading' };
  if (state.error) {
    const status = errorStatus(state.error);
    if (status === 503) return { kind: 'disabled' };
    if (status === 404) return { kind: 'notFound' };
    return { kind: 'error', message: ownMessage(state.error) };
  }
  return { kind: 'list' };
}

export interface FormatRow {
  info: ExportFormatInfo;
  available: boolean;
  busy: boolean;
  pressable: boolean;
  opacity: number;
}

export function formatRows(reply: ExportFormats | undefined, busyFormat: ExportFormat | null): FormatRow[] {
  return EXPORT_FORMATS.map((info) => {
    const available = Boolean(reply?.formats?.includes(info.format));
    const busy = busyFormat === info.format;
    let opacity = 1;
    if (!available) opacity = 0.5;
    else if (busyFormat !== null && !busy) opacity = 0.4;
    return { info, available, busy, pressable: available && busyFormat === null, opacity };
  });
}

/** The hint under the rows when some formats are locked, or none. */
export function formatsHint(reply: ExportFormats | undefined): TranslationKey | undefined {
  if (!reply) return undefined;
  const available = EXPORT_FORMATS.filter((info) => reply.formats?.includes(info.format)).length;
  if (available >= EXPORT_FORMATS.length) return undefined;
  return reply.has_images ? 'download.hint.someFormatsLocked' : 'download.hint.cbzNeedsImages';
}
