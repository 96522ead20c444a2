import { i18n } from '../../core/i18n';
import { logger } from '../../core/log';
import { normalizeImageUrl } from '../../core/media';
import { alert } from '../../core/platform/confirm';
import { downloadAndShare } from '../../core/platform/download';
import { chatImageFile } from './viewerRules';

/**
 * Saves a chat picture into the cache and opens the share sheet. The platform module refuses
 * links that are not https (or http on the backend) and checks the HTTP status first. Never
 * rejects: a failure shows its alert here.
 */
export async function downloadChatImage(url: string, now: number = Date.now()): Promise<boolean> {
  try {
    const absolute = normalizeImageUrl(url);
    if (!absolute) throw new Error('No image to save');
    const { fileName, mimeType } = chatImageFile(absolute, now);
    await downloadAndShare({ url: absolute, fileName, mimeType });
    return true;
  } catch (error) {
    logger.warn('[chat] image save failed', error instanceof Error ? error.message : String(error));
    await alert({ title: i18n.t('common.error'), message: i18n.t('chat.imageSaveFailed') });
    return false;
  }
}
