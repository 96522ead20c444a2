import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The parts of a paged query the end of a list needs. */
export interface PagedList {
  data?: { pages: readonly unknown[] } | undefined;
  dataUpdatedAt: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** Resolves with the list as it stands once the fetch has settled. */
  fetchNextPage: () => Promise<{ isError: boolean } & Partial<Omit<PagedList, 'fetchNextPage'>>>;
}

export interface NextPageOptions {
  /** False while the list must not page (a search over the loaded items, say). */
  enabled?: boolean;
  /** After a failed page the end may ask again; else only once the loaded pages change. */
  againAfterFailure?: boolean;
  /** How near the end counts as near, in screens of the list (the list's end threshold). */
  threshold?: number;
}

/**
 * What a list hands its paging: the end handler and where it stands. A list reports its end only
 * when it crosses it or its length changes, so an end reached while a page was coming in, or a
 * page too short to move the end out of reach, would never be reported again; the position
 * (scroll, content and viewport sizes) lets the paging see for itself whether the end is near
 * each time the list settles.
 */
export interface NextPage {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Whether a list's footer should hold its loading placeholder: while a page comes in, and while
 * more pages are to come unless the last one failed. Kept up between pages, so it is not built
 * again for each page.
 */
export function morePagesToCome(
  list: Pick<PagedList, 'hasNextPage' | 'isFetchingNextPage'> & { isFetchNextPageError: boolean },
): boolean {
  return list.isFetchingNextPage || (list.hasNextPage && !list.isFetchNextPageError);
}

/** Where a list stands along its length, in pixels; zeros until the list has reported. */
type Place = { offset: number; viewport: number; content: number };

/** Whether less than `threshold` viewports of content lie below the viewport. */
export function endIsNear(place: Place, threshold: number): boolean {
  if (place.viewport <= 0 || place.content <= 0) return false;
  return place.content - place.offset - place.viewport <= threshold * place.viewport;
}

type Mark = { last: unknown; at: number };

type State = {
  list: PagedList;
  options: NextPageOptions;
  /** The page asked for, by the last loaded page and the time the pages were read. */
  asked: Mark | null;
  /** An end reached while the list could not ask yet (no pages, or one on its way). */
  waiting: boolean;
  place: Place;
};

function ask(state: State) {
  const { list, options } = state;
  const pages = list.data?.pages;
  if (options.enabled === false) return;
  if (!pages?.length || list.isFetchingNextPage) {
    state.waiting = true;
    return;
  }
  state.waiting = false;
  if (!list.hasNextPage) return;
  const mark = { last: pages[pages.length - 1], at: list.dataUpdatedAt };
  // One request per page: the same last page (not read again since) is never asked twice.
  if (state.asked && state.asked.last === mark.last && state.asked.at === mark.at) return;
  state.asked = mark;
  void list.fetchNextPage().then((result) => {
    if (state.asked !== mark) return;
    if (result.isError) {
      if (options.againAfterFailure) state.asked = null;
      return;
    }
    // A fetch that joined one under way, or was cut short by a refetch, adds no page: the same
    // page may be asked again.
    if (result.data?.pages.at(-1) !== mark.last) return;
    state.asked = null;
  });
}

/**
 * The paging of a list: asks for the next page whenever the end is near (reported by the list, or
 * seen from where it stands when it scrolls, grows or settles), whatever the speed and the page
 * size, and never twice for the same page. Spread it on the list (`AppFlatList`'s `nextPage`).
 */
export function useNextPageOnEnd(list: PagedList, options: NextPageOptions = {}): NextPage {
  const threshold = options.threshold ?? 0.5;
  // One mutable record for the list's life, read and written only by effects and handlers.
  const ref = useRef<State>({
    list,
    options,
    asked: null,
    waiting: false,
    place: { offset: 0, viewport: 0, content: 0 },
  });
  useLayoutEffect(() => {
    ref.current.list = list;
    ref.current.options = options;
  });
  const pages = list.data?.pages;
  const settled = Boolean(pages?.length) && !list.isFetchingNextPage;
  // Each time the list settles (or paging turns back on): an end reached meanwhile asks now. Where
  // the list stands is not trusted here: it is only fresh once the list has reported its new
  // size, which asks for itself (a list out of sight reports nothing).
  useEffect(() => {
    const state = ref.current;
    if (!settled || options.enabled === false) return;
    if (state.waiting) ask(state);
  }, [settled, pages, list.dataUpdatedAt, list.hasNextPage, options.enabled]);
  return useMemo<NextPage>(() => {
    // Only once the user has scrolled: before that the list is still drawing its first rows, and
    // its own end report covers pages too short to fill the screen.
    const askIfNear = () => {
      const { place } = ref.current;
      if (place.offset > 0 && endIsNear(place, threshold)) ask(ref.current);
    };
    return {
      // Trusted unless where the list last stood says otherwise: a list out of sight (a screen
      // under another) reports an end at every page, with nothing on screen.
      onEndReached: () => {
        const { place } = ref.current;
        if (place.viewport > 0 && place.content > 0 && !endIsNear(place, threshold)) return;
        ask(ref.current);
      },
      onEndReachedThreshold: threshold,
      onScroll: ({ nativeEvent: e }) => {
        ref.current.place = {
          offset: e.contentOffset.y,
          viewport: e.layoutMeasurement.height,
          content: e.contentSize.height,
        };
        askIfNear();
      },
      onContentSizeChange: (_width, height) => {
        ref.current.place = { ...ref.current.place, content: height };
        askIfNear();
      },
      onLayout: ({ nativeEvent }) => {
        ref.current.place = { ...ref.current.place, viewport: nativeEvent.layout.height };
        askIfNear();
      },
    };
  }, [threshold]);
}
