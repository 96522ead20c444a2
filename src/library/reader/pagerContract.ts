import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Scroll props a list spreads to learn where a swipe or a drag ended. */
export interface ScrollEndProps {
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  scrollEventThrottle?: number;
}

export interface PagerContract {
  /** Reports the page index each time a horizontal swipe comes to rest. */
  usePagerSwipeEnd(width: number, onIndex: (index: number) => void): ScrollEndProps;
  /** Reports the start of a drag and the end of the scroll it started. */
  useStripScrollEvents(onStart: () => void, onEnd: () => void): ScrollEndProps;
  /** Brings a freshly drawn pager to its starting page, once per `resetKey`. */
  usePagerStart(pager: RefObject<PagerHandle | null>, index: number, width: number, resetKey: string): void;
}

/** What the start helper needs of the pager's list. */
export interface PagerHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}
