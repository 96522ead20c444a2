/*
 * Pins down the pure rules behind the story grids with tables of inputs and results: card sizes,
 * joined pages, badges, covers, keys, initials, routes and the room kept for floating parts.
 * Nothing is rendered. The tables lean on limits and odd input, since that is where these rules
 * choose a different branch.
 */
import {
  coverOf,
  createButtonBottom,
  createRouteOf,
  gridBottomSpace,
  creationModeBadge,
  gridGeometry,
  initialOf,
  loadedItems,
  publicCoverOf,
  publicStoryKey,
  statusBadge,
  TAB_BAR_HEIGHT,
} from './myStoriesRules';
import { tabBarBottom } from '../../shell/navigation/tabBarPlacement';

jest.mock('../../core/config', () => ({ APP_CONFIG: { apiBaseUrl: 'http://api.test' } }));

describe('grid geometry', () => {
  // The widths sit on both sides of each limit: 599 and 600, 1023 and 1024. At 600 the cards are
  // (600 - 48 - 24) / 3 = 176 wide.
  it.each([
    [375, 2, 16, (375 - 32 - 12) / 2],
    [599, 2, 16, (599 - 32 - 12) / 2],
    [600, 3, 24, (600 - 48 - 24) / 3],
    [1023, 3, 24, (1023 - 48 - 24) / 3],
    [1024, 4, 24, (1024 - 48 - 36) / 4],
  ])('a window %p wide has %p columns, inset %p, cards %p wide', (width, columns, inset, cardWidth) => {
    const g = gridGeometry(width);
    expect(g).toMatchObject({ columns, inset, gap: 12 });
    // Compared loosely because the divisions and the 1.4 ratio leave floating-point remainders.
    expect(g.cardWidth).toBeCloseTo(cardWidth);
    expect(g.cardHeight).toBeCloseTo(cardWidth * 1.4);
  });
});

describe('paging', () => {
  // Only items matters to loadedItems; the counts just complete the envelope, so total can stay 0.
  const page = (n: number, pages: number, items: string[]) => ({
    items,
    total: 0,
    page: n,
    page_size: 24,
    pages,
  });
  it('joins the loaded pages in order', () => {
    expect(loadedItems([page(1, 2, ['a', 'b']), page(2, 2, ['c'])])).toEqual(['a', 'b', 'c']);
    expect(loadedItems(undefined)).toEqual([]);
  });
});

describe('cards and badges', () => {
  // "toString" exists on every plain object, so an ordinary lookup would find the inherited
  // function. The rule must see only the table's own entries and fall back to the raw text.
  it.each([
    ['generating', 'comicYellowDark', 'Generating'],
    ['published', 'comicGreen', 'Published'],
    ['paused', 'stampNeutral', 'paused'],
    [undefined, 'stampNeutral', ''],
    ['toString', 'stampNeutral', 'toString'],
  ])('status %p is %p %p', (status, tone, label) => {
    expect(statusBadge(status)).toEqual({ tone, label });
  });

  it.each([
    ['cast', 'creationMode.cast'],
    ['manual', 'creationMode.manual'],
    ['', null],
    ['unknown', null],
    [undefined, null],
  ])('mode %p gives %p', (mode, key) => {
    expect(creationModeBadge(mode)?.key ?? null).toBe(key);
  });

  // An empty cover_url must give way to cover_image_url, as a missing one does.
  it.each([
    [{ cover_url: '/c.jpg', cover_image_url: '/d.jpg' }, 'http://api.test/c.jpg'],
    [{ cover_url: '', cover_image_url: 'https://cdn.test/d.jpg' }, 'https://cdn.test/d.jpg'],
    [{}, undefined],
  ])('cover of %j is %p', (item, expected) => {
    expect(coverOf(item)).toBe(expected);
  });

  it.each([
    [{ cover_url: '/c.jpg' }, 'http://api.test/c.jpg'],
    [{ cover_url: 'https://cdn.test/c.jpg' }, 'https://cdn.test/c.jpg'],
    [{ cover_url: 'http://tracker.test/c.jpg' }, undefined],
    [{ cover_url: 'http://api.test:8080/c.jpg' }, undefined],
    [{ cover_url: 'http://tracker.test/c.jpg', cover_image_url: 'https://cdn.test/d.jpg' }, undefined],
    [{ cover_url: null }, undefined],
  ])("another user's cover %j is %p", (item, expected) => {
    expect(publicCoverOf(item)).toBe(expected);
  });

  // The id wins, then a non-empty uuid, and last the position in the list, here 3.
  it.each([
    [{ id: 7 }, '7'],
    [{ uuid: 'u-1' }, 'u-1'],
    [{}, 'public-3'],
  ])('public story key of %j is %p', (item, key) => {
    expect(publicStoryKey(item, 3)).toBe(key);
  });

  it('shows a capital initial, or "?" without a name', () => {
    expect(initialOf('mika')).toBe('M');
    expect(initialOf('')).toBe('?');
  });

  it.each([
    [0, 'CreateStory'],
    [1, 'CreateCharacter'],
  ] as const)('segment %p creates with %p', (segment, route) => {
    expect(createRouteOf(segment)).toBe(route);
  });
});

describe('create button and grid room over the generation banner', () => {
  // For inset 34 and banner 120 the button goes from 128 to 260, a lift of 132, and the grid room
  // is 34 + 120 + 132 = 286. A height of NaN or below 0 counts as no banner, so those rows repeat
  // the results of the first.
  it.each([
    // inset, banner height, button bottom, grid room
    [0, 0, 104, 120],
    [34, 0, 128, 154],
    [0, 120, 226, 242],
    [34, 120, 260, 286],
    [0, Number.NaN, 104, 120],
    [0, -5, 104, 120],
  ])('inset %p with a banner %p high: button at %p, grid room %p', (inset, banner, bottom, room) => {
    expect(createButtonBottom(inset, banner)).toBe(bottom);
    expect(gridBottomSpace(inset, banner)).toBe(room);
    // Always clear of the floating tab bar's top edge.
    expect(bottom).toBeGreaterThan(tabBarBottom(inset) + TAB_BAR_HEIGHT);
  });
});
