/*
 * Pins down the reader's pure rules with tables of small inputs and expected results. The tests
 * follow a story from the choice of screen and source, through its flattening into one chapter
 * list, to moving around in that list by position, tap and swipe. Nothing is rendered or mocked;
 * each rule is called directly with plain data.
 */
import {
  chapterIndexOf,
  clampIndex,
  flattenChapters,
  footerState,
  headerTitle,
  nextPosition,
  pickShownStory,
  previousPosition,
  type QueryFlags,
  type ReaderChapter,
  readerView,
  separatorAfter,
  startPageIndex,
  swipeIndex,
  tapZone,
} from './readerRules';

const idle: QueryFlags = { isLoading: false, isError: false };
const loading: QueryFlags = { isLoading: true, isError: false };
const failed: QueryFlags = { isLoading: false, isError: true };

/**
 * Builds a chapter in the raw story shape, with pages numbered from 1. The chapter number is
 * always 1 because these tests tell chapters apart by id.
 */
const chapter = (id: string, pages = 1) => ({
  id,
  title: id,
  chapter_number: 1,
  pages: Array.from({ length: pages }, (_, i) => ({ page_number: i + 1 })),
});

describe('which screen shows', () => {
  // A readable story; rows override just the field they are about.
  const base = { hasShownStory: true, chapterCount: 2, currentPageCount: 3 };
  // An owner waits only while both queries load and fails only when both fail; for others either
  // loading query holds the screen, but only the first can fail it. In the fast-failure row the
  // pair is not loading together, yet with no story and the second query still running the result
  // stays 'loading'.
  it.each([
    ['owner: both loading', true, loading, loading, base, 'loading'],
    ['owner: one loaded, other loading', true, idle, loading, base, 'reading'],
    [
      'owner: record failed fast, full content still loading',
      true,
      failed,
      loading,
      { ...base, hasShownStory: false },
      'loading',
    ],
    ['owner: both failed', true, failed, failed, { ...base, hasShownStory: false }, 'failure'],
    ['owner: one failed, other shown', true, failed, idle, base, 'reading'],
    ['public: content still loading', false, idle, loading, base, 'loading'],
    ['public: record loading', false, loading, idle, base, 'loading'],
    ['public: record failed', false, failed, idle, base, 'failure'],
    ['public: content failed only', false, idle, failed, base, 'reading'],
    ['no shown story', false, idle, idle, { ...base, hasShownStory: false }, 'failure'],
    ['no chapters', true, idle, idle, { ...base, chapterCount: 0 }, 'noChapters'],
    ['no pages', true, idle, idle, { ...base, currentPageCount: 0 }, 'noPages'],
    ['failure wins over no chapters', false, failed, idle, { ...base, chapterCount: 0 }, 'failure'],
  ] as const)('%s', (_name, isOwner, first, second, rest, expected) => {
    expect(readerView({ isOwner, first, second, ...rest })).toBe(expected);
  });
});

describe('the shown story', () => {
  const record = { title: 'Rec', content: { chapters: [chapter('a')] } };
  const full = { content: { chapters: [chapter('full')] } };
  // Bare content without a wrapper, because pickShownStory itself places it under the public
  // record's content.
  const deciphered = { chapters: [chapter('dec')] };
  it.each([
    ['owner prefers the full content', true, record, full, 'full'],
    ['owner falls back to the record', true, record, undefined, 'a'],
    ['public swaps in the deciphered content', false, record, deciphered, 'dec'],
    ['public keeps the record when content failed', false, record, undefined, 'a'],
  ] as const)('%s', (_name, isOwner, first, second, firstChapter) => {
    // The first chapter's id tells which source was picked, whichever shape that source has.
    expect(flattenChapters(pickShownStory(isOwner, first, second))[0].id).toBe(firstChapter);
  });

  // Deciphered content alone is not enough: it can only be swapped into a public record.
  it('has no story without the public record', () => {
    expect(pickShownStory(false, undefined, deciphered)).toBeUndefined();
  });
});

describe('flattening chapters', () => {
  const ids = (shown: unknown) => flattenChapters(shown).map((c) => c.id);
  // A source counts by the chapters it yields, not by its presence: the arc with an empty volume
  // gives none, so the sessions are read instead.
  it.each([
    [
      'chapters win over arcs',
      { content: { chapters: [chapter('c1')], arcs: [{ volumes: [{ chapters: [chapter('a1')] }] }] } },
      ['c1'],
    ],
    [
      'arcs, volumes, chapters in order',
      {
        content: {
          chapters: [],
          arcs: [
            { volumes: [{ chapters: [chapter('a1'), chapter('a2')] }, { chapters: [chapter('a3')] }] },
            { volumes: [{ chapters: [chapter('b1')] }] },
          ],
        },
      },
      ['a1', 'a2', 'a3', 'b1'],
    ],
    [
      'empty arcs fall through to sessions',
      {
        content: {
          chapters: [],
          arcs: [{ volumes: [{ chapters: [] }] }],
          sessions: [{ chapters: [chapter('s1')] }, { chapters: [chapter('s2')] }],
        },
      },
      ['s1', 's2'],
    ],
    ['a bare content reply', { chapters: [chapter('bare')] }, ['bare']],
    ['a record with top-level chapters and no content', { title: 'x', chapters: [chapter('top')] }, ['top']],
    ['nothing to read', { title: 'x' }, []],
    ['not a record', null, []],
  ])('%s', (_name, shown, expected) => {
    expect(ids(shown)).toEqual(expected);
  });

  // Chapter 2 stays ahead of chapter 1, since the list is not sorted by chapter number. Id 7
  // becomes '7', which lets later lookups compare ids as text.
  it('keeps list order, numbers ids as text and gives pageless chapters an empty list', () => {
    const out = flattenChapters({
      chapters: [
        { id: 7, title: 'B', chapter_number: 2 },
        { id: 'x', title: 'A', chapter_number: 1, pages: [{ page_number: 3 }] },
      ],
    });
    expect(out).toEqual([
      { id: '7', title: 'B', chapterNumber: 2, pages: [] },
      { id: 'x', title: 'A', chapterNumber: 1, pages: [{ page_number: 3 }] },
    ]);
  });
});

/**
 * Chapters of two, one and three pages, so the positions below cover an inner page, a single-page
 * chapter and the very last page at chapter 2, page 2.
 */
const chapters: ReaderChapter[] = [
  { id: 'c1', title: '1', chapterNumber: 1, pages: [{ page_number: 1 }, { page_number: 2 }] },
  { id: 'c2', title: '2', chapterNumber: 2, pages: [{ page_number: 1 }] },
  {
    id: 'c3',
    title: '3',
    chapterNumber: 3,
    pages: [{ page_number: 1 }, { page_number: 2 }, { page_number: 3 }],
  },
];

describe('start position', () => {
  // 2.7 is cut to 2 and then made zero-based, giving 1. The text '3' is not a number, so it falls
  // back to the first page.
  it.each([
    [undefined, 0],
    [1, 0],
    [4, 3],
    [2.7, 1],
    ['3', 0],
  ])('pageNumber %p gives page index %p', (pageNumber, index) => {
    expect(startPageIndex(pageNumber)).toBe(index);
  });

  // The number 7 is compared as '7', which this list lacks. An unknown id gives undefined rather
  // than 0, so the caller can tell it from the first chapter.
  it.each([
    ['c2', 1],
    [7, undefined],
    ['nope', undefined],
    [undefined, undefined],
  ])('chapter id %p gives index %p', (id, index) => {
    expect(chapterIndexOf(chapters, id)).toBe(index);
  });

  // With no pages there is no last index to clamp to, so the result is 0 instead of -1.
  it.each([
    [-3, 5, 0],
    [2, 5, 2],
    [9, 5, 4],
    [3, 0, 0],
  ])('clamps %p into %p pages as %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});

describe('next and previous across chapters', () => {
  // Page 1 is the last of chapter 0's two pages, so the next step opens chapter 1 at page 0. The
  // last page of the last chapter leads nowhere.
  it.each([
    [
      { chapter: 0, page: 0 },
      { chapter: 0, page: 1 },
    ],
    [
      { chapter: 0, page: 1 },
      { chapter: 1, page: 0 },
    ],
    [{ chapter: 2, page: 2 }, null],
  ])('next from %j is %j', (from, to) => {
    expect(nextPosition(from, chapters)).toEqual(to);
  });

  // Stepping back over a chapter's start lands on the last page of the one before: page 1 in the
  // two-page chapter 0, page 0 in the single-page chapter 1.
  it.each([
    [
      { chapter: 0, page: 1 },
      { chapter: 0, page: 0 },
    ],
    [
      { chapter: 2, page: 0 },
      { chapter: 1, page: 0 },
    ],
    [
      { chapter: 1, page: 0 },
      { chapter: 0, page: 1 },
    ],
    [{ chapter: 0, page: 0 }, null],
  ])('previous from %j is %j', (from, to) => {
    expect(previousPosition(from, chapters)).toEqual(to);
  });

  // Buttons are off only at the two ends of the whole story. Chapter 1 has a single page, yet both
  // stay on because there are chapters on either side.
  it.each([
    [{ chapter: 0, page: 0 }, false, true, 1],
    [{ chapter: 1, page: 0 }, true, true, 1],
    [{ chapter: 2, page: 2 }, true, false, 3],
  ])('footer at %j: previous %p, next %p, page %p', (pos, canPrevious, canNext, pageLabel) => {
    const state = footerState(pos, chapters);
    expect(state).toMatchObject({
      canPrevious,
      canNext,
      pageLabel,
      chapterCurrent: pos.chapter + 1,
      chapterTotal: 3,
    });
  });
});

describe('tap thirds and swipe index', () => {
  // The thirds of 360 meet at 120 and 240. Both comparisons are strict, so the borders themselves
  // belong to the middle zone.
  it.each([
    [0, 'previous'],
    [119.9, 'previous'],
    [120, 'toggle'],
    [180, 'toggle'],
    [240, 'toggle'],
    [240.1, 'next'],
    [359, 'next'],
  ] as const)('a tap at x=%p of 360 is %p', (x, zone) => {
    expect(tapZone(x, 360)).toBe(zone);
  });

  // Half of 412 is 206: an offset 205 past page 3 rounds back to 3, and 207 rounds on to 4. A zero
  // width or a NaN offset gives 0 rather than an unusable index.
  it.each([
    [0, 412, 0],
    [412 * 3, 412, 3],
    [412 * 3 + 205, 412, 3],
    [412 * 3 + 207, 412, 4],
    [500, 0, 0],
    [Number.NaN, 412, 0],
  ])('offset %p at width %p rests on page %p', (offset, width, index) => {
    expect(swipeIndex(offset, width)).toBe(index);
  });
});

describe('strip separators and title', () => {
  const pages = [
    { page_number: 1 },
    { page_number: 2, image_url: 'x' },
    { page_number: 3 },
    { page_number: 4 },
  ];
  const imageOf = (p: { image_url?: string }) => p.image_url;
  // Only index 1 has an image, which rules out a line on either side of it. Index 2 and its
  // neighbour both lack one, and index 3 has no page after it.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
  ])('after page index %p: %p', (index, expected) => {
    expect(separatorAfter(pages, index, imageOf)).toBe(expected);
  });

  // An empty route title counts as missing, so the story's own title is used; with neither, the
  // header gets an empty text.
  it.each([
    ['Given', { title: 'Own' }, 'Given'],
    ['', { title: 'Own' }, 'Own'],
    [undefined, undefined, ''],
  ])('title %p over %j is %p', (param, shown, expected) => {
    expect(headerTitle(param, shown)).toBe(expected);
  });
});
