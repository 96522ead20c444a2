/*
 * Pins the leaderboard's pure functions down with fixed tables, without drawing a screen. Entries
 * go through leaderboardRows first, and the resulting rows are what the podium and tap-target
 * cases feed on. The number and author cases call their functions directly, with missing values
 * next to ordinary ones.
 */
import { formatStat, leaderboardRows, podiumSlots, rowTarget, safeAuthor } from './leaderboardRules';

const words = { anonymous: 'Anonymous', author: 'Author' };
/**
 * Reads are twice the likes, so a row that swapped its heart and eye numbers would fail: story(1)
 * must give 1 and 2.
 */
const story = (n: number, author = 'Aiko') => ({
  rank: n,
  id: n,
  title: `S${n}`,
  author,
  likes: n,
  reads: 2 * n,
});

it.each([
  [0, '0'],
  [undefined, '0'],
  [999, '999'],
  [1000, '1.0k'],
  [1500, '1.5k'],
  [999_999, '1000.0k'],
  [2_000_000, '2.0M'],
])('formatStat(%p) is %s', (value, text) => expect(formatStat(value)).toBe(text));

it.each([['\u2014'], [''], ['   '], [undefined]])('author %j shows the fallback', (name) => {
  expect(safeAuthor(name, 'Anonymous')).toBe('Anonymous');
});

it.each([
  [
    'story',
    { story: [story(1, '\u2014')] },
    {
      key: 1,
      subtitle: 'Anonymous',
      stats: [
        { icon: 'heart', value: 1 },
        { icon: 'eye', value: 2 },
      ],
    },
  ],
  [
    'character',
    { character: [{ rank: 1, id: 'pc-1', name: 'C', creator: 'Ren', usedIn: 3, likes: 4 }] },
    { key: 'pc-1', subtitle: 'Ren', stats: [{ icon: 'heart', value: 4 }] },
  ],
  [
    'creator',
    { creator: [{ rank: 1, uuid: 'u', name: 'Ren', totalLikes: 36 }] },
    { key: 'u', subtitle: 'Author', stats: [{ icon: 'star', value: 36 }] },
  ],
] as const)('the %s tab maps its entries', (tab, lists, expected) => {
  // toMatchObject lets the table leave out rank, title and avatar, but the stats array must match
  // in length and order.
  expect(leaderboardRows(tab, lists as never, words)[0]).toMatchObject(expected);
});

it.each([
  [1, [1]],
  [2, [2, 1]],
  [3, [2, 1, 3]],
  [5, [2, 1, 3]],
])('%d rows stand on the podium as places %j', (n, places) => {
  // With two rows the third slot is dropped rather than left empty, giving [2, 1]; with five, rows
  // four and five get no slot.
  const rows = leaderboardRows('story', { story: Array.from({ length: n }, (_, i) => story(i + 1)) }, words);
  expect(podiumSlots(rows).map((slot) => slot.place)).toEqual(places);
});

it('creators open the author profile, stories and characters the item detail', () => {
  const [creator] = leaderboardRows(
    'creator',
    { creator: [{ rank: 1, uuid: 'u', name: 'Ren', totalLikes: 1 }] },
    words,
  );
  expect(rowTarget('creator', creator)).toEqual({
    route: 'AuthorProfile',
    params: { creatorUuid: 'u', authorName: 'Ren', authorAvatar: undefined },
  });
  expect(rowTarget('character', { ...creator, key: 'pc-1' }).params).toEqual({
    id: 'pc-1',
    type: 'character',
  });
  // The numeric key 7 has to come back as the number 7, not as '7'.
  expect(rowTarget('story', { ...creator, key: 7 }).params).toEqual({ id: 7, type: 'story' });
});
