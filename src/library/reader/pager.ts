import { type RefObject, useMemo } from 'react';

import type { PagerContract, PagerHandle, ScrollEndProps } from './pagerContract';
import { swipeIndex } from './readerRules';

export type { ScrollEndProps } from './pagerContract';

// On the phone the list reports the end of a swipe's momentum itself.
export const { usePagerSwipeEnd, useStripScrollEvents, usePagerStart } = {
  usePagerSwipeEnd(width: number, onIndex: (index: number) => void): ScrollEndProps {
    return useMemo(
      () => ({
        onMomentumScrollEnd: (event) => onIndex(swipeIndex(event.nativeEvent.contentOffset.x, width)),
      }),
      [width, onIndex],
    );
  },
  useStripScrollEvents(onStart: () => void, onEnd: () => void): ScrollEndProps {
    return useMemo(
      () => ({ onScrollBeginDrag: () => onStart(), onMomentumScrollEnd: () => onEnd() }),
      [onStart, onEnd],
    );
  },
  // The list's initialScrollIndex already starts the pager at its page on the phone.
  usePagerStart(_pager: RefObject<PagerHandle | null>, _index: number, _width: number, _resetKey: string) {},
} satisfies PagerContract;
