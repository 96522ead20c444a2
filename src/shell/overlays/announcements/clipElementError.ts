import type { RefObject } from 'react';

/**
 * Whether the clip's own video element reported a load failure. The phone's player reports its
 * failures itself (status "error"), so there is nothing more to watch here.
 */
export function useClipElementError(_host: RefObject<unknown>, _url: string): boolean {
  return false;
}
