/*
 * Checks the pure functions behind the character detail page by feeding them small hand-made
 * records and comparing whole results. The story cases share one character and one mixed list, so
 * each entry in that list stands for one way a story can match or fail to match. The appearance
 * cases run text through parseAppearance first, so they cover the parser and the row layout
 * together.
 */
import { parseAppearance } from '../../core/characters/characterForms';
import type { Character } from '../../core/types/character';
import type { Story } from '../../core/types/story';
import {
  appearanceRows,
  capitalizeWords,
  characterShareText,
  formatDate,
  storyRows,
  visibilityLabel,
} from './characterDetailRules';

/**
 * Has no stories field, which is what sends storyRows to scan the list it is given.
 */
const mika: Character = { id: 7, uuid: 'char-mika', name: 'Mika' };
const story = (id: number, content: unknown, extra: Partial<Story> = {}): Story =>
  ({ id, title: `S${id}`, status: 'draft', content, ...extra }) as Story;

describe('story rows', () => {
  const stories = [
    story(1, { characters: [{ name: 'MIKA' }] }, { cover_image_url: '/c1.png' }),
    story(2, { characters: [{ id: 7, uuid: 'other', name: 'Ren' }] }),
    story(3, { characters: [], story_meta: { characters: [{ uuid: 'char-mika' }] } }),
    story(4, { story_meta: { characters: [{ id: '7' }] } }),
    story(5, 'encrypted text'),
    null as unknown as Story,
  ];

  it('scans the user stories by uuid, text id or name in any case', () => {
    // Story 2 fails because its id is the number 7, not text. Story 3 fails because its empty
    // characters list wins over story_meta. Story 4 has no characters key, so story_meta is read
    // and the text id '7' matches.
    expect(storyRows(mika, stories)).toEqual([
      { id: 1, title: 'S1', cover: '/c1.png', caption: 'draft' },
      { id: 4, title: 'S4', cover: undefined, caption: 'draft' },
    ]);
  });

  it("uses the character's own list, even an empty one", () => {
    expect(storyRows({ ...mika, stories: [] }, stories)).toEqual([]);
    expect(
      storyRows({ ...mika, stories: [{ id: 9, title: 'T', cover_url: '', role: 'lead' }] }, stories),
    ).toEqual([{ id: 9, title: 'T', cover: undefined, caption: 'lead' }]);
  });

  it('has no rows while the character or the page is missing', () => {
    expect(storyRows(undefined, stories)).toEqual([]);
    expect(storyRows(mika, undefined)).toEqual([]);
  });
});

it('lays out the appearance rows with swatches and extras', () => {
  const rows = appearanceRows(parseAppearance('Eye: Blue, Hair: black, Age: 17'));
  // Eye is not the key eyes, so Blue lands in an extra row and the eyes row stays empty with
  // swatch none.
  expect(rows.map((r) => [r.key, r.value, r.swatch])).toEqual([
    ['gender', '', undefined],
    ['age', '17 yrs', undefined],
    ['height', '', undefined],
    ['hair', 'black', 'muted'],
    ['eyes', '', 'none'],
    ['extra-eye', 'Blue', undefined],
  ]);
  expect(rows.at(-1)?.label).toBe('Eye');
  expect(appearanceRows(parseAppearance('Eyes: Gold'))[4].swatch).toBe('#FFD700');
});

it.each([
  ['17 yrs', '17 Yrs'],
  ['black', 'Black'],
  ['dark  blue', 'Dark  Blue'],
])('capitalizes %j', (input, output) => {
  expect(capitalizeWords(input)).toBe(output);
});

it('labels, dates and the share text', () => {
  expect(visibilityLabel('community')).toBe('Community');
  expect(formatDate('2026-01-05T10:00:00Z', 'en-US')).toBe('Jan 5, 2026');
  expect(formatDate('soon')).toBe('soon');
  // A character just made may come without its dates.
  expect(formatDate(undefined)).toBe('—');
  expect(formatDate('')).toBe('—');
  expect(characterShareText('Look', 'https://k.example', 'a b')).toBe(
    'Look\nhttps://k.example/character/a%20b',
  );
});
