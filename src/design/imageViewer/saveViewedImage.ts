import type { DownloadContract } from '../../core/platform/contracts';
import { imageExtension, imageMimeType, savedImageFileName } from './imageViewerRules';

/**
 * Downloads the viewed image into the cache and hands it to the share sheet. The platform
 * module refuses URLs that are not https (or http on the backend origin) and rejects on a
 * non-2xx reply, so a resolved promise means the file really arrived.
 */
export async function saveViewedImage(
  imageUrl: string,
  dialogTitle: string,
  download: DownloadContract['downloadAndShare'],
  now: number = Date.now(),
): Promise<void> {
  const extension = imageExtension(imageUrl);
  await download({
    url: imageUrl,
    fileName: savedImageFileName(extension, now),
    mimeType: imageMimeType(extension),
    dialogTitle,
  });
}
