import { ReplyShapeError } from '../readers';
import { checkFavoritesWithDetails, unwrapPage } from './favoritesShape';

// What the user reads for a reply the app cannot use, never a developer's description of it.
const SERVER_TROUBLE = 'Our server is having trouble. Please try again in a moment.';

describe('unwrapPage', () => {
  it.each([
    [{ items: ['a', 'b'] }, { items: ['a', 'b'], total: 2, page: 1, page_size: 2, pages: 1 }],
    [
      { items: ['a'], total: '7', page: null },
      { items: ['a'], total: 1, page: 1, page_size: 1, pages: 1 },
    ],
    [
      { items: [], total: 40, page: 3, page_size: 20, pages: 2 },
      { items: [], total: 40, page: 3, page_size: 20, pages: 2 },
    ],
  ])('normalises %j', (reply, expected) => {
    expect(unwrapPage(reply)).toEqual(expected);
  });

  it.each([null, ['a'], { items: 'a' }, 'text'])('refuses %j', (reply) => {
    expect(() => unwrapPage(reply)).toThrow(ReplyShapeError);
    expect(() => unwrapPage(reply, 'favorites/list')).toThrow(SERVER_TROUBLE);
  });
});

describe('checkFavoritesWithDetails', () => {
  it('keeps exactly the two lists', () => {
    expect(checkFavoritesWithDetails({ stories: [1], characters: [], extra: true })).toEqual({
      stories: [1],
      characters: [],
    });
  });

  it.each([{ stories: [] }, { characters: [] }, null, { stories: {}, characters: [] }])(
    'refuses %j',
    (reply) => {
      expect(() => checkFavoritesWithDetails(reply)).toThrow(SERVER_TROUBLE);
    },
  );
});
