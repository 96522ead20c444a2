/*
 * Checks the pure rules behind the page sheets without rendering: preview text, index limits,
 * swipe offsets, dots, titles, prompts and dialogue lines.
 */
import {
  clampIndex,
  defaultPrompt,
  dialogueLines,
  indexAtOffset,
  pageListTitle,
  pagePreview,
  showsDots,
} from './pageRules';

/**
 * Supplies the page number, so a row lists only the fields that matter to it.
 */
const page = (patch: object) => ({ page_number: 1, ...patch });

describe('page rules', () => {
  // The second row shows that only the first content line counts: when it is empty the narration
  // is taken, even though 'Two' follows.
  it.each([
    ['the first line of the content', { content: 'One\nTwo' }, 'One'],
    ['the narration after an empty first line', { content: '\nTwo', narration: 'Told' }, 'Told'],
    ['the first line of a {text} content', { content: { text: 'A\nB' } }, 'A'],
    ['a long line cut to 220', { content: 'x'.repeat(300) }, 'x'.repeat(220)],
    ['nothing', {}, ''],
  ])('preview: %s', (_name, patch, text) => {
    expect(pagePreview(page(patch))).toBe(text);
  });

  // Indexes are rounded and held between 0 and the last page: 1.6 becomes 2 and 5 of 3 becomes 2.
  // An empty chapter and NaN both give 0.
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1.6, 3, 2],
    [4, 0, 0],
    [Number.NaN, 3, 0],
  ])('index %d of %d pages shows %d', (index, count, shown) => {
    expect(clampIndex(index, count)).toBe(shown);
  });

  it('reads the swipe offset only once the width is known, and shows dots for 2 to 14 pages', () => {
    // 820 / 400 is 2.05, which rounds to index 2, the last of 3 pages.
    expect(indexAtOffset(820, 400, 3)).toBe(2);
    expect(indexAtOffset(820, 0, 3)).toBeNull();
    expect([1, 2, 14, 15].map(showsDots)).toEqual([false, true, true, false]);
  });

  it('titles, prompts and dialogue lines', () => {
    expect(pageListTitle({ chapter_number: 2, title: 'The storm' })).toBe('Ch.2 — The storm');
    expect(defaultPrompt(page({ content: '', narration: { text: 'Told' } }))).toBe('Told');
    expect(defaultPrompt(undefined)).toBe('');
    // The bare string is dropped, and the missing name and emotion become 'Unknown' and ''.
    expect(
      dialogueLines([
        { text: 'Hi' },
        { character_name: 'Aki', text: { text: 'Go' }, emotion: 'angry' },
        'bad',
      ]),
    ).toEqual([
      { speaker: 'Unknown', text: 'Hi', emotion: '' },
      { speaker: 'Aki', text: 'Go', emotion: 'angry' },
    ]);
    expect(dialogueLines(undefined)).toEqual([]);
  });
});
