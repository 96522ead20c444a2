import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** The page as a PNG in a temporary file; its URI. */
export function capturePage(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { format: 'png', quality: 0.95, result: 'tmpfile' });
}
