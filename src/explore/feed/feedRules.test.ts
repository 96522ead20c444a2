/*
 * Checks the pure rules behind the feed, and the cache update that applies them to stored lists.
 * The cases build small items with one factory, run a rule and compare plain values, so nothing is
 * rendered. Several expectations concern identity or key sets and not just values, because redraws
 * and the detail screen's copy depend on those.
 */
import type { CommunityFeed, CommunityItem } from '../../core/types/community';
import {
  discoverTerm,
  flipItem,
  gridMetrics,
  listTitleKey,
  recentByGenre,
  toRouteItem,
  uniqueEven,
} from './feedRules';
import { updateCachedItem } from '../../core/hooks/communityCache';

/**
 * A story with no likes and no tags unless overridden; the extras are spread last, so they win
 * over the defaults.
 */
const item = (id: number | string, extra: Partial<CommunityItem> = {}): CommunityItem => ({
  id,
  type: 'story',
  title: `T${id}`,
  description: '',
  author: 'A',
  likes: 0,
  downloads: 0,
  isLiked: false,
  isSaved: false,
  createdAt: '',
  tags: [],
  featured: false,
  ...extra,
});

describe('cache flips', () => {
  it('turns a like over in every list of the feed at once, never below 0', () => {
    const liked = item(1, { likes: 10 });
    const feed: CommunityFeed = {
      items: [liked, item(2)],
      featuredItems: [liked],
      trendingItems: [liked],
      trendingStories: [liked],
      trendingCharacters: [],
      total: 2,
    };
    const next = updateCachedItem(feed, liked, (i) => flipItem(i, 'like'));
    for (const list of [next.items, next.featuredItems, next.trendingItems, next.trendingStories]) {
      expect(list[0]).toMatchObject({ isLiked: true, likes: 11 });
    }
    // Identity, not equality: an item that was not tapped must stay the same object, or its
    // memoised card would redraw.
    expect(next.items[1]).toBe(feed.items[1]);
    // An item marked liked with a count of 0 would reach -1 by plain subtraction; it has to stay
    // at 0.
    expect(flipItem(item(3, { isLiked: true, likes: 0 }), 'like')).toMatchObject({
      isLiked: false,
      likes: 0,
    });
    expect(flipItem(item(3), 'save')).toMatchObject({ isSaved: true, likes: 0 });
  });

  it('matches kind and id in a paged list; a character with a story id stays as it is', () => {
    // Both entries have id 1 and differ in kind alone, so matching by id would flip the two
    // together.
    const pages = {
      pages: [
        { items: [item(1), item(1, { type: 'character' })], page: 1, exhausted: new Set(), hasMore: false },
      ],
      pageParams: [],
    };
    const next = updateCachedItem(pages, item(1), (i) => flipItem(i, 'save'));
    expect(next.pages[0].items.map((i) => i.isSaved)).toEqual([true, false]);
    // A list that has not been cached yet is passed through as undefined instead of failing.
    expect(updateCachedItem(undefined, item(1), (i) => i)).toBeUndefined();
  });

  it('hands the detail screen a copy of exactly the card fields', () => {
    // The cast lets an unknown field in, to show that the copy drops it. Fields left undefined,
    // such as the thumbnail, still count as keys, while the video address is absent because this
    // story has none.
    const copy = toRouteItem({ ...item(1, { tags: ['a'] }), extra: 1 } as CommunityItem);
    expect(Object.keys(copy).sort()).toEqual(
      [
        'author',
        'authorAvatar',
        'authorUuid',
        'createdAt',
        'description',
        'downloads',
        'featured',
        'id',
        'isLiked',
        'isSaved',
        'likes',
        'tags',
        'thumbnail',
        'title',
        'type',
      ].sort(),
    );
  });
});

describe('hub and list orders', () => {
  it.each([
    ['all', [1, 2, 3, 4, 5, 6]],
    ['sci-fi', [2]],
    ['school_life', []],
  ])('genre %s picks %j', (genre, ids) => {
    // Seven items against a limit of six, so "all" loses the last. "Sci-Fi" matches "sci-fi" once
    // case is folded, but "sci fi" with a space does not, and neither does "School Life" match
    // "school_life".
    const items = [1, 2, 3, 4, 5, 6, 7].map((id) =>
      item(id, { tags: id === 2 ? ['Sci-Fi', 'School Life'] : id === 3 ? ['sci fi'] : [] }),
    );
    expect(recentByGenre(items, genre).map((i) => i.id)).toEqual(ids);
  });

  it('shows a repeated id once and keeps an even count', () => {
    // The repeat goes first, leaving 1, 2, 3; that count is odd, so 3 is dropped too.
    expect(uniqueEven([item(1), item(2), item(1), item(3)]).map((i) => i.id)).toEqual([1, 2]);
  });

  it.each([
    ['', 'all', undefined],
    ['  ', 'sci-fi', 'sci-fi'],
    ['cats ', 'sci-fi', 'cats sci-fi'],
    ['a', 'all', 'a'],
  ])('discover term of %j and %s', (query, genre, term) => {
    expect(discoverTerm(query, genre)).toBe(term);
  });

  // The widths fall on either side of the steps at 600 and 1024. Card width is not compared; for
  // 390 it comes to (390 - 32 - 12) / 2 = 173.
  it.each([
    [390, 2, 16],
    [700, 3, 24],
    [1100, 4, 24],
  ])('a %d-wide window has %d columns', (width, columns, margin) => {
    expect(gridMetrics(width)).toMatchObject({ columns, margin });
  });
});

describe('listTitleKey', () => {
  // The last three names exist on every plain object through its prototype, so a bare lookup would
  // return something other than null for them.
  it.each([
    ['story', 'community.filters.stories'],
    ['video', 'community.filters.videos'],
    ['voice', null],
    ['toString', null],
    ['constructor', null],
    ['__proto__', null],
  ])('%s has the title %s', (kind, key) => {
    expect(listTitleKey(kind)).toBe(key);
  });
});
