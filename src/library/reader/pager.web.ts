/*
 * Works out the end of a swipe or strip scroll from plain scroll events and moves a pager to its
 * starting page. Each scroll event restarts a timer held in a ref, and the callback runs when that
 * timer is left to finish. The starting page is set by an effect that waits for the next animation
 * frame.
 */
import { type RefObject, useEffect, useMemo, useRef } from 'react';

import type { PagerContract, PagerHandle, ScrollEndProps } from './pagerContract';
import { swipeIndex } from './readerRules';

export type { ScrollEndProps } from './pagerContract';

// The browser build never fires the drag and momentum events, so a swipe counts as ended once
// the scroll position has stood still for a moment.
const SETTLE_MS = 120;

/**
 * Holds the pending timeout, or null when no scroll is under way. Unmounting clears it, so no
 * callback fires for a list that is gone.
 */
function useSettleTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return timer;
}

export const { usePagerSwipeEnd, useStripScrollEvents, usePagerStart } = {
  usePagerSwipeEnd(width: number, onIndex: (index: number) => void): ScrollEndProps {
    const timer = useSettleTimer();
    return useMemo(
      () => ({
        scrollEventThrottle: 16,
        onScroll: (event) => {
          const offset = event.nativeEvent.contentOffset.x;
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            timer.current = null;
            onIndex(swipeIndex(offset, width));
          }, SETTLE_MS);
        },
      }),
      [width, onIndex, timer],
    );
  },
  useStripScrollEvents(onStart: () => void, onEnd: () => void): ScrollEndProps {
    const timer = useSettleTimer();
    return useMemo(
      () => ({
        scrollEventThrottle: 16,
        onScroll: () => {
          // A pending timer means the scroll has already been announced; onStart runs only when
          // there is none.
          if (timer.current) clearTimeout(timer.current);
          else onStart();
          timer.current = setTimeout(() => {
            // Without this reset the next scroll would look like part of this one and onStart
            // would be skipped.
            timer.current = null;
            onEnd();
          }, SETTLE_MS);
        },
      }),
      [onStart, onEnd, timer],
    );
  },
  // The browser build ignores initialScrollIndex: the pager is moved to its page once drawn.
  usePagerStart(pager: RefObject<PagerHandle | null>, index: number, width: number, resetKey: string) {
    // The ref keeps index and width out of the jump's dependencies, so turning a page or resizing
    // does not trigger another jump. Its effect stands first, so the jump reads current values.
    const start = useRef({ index, width });
    useEffect(() => {
      start.current = { index, width };
    });
    useEffect(() => {
      const frame = requestAnimationFrame(() => {
        const { index: page, width: pageWidth } = start.current;
        pager.current?.scrollToOffset({ offset: page * pageWidth, animated: false });
      });
      return () => cancelAnimationFrame(frame);
    }, [pager, resetKey]);
  },
} satisfies PagerContract;
