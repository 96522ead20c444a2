import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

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

type Mark = { last: unknown; at: number };

type Latest = { current: { list: PagedList; options: NextPageOptions } };

type Asked = { current: Mark | null; waiting: boolean };

function askOnce(latest: Latest, asked: Asked, retry = false) {
  const { list, options } = latest.current;
  const pages = list.data?.pages;
  if (options.enabled === false) return;
  // Reached while a page is still coming: the list may not report that end again once the page
  // is in, so it is kept and asked for when the list settles.
  if (!pages?.length || list.isFetchingNextPage) {
    asked.waiting = true;
    return;
  }
  if (!list.hasNextPage) return;
  const mark = { last: pages[pages.length - 1], at: list.dataUpdatedAt };
  if (asked.current && asked.current.last === mark.last && asked.current.at === mark.at) return;
  asked.current = mark;
  void list.fetchNextPage().then((result) => {
    if (asked.current !== mark) return;
    if (result.isError) {
      if (options.againAfterFailure) asked.current = null;
      return;
    }
    // A page fetch that joined one already under way, or was cut short by a refetch, adds no
    // page. The list will not report the same end twice, so ask once more now it has settled.
    if (result.data?.pages.at(-1) !== mark.last) return;
    asked.current = null;
    if (retry) return;
    const settled = { ...latest.current.list, ...result, fetchNextPage: latest.current.list.fetchNextPage };
    askOnce({ current: { list: settled, options } }, asked, true);
  });
}

/**
 * A stable end-of-list handler that asks for the next page once per page reached. A list fires
 * its end handler again as its content grows or its footer changes; while the same last page is
 * loaded (and not read again), those calls send nothing.
 */
export function useNextPageOnEnd(list: PagedList, options: NextPageOptions = {}): () => void {
  const latest = useRef({ list, options });
  // What was asked, and an end kept for later.
  const asked = useRef<Asked>({ current: null, waiting: false });
  const settled = Boolean(list.data?.pages.length) && !list.isFetchingNextPage;
  useLayoutEffect(() => {
    latest.current = { list, options };
  });
  useEffect(() => {
    if (!settled || !asked.current.waiting) return;
    asked.current.waiting = false;
    askOnce(latest, asked.current);
  }, [settled]);
  return useCallback(() => askOnce(latest, asked.current), []);
}
