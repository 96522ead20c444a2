import { Linking } from 'react-native';

import { logger } from '../log';
import { openUrlWith } from './openUrlRules';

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

export const { openExternalUrl, openAppUrl } = openUrlWith(open);
