import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { logger } from '../log';
import type { DownloadContract, DownloadRequest, ShareTextOptions } from './contracts';
import {
  noFileError,
  bodyFitsType,
  safeFileName,
  statusError,
  statusFromMessage,
  timedTransfer,
  wrongTypeError,
} from './downloadRules';
import { assertAllowedExternalUrl } from './externalUrl';

export { DownloadError, DOWNLOAD_FAILED, DOWNLOAD_TIMEOUT, safeFileName } from './downloadRules';

/** Reads the first bytes of the saved file; a file that cannot be read is not judged. */
async function headFits(file: File, mimeType: string): Promise<boolean> {
  try {
    const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
    return bodyFitsType(head, mimeType);
  } catch {
    return true;
  }
}

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // a leftover in the cache directory is harmless
  }
}

/** The native report gives -1 as the total when the server sent no length. */
function nativeProgress(report: NonNullable<DownloadRequest['onProgress']>) {
  return ({ bytesWritten, totalBytes }: { bytesWritten: number; totalBytes: number }) =>
    report({ written: bytesWritten, ...(totalBytes > 0 ? { total: totalBytes } : {}) });
}

async function fetchToCache(request: DownloadRequest, url: string): Promise<File> {
  const target = new File(Paths.cache, safeFileName(request.fileName, request.mimeType));
  return timedTransfer(
    request.timeoutMs,
    async (signal) => {
      // Rejects on a non-2xx reply, so a saved file always holds a successful body.
      const file = await File.downloadFileAsync(url, target, {
        headers: request.headers,
        idempotent: true,
        signal,
        ...(request.onProgress ? { onProgress: nativeProgress(request.onProgress) } : {}),
      });
      if (!file.exists) throw noFileError();
      if (!(await headFits(file, request.mimeType))) throw wrongTypeError();
      return file;
    },
    {
      // Android streams into the target: a failed transfer can leave half a file behind.
      cleanup: () => removeQuietly(target),
      explain(error) {
        const status = statusFromMessage((error as { message?: unknown })?.message);
        if (status !== undefined) return statusError(status);
        logger.warn('[download] transfer failed', error);
        return undefined;
      },
    },
  );
}

export const { downloadAndShare, shareText } = {
  async downloadAndShare(request: DownloadRequest) {
    const url = assertAllowedExternalUrl(request.url);
    const file = await fetchToCache(request, url);
    request.onSaving?.();
    if (!(await Sharing.isAvailableAsync())) return { uri: file.uri, shared: false };
    await Sharing.shareAsync(file.uri, {
      mimeType: request.mimeType,
      dialogTitle: request.dialogTitle,
      ...(request.fileType ? { UTI: request.fileType } : {}),
    });
    return { uri: file.uri, shared: true };
  },
  async shareText(options: ShareTextOptions) {
    const result = await Share.share({ message: options.message, title: options.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies DownloadContract;
