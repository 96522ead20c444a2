/*
 * Checks how the mixed community list is paged: which kinds are asked, when a kind counts as
 * finished, how duplicates collapse and when paging ends. Fake readers return fixed lists and log
 * each query as text, so a test can check both the cards and the exact requests. The page size of
 * 10 is built into the numbers, so changing it means changing these cases too.
 */
import type { ExploreCharacterItem, ExploreStoryItem, ExploreVideoItem } from '../types/community';
import { FIRST_COMMUNITY_PAGE, loadCommunityItemsPage, nextCommunityPageParam } from './communityPaging';

describe('mixed list pages', () => {
  const stories = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i }) as ExploreStoryItem);
  const characters = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ uuid: `c${i}` }) as ExploreCharacterItem);
  const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ uuid: `v${i}` }) as ExploreVideoItem);

  // The three mocks push to one shared array, so calls also shows the order of the reads across
  // kinds.
  function readers(s: ExploreStoryItem[], c: ExploreCharacterItem[], v: ExploreVideoItem[]) {
    const calls: string[] = [];
    return {
      calls,
      r: {
        story: jest.fn(async (q) => (calls.push(`story:${JSON.stringify(q)}`), s)),
        character: jest.fn(async (q) => (calls.push(`character:${JSON.stringify(q)}`), c)),
        video: jest.fn(async (q) => (calls.push(`video:${JSON.stringify(q)}`), v)),
      },
    };
  }

  // Ten stories fill a page, so that kind stays in play; four characters and no videos fall short
  // and are exhausted. That gives 14 cards and 2 of 3 kinds finished, hence hasMore.
  it('exhausts short kinds and asks only the rest on the next page', async () => {
    const { r, calls } = readers(stories(10), characters(4), []);
    const page1 = await loadCommunityItemsPage(FIRST_COMMUNITY_PAGE, undefined, 'cat', r);
    expect(page1.items).toHaveLength(14);
    expect([...page1.exhausted].sort()).toEqual(['character', 'video']);
    expect(page1.hasMore).toBe(true);
    expect(calls[0]).toBe('story:{"page":1,"page_size":10,"search":"cat"}');
    const next = nextCommunityPageParam(page1)!;
    expect(next.page).toBe(2);
    // Empties the array in place because the mocks keep pushing to this same object.
    calls.length = 0;
    await loadCommunityItemsPage(next, undefined, 'cat', r);
    expect(calls).toEqual(['story:{"page":2,"page_size":10,"search":"cat"}']);
  });

  // Fullness is judged on the raw reply, before duplicates collapse: ten rows with id 1 leave one
  // card but still count as a full page, so hasMore is true.
  it.each([
    ['an odd count keeps every card', stories(7), [], [], 7, false],
    ['a single hit is kept', stories(1), [], [], 1, false],
    ['duplicate ids on one page collapse', Array(10).fill({ id: 1 }), [], [], 1, true],
  ])('%s', async (_n, s, c, v, expectedCount, hasMore) => {
    const { r } = readers(s, c, v);
    const page = await loadCommunityItemsPage(FIRST_COMMUNITY_PAGE, undefined, undefined, r);
    expect(page.items).toHaveLength(expectedCount);
    expect(page.hasMore).toBe(hasMore);
  });

  // Story ids keep their number type while character ids become text, and the Set of seen ids
  // treats 5 and '5' as different.
  it('keeps a story id 5 and a character id "5" apart', async () => {
    const { r } = readers([{ id: 5 }], [{ id: 5 }], []);
    const page = await loadCommunityItemsPage(FIRST_COMMUNITY_PAGE, undefined, undefined, r);
    expect(page.items.map((i) => i.id)).toEqual([5, '5']);
  });

  it('with a type reads that kind alone and ends on its first short page', async () => {
    const { r, calls } = readers(stories(10), characters(10), videos(3));
    const page = await loadCommunityItemsPage(FIRST_COMMUNITY_PAGE, 'video', '', r);
    expect(calls).toEqual(['video:{"page":1,"page_size":10}']);
    expect(page.items).toHaveLength(3);
    expect(page.hasMore).toBe(false);
    expect(nextCommunityPageParam(page)).toBeUndefined();
  });

  // Stories are read before characters, so ten stories are already collected when the failure
  // comes; they are discarded with the page.
  it('rejects the whole page when one read fails', async () => {
    const { r } = readers(stories(10), [], []);
    r.character.mockRejectedValueOnce(new Error('boom'));
    await expect(loadCommunityItemsPage(FIRST_COMMUNITY_PAGE, undefined, undefined, r)).rejects.toThrow(
      'boom',
    );
  });
});
