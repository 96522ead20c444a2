import { Linking } from 'react-native';

import { logger } from '../log';
import type { OpenUrlContract } from './contracts';
import { isAllowedExternalUrl } from './externalUrl';

export { assertAllowedExternalUrl, isAllowedExternalUrl, UrlRefusedError, URL_REFUSED } from './externalUrl';

async function open(url: string): Promise<boolean> {
  try {
    // canOpenURL needs declared intent queries on Android 11+, so just try and report failure.
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn('[openUrl] could not open link', error);
    return false;
  }
}

export const { openExternalUrl, openAppUrl } = {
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
} satisfies OpenUrlContract;
