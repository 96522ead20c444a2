/*
 * Pins down how favourites replies are repaired or refused. A missing number gets a default and a
 * bad entry is skipped, but a reply without its lists throws an error whose message is the text
 * for the user.
 */
import { ReplyShapeError } from '../readers';
import { expectConsoleLines } from '../../test/consoleGuard';
import { checkFavoritesWithDetails, unwrapPage } from './favoritesShape';

// What the user reads for a reply the app cannot use, never a developer's description of it.
const SERVER_TROUBLE = 'Our server is having trouble. Please try again in a moment.';

describe('unwrapPage', () => {
  // In the second case "7" is text and not a number, so total falls back to the one item, and the
  // null page becomes 1. The third shows that numbers the server did send are kept, even with no
  // items.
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
    // The label does not show up in the message; the user's text stays the same with it.
    expect(() => unwrapPage(reply, 'favorites/list')).toThrow(SERVER_TROUBLE);
  });
});

describe('checkFavoritesWithDetails', () => {
  it('keeps exactly the two lists', () => {
    const story = { id: 1, item_id: 5, title: 'Sky' };
    expect(checkFavoritesWithDetails({ stories: [story], characters: [], extra: true })).toEqual({
      stories: [story],
      characters: [],
    });
  });

  it('skips entries that are no favourite and keeps the first of a repeated one', () => {
    // Skipped entries are reported on the console, so the expected line is announced before the
    // read that causes it.
    expectConsoleLines(/\[readers\] skipped/);
    const story = { id: 1, item_id: 5, title: 'Sky' };
    const character = { id: 2, item_id: 'pc-2', name: 'Ren' };
    // Of the seven stories only the sixth stays: three are no records, two lack an item_id, and
    // the last repeats the one kept. The character with an empty item_id is dropped too.
    const reply = {
      stories: [null, 7, 'text', {}, { id: 3 }, story, { ...story, title: 'Again' }],
      characters: [[], character, character, { id: 4, item_id: '' }],
    };
    expect(checkFavoritesWithDetails(reply)).toEqual({ stories: [story], characters: [character] });
  });

  it.each([{ stories: [] }, { characters: [] }, null, { stories: {}, characters: [] }])(
    'refuses %j',
    (reply) => {
      expect(() => checkFavoritesWithDetails(reply)).toThrow(SERVER_TROUBLE);
    },
  );
});
