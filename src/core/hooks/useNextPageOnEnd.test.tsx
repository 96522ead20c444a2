import { act, renderHook } from '@testing-library/react-native';

import { morePagesToCome, type PagedList, type NextPageOptions, useNextPageOnEnd } from './useNextPageOnEnd';

type Outcome = Awaited<ReturnType<PagedList['fetchNextPage']>>;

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
    await act(async () => {
      for (let i = 0; i < 5; i += 1) view.result.current();
    });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // The page came in: the end may ask for the one after it, once.
    view.rerender({ list: { ...list, data: { pages: [{ n: 1 }, { n: 2 }] }, dataUpdatedAt: 2 } });
    await act(async () => {
      view.result.current();
      view.result.current();
    });
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    expect(view.result.current).toBe(first);
  });

  it.each<[string, Partial<PagedList>, NextPageOptions | undefined]>([
    ['on the last page', { hasNextPage: false }, undefined],
    ['while a page loads', { isFetchingNextPage: true }, undefined],
    ['before the first page', { data: undefined }, undefined],
    ['while paging is off', {}, { enabled: false }],
  ])('asks nothing %s', async (_case, fields, options) => {
    const { list, fetchNextPage } = pagedList(fields);
    const view = mount(list, options);
    await act(async () => view.result.current());
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 1],
    [{ againAfterFailure: true }, 2],
  ])('after a failed page (%j) asks %i time(s) until the pages change', async (options, times) => {
    const { list, fetchNextPage } = pagedList({}, { isError: true });
    const view = mount(list, options);
    await act(async () => view.result.current());
    await act(async () => view.result.current());
    expect(fetchNextPage).toHaveBeenCalledTimes(times);

    // A refresh of the loaded pages lets the end ask again.
    view.rerender({ list: { ...list, dataUpdatedAt: 5 }, options });
    await act(async () => view.result.current());
    expect(fetchNextPage).toHaveBeenCalledTimes(times + 1);
  });

  it('asks once more when a page fetch settled without a new page (it joined one under way)', async () => {
    const pages = [{ n: 1 }];
    const { list, fetchNextPage } = pagedList({ data: { pages } }, { isError: false, data: { pages } });
    const view = mount(list);
    await act(async () => view.result.current());
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<PagedList>]>([
    ['before the first page', { data: undefined }],
    ['while a page loads', { isFetchingNextPage: true }],
  ])('an end reached %s is asked for once the list settles', async (_case, fields) => {
    const { list, fetchNextPage } = pagedList(fields);
    const view = mount(list);
    await act(async () => view.result.current());
    expect(fetchNextPage).not.toHaveBeenCalled();
    const settled = {
      ...list,
      data: { pages: [{ n: 1 }, { n: 2 }] },
      isFetchingNextPage: false,
      dataUpdatedAt: 3,
    };
    await act(async () => view.rerender({ list: settled }));
    await act(async () => view.rerender({ list: { ...settled } }));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});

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
