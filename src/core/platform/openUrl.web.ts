import { logger } from '../log';
import { openUrlWith } from './openUrlRules';

export { assertAllowedExternalUrl, isAllowedExternalUrl, UrlRefusedError, URL_REFUSED } from './externalUrl';

function open(url: string): boolean {
  const win = globalThis.window;
  if (!win || typeof win.open !== 'function') return false;
  try {
    // noopener keeps the opened page from reaching back into the app; open() then returns null,
    // so a blocked pop-up cannot be told apart and counts as opened.
    win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    logger.warn('[openUrl] could not open link', error);
    return false;
  }
}

export const { openExternalUrl, openAppUrl } = openUrlWith(open);
