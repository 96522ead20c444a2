import { alert } from '../../core/platform/confirm';
import { downloadAndShare } from '../../core/platform/download';
import { normalizeImageUrl } from '../../core/media';
import type { VideoExport } from '../../core/types/video';
import { downloadFileName } from './videoExportRules';
import type { Translate } from '../../core/i18n/keys';

/**
 * Saves an export's video into the cache and hands it to the share sheet. The transfer rejects
 * on an error reply, so "Downloaded" only ever follows a real file.
 */
export async function downloadExport(item: VideoExport, t: Translate): Promise<void> {
  const url = normalizeImageUrl(item.video_url);
  if (!url) return;
  try {
    const result = await downloadAndShare({
      url,
      fileName: downloadFileName(item.title, item.resolution),
      mimeType: 'video/mp4',
      dialogTitle: t('video.saveVideo'),
    });
    if (!result.shared) {
      await alert({ title: t('video.downloaded'), message: `Video saved to:\n${result.uri}` });
    }
  } catch (error) {
    const message = (error as { message?: unknown })?.message;
    await alert({
      title: t('video.downloadFailed'),
      message: typeof message === 'string' && message ? message : t('video.downloadFailedMsg'),
    });
  }
}
