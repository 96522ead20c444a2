import { logger } from '../log';
import type { OpenUrlContract } from './contracts';
import { isAllowedExternalUrl } from './externalUrl';

/** The opening rules both platforms share, around the platform's own way of opening a link. */
export function openUrlWith(open: (url: string) => boolean | Promise<boolean>): OpenUrlContract {
  return {
    async openExternalUrl(url: string) {
      if (!isAllowedExternalUrl(url)) {
        logger.warn('[openUrl] refused a link that is not https or the backend origin');
        return false;
      }
      return open(url.trim());
    },
    async openAppUrl(url: string) {
      if (typeof url !== 'string' || url.trim() === '') return false;
      return open(url.trim());
    },
  };
}
