/*
 * Exercises the community read hooks against a stubbed server, looking at the data a component
 * would receive and, where the requests matter, at what was sent. A test renders a hook and waits
 * for its first read before it touches the result. The paging tests then fetch further pages and
 * check that the requests carry on from the pages already held.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useCommunityFeed, useCommunityItemsInfinite, useCreatorStoriesInfinite } from './communityHooks';
import { renderWithClient as render, sent, withHookStub, type TestStub } from '../../test/hookTesting';

let stub: TestStub;
// The helper hands the stub over through this callback, so the shared variable can be read only
// once the callback has run.
withHookStub((s) => (stub = s), { signIn: true });

describe('useCommunityFeed', () => {
  it('reads both kinds with the held token and merges a character after every third story', async () => {
    const { result } = render(() => useCommunityFeed({ page_size: 30, category: 'fantasy', search: '' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const feed = result.current.data!;
    expect(feed.total).toBe(17);
    expect(feed.items.slice(0, 4).map((i) => i.type)).toEqual(['story', 'story', 'story', 'character']);
    expect(feed.featuredItems).toHaveLength(5);
    expect(feed.trendingStories).toHaveLength(10);
    expect(feed.trendingCharacters).toHaveLength(5);
    // The user's own like and saved flags come with the token.
    expect(stub.log.every((r) => r.headers.authorization === 'Bearer at-test-aiko')).toBe(true);
    // Both reads start together, so the paths are sorted to keep the comparison free of arrival
    // order. The empty search is falsy and adds no parameter, and characters stay at 15 a page
    // although 30 was asked for.
    expect(
      sent(stub)
        .map((r) => `${r.path}${r.query}`)
        .sort(),
    ).toEqual([
      '/api/v2/explore/characters?page_size=15&sort=trending&category=fantasy',
      '/api/v2/explore/stories?page_size=30&sort=trending&category=fantasy',
    ]);
  });

  it('hides a failed kind instead of failing', async () => {
    // The pattern matches the characters read and not the stories read. The rejected read turns
    // into an empty list, so a feed is still built; had both failed, the hook would end in an
    // error.
    stub.faults.serverError = /explore\/characters/;
    const { result } = render(() => useCommunityFeed());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.items.every((i) => i.type === 'story')).toBe(true);
    expect(result.current.data!.trendingCharacters).toEqual([]);
  });
});

describe('useCommunityItemsInfinite', () => {
  it('drops exhausted kinds and ends when the last kind runs dry', async () => {
    const { result } = render(() => useCommunityItemsInfinite(undefined, undefined));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data!.pages[0];
    expect(first.items).toHaveLength(16);
    expect(first.hasMore).toBe(true);
    expect(sent(stub).map((r) => `${r.path}${r.query}`)).toEqual([
      '/api/v2/explore/stories?page=1&page_size=10',
      '/api/v2/explore/characters?page=1&page_size=10',
      '/api/v2/explore/videos?page=1&page_size=10',
    ]);

    // Emptied in place so the next comparison sees the second page's requests alone: stories are
    // asked again, characters and videos are not.
    stub.log.length = 0;
    await act(() => result.current.fetchNextPage());
    await waitFor(() => {
      expect(result.current.data!.pages).toHaveLength(2);
      expect(result.current.data!.pages[1].items).toHaveLength(2);
      expect(result.current.hasNextPage).toBe(false);
      expect(sent(stub).map((r) => `${r.path}${r.query}`)).toEqual([
        '/api/v2/explore/stories?page=2&page_size=10',
      ]);
    });
  });

  it('asks the server for the sort and keeps its order from page to page', async () => {
    const { result, client } = render(() => useCommunityItemsInfinite('story', undefined, 'popular'));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data!.pages).toHaveLength(2));
    // Flattened in page order, then compared with a sorted copy. The copy matters because sort
    // works in place: without it the array would be compared with itself and pass in any order.
    const likes = result.current.data!.pages.flatMap((page) => page.items.map((item) => item.likes));
    // Most liked first over both pages: the second page continues the first.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    // Twelve is more than one page of 10 can hold, so the order check really spans both pages.
    expect(likes).toHaveLength(12);
    expect(sent(stub).map((r) => r.query)).toEqual([
      '?page=1&page_size=10&sort=popular',
      '?page=2&page_size=10&sort=popular',
    ]);
    // Each sort keeps its own pages.
    expect(client.getQueryData(['community', 'infinite', 'story', '', 'recent'])).toBeUndefined();
  });
});

it('pages a creator while page < pages', async () => {
  const { result } = render(() => useCreatorStoriesInfinite('user-ren', { page_size: 4 }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.hasNextPage).toBe(true);
  // Awaited one after the other, because the next page number is worked out from the last page
  // held: 1, then 2, then 3, after which nothing is left.
  await act(() => result.current.fetchNextPage());
  await act(() => result.current.fetchNextPage());
  await waitFor(() => {
    expect(result.current.data!.pages).toHaveLength(3);
    expect(result.current.hasNextPage).toBe(false);
    expect(stub.log.map((r) => r.query)).toEqual([
      '?page_size=4&page=1',
      '?page_size=4&page=2',
      '?page_size=4&page=3',
    ]);
  });
});
