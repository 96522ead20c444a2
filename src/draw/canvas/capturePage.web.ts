import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** The browser has no temporary files: the page comes back as a data: URI, which the upload reads. */
export function capturePage(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { format: 'png', quality: 0.95, result: 'data-uri' });
}
