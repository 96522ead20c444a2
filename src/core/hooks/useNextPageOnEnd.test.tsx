/*
 * Runs the paging hook through `renderHook` with a hand-made list in place of a query and counts
 * the calls of its mocked fetch. The mock never changes the list, so a test stands in for the
 * query: it fires handlers, then rerenders with the list as it would look next. Handlers run
 * inside an async `act`, which lets the fetch's promise and its follow-up finish before the next
 * step. The first group covers end reports, the second the scroll position, and the last the
 * footer rule, which needs no hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { morePagesToCome, type PagedList, type NextPageOptions, useNextPageOnEnd } from './useNextPageOnEnd';

/**
 * Taken from the list's own type, so a change to what a fetch resolves with shows up here as a
 * type error.
 */
type Outcome = Awaited<ReturnType<PagedList['fetchNextPage']>>;

/**
 * The default list may ask at once: one page loaded, more to come, none on its way. `fields` is
 * spread last, so a test can replace any part. The default outcome carries no `data`, so the hook
 * sees a last page other than the one it asked from and keeps its mark: the page counts as asked
 * until a rerender brings new pages or a new read time.
 */
function pagedList(fields: Partial<PagedList> = {}, outcome: Outcome = { isError: false }) {
  const fetchNextPage = jest.fn(async () => outcome);
  const list: PagedList = {
    data: { pages: [{ n: 1 }] },
    dataUpdatedAt: 1,
    hasNextPage: true,
    isFetchingNextPage: false,
    fetchNextPage,
    ...fields,
  };
  return { list, fetchNextPage };
}

/**
 * Options travel with the list in the props, so a rerender that leaves them out puts the hook back
 * on its defaults.
 */
function mount(list: PagedList, options?: NextPageOptions) {
  return renderHook(
    (props: { list: PagedList; options?: NextPageOptions }) => useNextPageOnEnd(props.list, props.options),
    { initialProps: { list, options } },
  );
}

describe('the next page at the end of a list', () => {
  it('asks once per page reached, however often the end fires, with one handler throughout', async () => {
    const { list, fetchNextPage } = pagedList();
    const view = mount(list);
    const first = view.result.current;
    // The first call marks the page by its object and the read time 1; the other four find the
    // same mark and send nothing.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) view.result.current.onEndReached();
    });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // The page came in: the end may ask for the one after it, once.
    view.rerender({ list: { ...list, data: { pages: [{ n: 1 }, { n: 2 }] }, dataUpdatedAt: 2 } });
    // The last page and the read time both differ from the mark now, so the first call asks. The
    // second is stopped by the new mark.
    await act(async () => {
      view.result.current.onEndReached();
      view.result.current.onEndReached();
    });
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    // The handlers depend on the threshold alone, which is 0.5 in both renders, so the object is
    // the same one.
    expect(view.result.current).toBe(first);
  });

  // With paging off, or on the last page, the end is dropped. With no pages, or one loading, it is
  // remembered as waiting, but no rerender follows here, so nothing is sent in any of the four.
  it.each<[string, Partial<PagedList>, NextPageOptions | undefined]>([
    ['on the last page', { hasNextPage: false }, undefined],
    ['while a page loads', { isFetchingNextPage: true }, undefined],
    ['before the first page', { data: undefined }, undefined],
    ['while paging is off', {}, { enabled: false }],
  ])('asks nothing %s', async (_case, fields, options) => {
    const { list, fetchNextPage } = pagedList(fields);
    const view = mount(list, options);
    await act(async () => view.result.current.onEndReached());
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  // By default a failed page keeps its mark, so the second end is stopped: 1 call. With
  // `againAfterFailure` the mark is cleared and the second end asks: 2 calls. The two ends need an
  // `act` each, because the mark is cleared only after the promise resolves.
  it.each([
    [undefined, 1],
    [{ againAfterFailure: true }, 2],
  ])('after a failed page (%j) asks %i time(s) until the pages change', async (options, times) => {
    const { list, fetchNextPage } = pagedList({}, { isError: true });
    const view = mount(list, options);
    await act(async () => view.result.current.onEndReached());
    await act(async () => view.result.current.onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(times);

    // A refresh of the loaded pages lets the end ask again.
    view.rerender({ list: { ...list, dataUpdatedAt: 5 }, options });
    // The pages are the same but the read time went from 1 to 5, so a kept mark no longer matches
    // and one more call goes out.
    await act(async () => view.result.current.onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(times + 1);
  });

  // The list and the outcome share one `pages` array on purpose. Pages are compared by identity,
  // so the same last page object in the result tells the hook that nothing was added and clears
  // the mark; an equal copy would keep it.
  it('asks again once a fetch that added no page (it joined one under way) has settled', async () => {
    const pages = [{ n: 1 }];
    const { list, fetchNextPage } = pagedList({ data: { pages } }, { isError: false, data: { pages } });
    const view = mount(list);
    await act(async () => view.result.current.onEndReached());
    await act(async () => view.result.current.onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<PagedList>]>([
    ['before the first page', { data: undefined }],
    ['while a page loads', { isFetchingNextPage: true }],
  ])('an end reached %s is asked for once the list settles', async (_case, fields) => {
    const { list, fetchNextPage } = pagedList(fields);
    const view = mount(list);
    await act(async () => view.result.current.onEndReached());
    expect(fetchNextPage).not.toHaveBeenCalled();
    const settled = {
      ...list,
      data: { pages: [{ n: 1 }, { n: 2 }] },
      isFetchingNextPage: false,
      dataUpdatedAt: 3,
    };
    // The list becomes settled, which runs the hook's effect, and the end remembered as waiting
    // asks now without another report.
    await act(async () => view.rerender({ list: settled }));
    // A new list object with the same pages, time and flags does not run the effect again, so the
    // count stays at 1.
    await act(async () => view.rerender({ list: { ...settled } }));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});

/** A scroll event of a list `content` px long, `viewport` px tall, scrolled to `offset`. */
const scrolled = (offset: number, viewport: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: viewport },
      contentSize: { width: 400, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

// Near means that at most half a viewport of content lies below the viewport: 450 px for the 900
// px screens used here.
describe('the next page while the end stays near', () => {
  // The list reports its end once; a page that comes in while the user is still at the end (a
  // short page, or a fast scroll) must bring the next one without another report.
  it('asks for the next page each time a page settles with the end still in reach', async () => {
    const { list, fetchNextPage } = pagedList();
    const view = mount(list);
    // 2000 - 1200 - 900 = -100, under 450, and the offset is above zero, so the scroll itself
    // asks.
    await act(async () => view.result.current.onScroll(scrolled(1200, 900, 2000)));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // While the page loads, the growth to 2300 leaves 2300 - 1200 - 900 = 200 px below. That is
    // near, but the list cannot ask yet, so the end is kept as waiting and goes out when the list
    // settles.
    view.rerender({ list: { ...list, isFetchingNextPage: true } });
    // Page two is in and short: the content grew but the end is still within half a screen.
    await act(async () => view.result.current.onContentSizeChange(400, 2300));
    const two = { ...list, data: { pages: [{ n: 1 }, { n: 2 }] }, dataUpdatedAt: 2 };
    await act(async () => view.rerender({ list: two }));
    expect(fetchNextPage).toHaveBeenCalledTimes(2);

    // Every event of the same page from here on sends nothing more.
    await act(async () => {
      // All three see the end as near, with 200 px and then 0 px left, and are stopped only by the
      // mark set for page two.
      view.result.current.onEndReached();
      view.result.current.onScroll(scrolled(1400, 900, 2300));
      view.result.current.onContentSizeChange(400, 2300);
    });
    view.rerender({ list: { ...two } });
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when a page settles with the end out of reach', async () => {
    const { list, fetchNextPage } = pagedList();
    const view = mount(list);
    // 6000 - 0 - 900 = 5100 px remain, far over 450, so no end is waiting when the new page
    // settles.
    await act(async () => view.result.current.onScroll(scrolled(0, 900, 6000)));
    await act(async () =>
      view.result.current.onLayout({ nativeEvent: { layout: { height: 900 } } } as never),
    );
    view.rerender({ list: { ...list, data: { pages: [{ n: 1 }, { n: 2 }] }, dataUpdatedAt: 2 } });
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  // Both sizes are known here and put the end 5100 px away, so the report is refused. While either
  // size is still zero, a report is believed, which is why tests that send no sizes can ask.
  it('takes no end reported while the list stood far from it (a list out of sight)', async () => {
    const { list, fetchNextPage } = pagedList();
    const view = mount(list);
    await act(async () => view.result.current.onScroll(scrolled(0, 900, 6000)));
    await act(async () => view.result.current.onEndReached());
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it('keeps asking while the pages are too short to fill the screen, as the list reports its end', async () => {
    const { list, fetchNextPage } = pagedList();
    const view = mount(list);
    // With the offset still zero, layout and size changes only record the position; the request
    // has to come from the end report. 300 - 900 = -600 counts as near, and so does 600 - 900 =
    // -300 after the second page.
    await act(async () =>
      view.result.current.onLayout({ nativeEvent: { layout: { height: 900 } } } as never),
    );
    await act(async () => view.result.current.onContentSizeChange(400, 300));
    await act(async () => view.result.current.onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    view.rerender({ list: { ...list, data: { pages: [{ n: 1 }, { n: 2 }] }, dataUpdatedAt: 2 } });
    await act(async () => view.result.current.onContentSizeChange(400, 600));
    await act(async () => view.result.current.onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});

// A fetch under way wins over the failure flag, so a retry shows the placeholder again, while a
// failed page at rest hides it even though more pages exist.
describe('whether a footer holds its loading placeholder', () => {
  it.each([
    ['a page is coming in', true, true, false, true],
    ['more pages are to come', false, true, false, true],
    ['the last page failed', false, true, true, false],
    ['a retry of the failed page is coming in', true, true, true, true],
    ['the list has ended', false, false, false, false],
  ])('%s', (_case, isFetchingNextPage, hasNextPage, isFetchNextPageError, expected) => {
    expect(morePagesToCome({ isFetchingNextPage, hasNextPage, isFetchNextPageError })).toBe(expected);
  });
});
