import { useCallback, useLayoutEffect, useRef } from 'react';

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

type Mark = { last: unknown; at: number };

type Latest = { current: { list: PagedList; options: NextPageOptions } };

function askOnce(latest: Latest, asked: { current: Mark | null }, retry = false) {
  const { list, options } = latest.current;
  const pages = list.data?.pages;
  if (options.enabled === false || !pages?.length || !list.hasNextPage || list.isFetchingNextPage) return;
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
  useLayoutEffect(() => {
    latest.current = { list, options };
  });
  const asked = useRef<Mark | null>(null);
  return useCallback(() => askOnce(latest, asked), []);
}
