import type { DownloadContract, DownloadRequest, ShareTextOptions } from './contracts';
import {
  bodyFitsType,
  cannotSaveError,
  contentTypeFits,
  safeFileName,
  shareUnavailableText,
  statusError,
  timedTransfer,
  wrongTypeError,
} from './downloadRules';
import { assertAllowedExternalUrl } from './externalUrl';

export { DownloadError, DOWNLOAD_FAILED, DOWNLOAD_TIMEOUT, safeFileName } from './downloadRules';

/** Reads the body chunk by chunk, telling how many bytes came (of how many, when the server said). */
async function readCounting(
  response: Response,
  report: NonNullable<DownloadRequest['onProgress']>,
): Promise<Blob> {
  const length = Number(response.headers?.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const chunks: Uint8Array[] = [];
  let written = 0;
  report({ written, ...(total ? { total } : {}) });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    report({ written, ...(total ? { total } : {}) });
  }
  return new Blob(chunks as BlobPart[], { type: response.headers?.get('content-type') ?? '' });
}

async function fetchBlob(request: DownloadRequest, url: string): Promise<Blob> {
  return timedTransfer(request.timeoutMs, async (signal) => {
    const response = await globalThis.fetch(url, { headers: request.headers, signal });
    if (!response.ok) throw statusError(response.status);
    if (!contentTypeFits(response.headers?.get('content-type'), request.mimeType)) throw wrongTypeError();
    const blob =
      request.onProgress && response.body
        ? await readCounting(response, request.onProgress)
        : await response.blob();
    const head = new Uint8Array(await blob.slice(0, 16).arrayBuffer());
    if (!bodyFitsType(head, request.mimeType)) throw wrongTypeError();
    return blob;
  });
}

function saveBlob(blob: Blob, fileName: string) {
  const doc = globalThis.document;
  if (!doc || typeof URL.createObjectURL !== 'function') {
    throw cannotSaveError();
  }
  const href = URL.createObjectURL(blob);
  const anchor = doc.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  doc.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
    // The browser has taken the blob once click() returns; free it on the next tick.
    setTimeout(() => URL.revokeObjectURL(href), 0);
  }
}

export const { downloadAndShare, shareText } = {
  async downloadAndShare(request: DownloadRequest) {
    const url = assertAllowedExternalUrl(request.url);
    const blob = await fetchBlob(request, url);
    const fileName = safeFileName(request.fileName, request.mimeType);
    const typed =
      request.mimeType && blob.type !== request.mimeType
        ? new Blob([blob], { type: request.mimeType })
        : blob;
    request.onSaving?.();
    saveBlob(typed, fileName);
    return { uri: fileName, shared: false };
  },
  async shareText(options: ShareTextOptions) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: options.message, title: options.title });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      }
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(options.message);
      return 'copied';
    }
    throw new Error(shareUnavailableText());
  },
} satisfies DownloadContract;
