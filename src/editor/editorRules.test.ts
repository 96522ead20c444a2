/*
 * Runs the editor's rules on plain values, with no rendering and no server. The edit functions are
 * built in two steps: the first call fixes the target and the new data, the second receives the
 * latest chapter list and returns a new list, or null when there is nothing to save. The draft
 * tests then check how typed text is merged with a stored copy, and the remaining tables pin the
 * boundaries of the character, image card and pager helpers.
 */
import type { Chapter, StoryPage } from '../core/types/story';
import {
  characterMapOf,
  clampPage,
  followChapterDraft,
  hardwareBackAction,
  imageCard,
  levelAbove,
  pagerHeight,
  preparePageDraft,
  removeChapterEdit,
  removePageEdit,
  saveChapterDraftEdit,
  savePageDraftEdit,
  settledPage,
  showsDots,
  storyCharactersOf,
  withFreshImage,
} from './editorRules';

describe('levels and back', () => {
  it.each([
    ['page-detail', 'chapter-detail'],
    ['chapter-detail', 'chapters'],
    ['chapters', null],
  ] as const)('%s steps up to %s', (level, above) => {
    expect(levelAbove(level)).toBe(above);
  });

  it.each([
    ['chapters', false, 'pass'],
    ['chapters', true, 'close-overlay'],
    ['chapter-detail', false, 'step-back'],
    ['page-detail', false, 'step-back'],
    ['page-detail', true, 'close-overlay'],
  ] as const)('hardware back at %s (overlay %s): %s', (level, overlay, action) => {
    // The overlay is tested before the level, so an open overlay at `chapters` gives
    // `close-overlay` although that level alone would give `pass`.
    expect(hardwareBackAction(level, overlay)).toBe(action);
  });
});

/**
 * `extra` is spread last and therefore wins over the defaults: `p(1, { content: '' })` has empty
 * content, not `p1`.
 */
const p = (n: number, extra: Partial<StoryPage> = {}): StoryPage => ({
  page_number: n,
  content: `p${n}`,
  ...extra,
});
/**
 * A function, so each call builds new objects. One test writes an `image_url` into its list, and a
 * shared constant would carry that into the tests after it.
 */
const chapters = (): Chapter[] => [
  { id: 'a', chapter_number: 1, title: 'A', pages: [p(1)] },
  { id: 'b', chapter_number: 2, title: 'B', pages: [p(1), p(2), p(3), p(4)] },
  { id: 'c', chapter_number: 3, title: 'C', pages: [] },
];

describe('the edits', () => {
  it('removing the second of three chapters renumbers the rest and keeps their ids', () => {
    // `b` is found by id at index 1 and filtered out. Renumbering then counts by position, so `c`
    // goes from 3 to 2 while its id stays the same.
    const out = removeChapterEdit('b', 1)(chapters());
    expect(out?.map((c) => [c.id, c.chapter_number])).toEqual([
      ['a', 1],
      ['c', 2],
    ]);
  });

  it('removing the second of four pages renumbers and keeps the others whole', () => {
    const list = chapters();
    list[1].pages![2].image_url = 'https://x/3.png';
    // The arguments are the chapter id, the chapter index and the page index, both counted from 0.
    // Page index 1 is `p2`; the old page 3 becomes number 2 and must bring its `image_url` along.
    const out = removePageEdit('b', 1, 1)(list);
    expect(out?.[1].pages).toEqual([
      { page_number: 1, content: 'p1' },
      { page_number: 2, content: 'p3', image_url: 'https://x/3.png' },
      { page_number: 3, content: 'p4' },
    ]);
  });

  it('a chapter save takes the draft texts but the pages the server holds now', () => {
    // This draft knows one page while the list holds four for `b`. It also has no
    // `chapter_number`, so the 2 expected below can only come from the latest list.
    const stale: Chapter = { id: 'b', title: 'New title', summary: 'S', pacing: 'slow', pages: [p(1)] };
    const out = saveChapterDraftEdit(stale, 1)(chapters());
    expect(out?.[1]).toMatchObject({
      id: 'b',
      chapter_number: 2,
      title: 'New title',
      summary: 'S',
      pacing: 'slow',
    });
    expect(out?.[1].pages).toHaveLength(4);
  });

  // An id that is not found gives -1 without trying the index, so `zz` with index 0 does not fall
  // back to chapter `a`. Chapter `a` has one page, which puts page index 3 past the end, and -1 is
  // refused before any filtering.
  it.each([
    ['the chapter is gone', savePageDraftEdit('zz', 0, 0, p(1))],
    ['the page index is past the end', savePageDraftEdit('a', 0, 3, p(9))],
    ['a negative page index', removePageEdit('a', 0, -1)],
    ['a removed chapter', removeChapterEdit('zz', 5)],
  ])('nothing to save when %s', (_name, edit) => {
    expect(edit(chapters())).toBeNull();
  });

  it('a page save replaces only that page', () => {
    const out = savePageDraftEdit('b', 1, 2, p(3, { content: 'edited' }))(chapters());
    expect(out?.[1].pages?.map((x) => x.content)).toEqual(['p1', 'p2', 'edited', 'p4']);
    expect(out?.[0]).toEqual(chapters()[0]);
  });
});

describe('followChapterDraft', () => {
  // The common starting point of the three-way merge: a text counts as typed only when the draft
  // differs from this copy.
  const base: Chapter = {
    id: 'b',
    title: 'B',
    summary: 'old',
    opening_scene: { setting: 'x' },
    pages: [p(1)],
  };
  it('takes new pages and untouched texts from the server, keeps what the user typed', () => {
    // Only the title and the scene's setting differ from `base`. The draft's summary is still
    // `old`, so it counts as untouched and yields to `server`.
    const draft: Chapter = { ...base, title: 'Typed', opening_scene: { setting: 'typed scene' } };
    const fresh: Chapter = {
      ...base,
      summary: 'server',
      opening_scene: { setting: 'srv' },
      pages: [p(1), p(2)],
    };
    // The setting changed on both sides, and there the typed one wins. Pages are not among the
    // merged texts, so the fresh two are taken whole.
    expect(followChapterDraft(draft, base, fresh)).toEqual({
      id: 'b',
      title: 'Typed',
      summary: 'server',
      opening_scene: { setting: 'typed scene' },
      pages: [p(1), p(2)],
    });
  });

  it('an untouched draft becomes the fresh chapter', () => {
    const fresh: Chapter = { ...base, title: 'Stored again' };
    expect(followChapterDraft({ ...base }, base, fresh)).toEqual(fresh);
  });
});

describe('preparePageDraft', () => {
  // Empty content is filled from the first non-empty of `scene_description`, `description` and
  // `brief_description`. The record with an undefined `text` loses that key in the JSON copy,
  // becomes `{}` and ends as an empty narration.
  it.each<[string, StoryPage, Partial<StoryPage>]>([
    [
      'scene text only in scene_description',
      p(1, { content: '', scene_description: 'From scene' }),
      { content: 'From scene' },
    ],
    [
      'brief description as the last fallback',
      { page_number: 1, brief_description: 'Brief' },
      { content: 'Brief' },
    ],
    ['no text at all', { page_number: 1 }, { content: '', dialogues: [] }],
    ['narration as a record', p(1, { narration: { text: 'Told' } }), { narration: 'Told' }],
    ['narration record without text', p(1, { narration: { text: undefined } }), { narration: '' }],
    [
      'narrator text fills a missing narration',
      p(1, { narrator_text: 'Narrator' }),
      { narration: 'Narrator' },
    ],
    [
      'a speaker name becomes the id',
      p(1, {
        dialogues: [{ character_name: 'Mika', text: 'Hi' }, { character_id: 'c7', character_name: 'X' }, {}],
      }),
      {
        dialogues: [
          { character_name: 'Mika', text: 'Hi', character_id: 'Mika' },
          { character_id: 'c7', character_name: 'X' },
          { character_id: '' },
        ],
      },
    ],
  ])('%s', (_name, page, expected) => {
    expect(preparePageDraft(page)).toMatchObject(expected);
  });

  it('a relative image becomes one absolute image_url and the stored page is not touched', () => {
    const stored = p(1, { image: { image_url: '/media/p1.png' } });
    const draft = preparePageDraft(stored);
    // The pattern leaves the host open and fixes only the scheme and the path, so the test does
    // not depend on the configured server.
    expect(draft.image_url).toMatch(/^https?:\/\/.+\/media\/p1\.png$/);
    expect(stored.image_url).toBeUndefined();
  });

  it('the read-back after an image takes only the picture, not the stored texts', () => {
    const draft = { ...p(2), content: 'typed meanwhile', image_url: 'https://x/new.png' };
    const fresh = p(2, { content: 'stored', image_url: 'https://x/saved.png' });
    // The fresh page's own picture comes first; the passed url, and after it the draft's, would be
    // used only if the fresh page had none.
    expect(withFreshImage(draft, fresh, 'https://x/new.png')).toMatchObject({
      content: 'typed meanwhile',
      image_url: 'https://x/saved.png',
    });
  });
});

describe('story characters', () => {
  // In the first row an empty list still counts as a list, so the one character under `story_meta`
  // is not used and the length is 0.
  it.each([
    ['the content list, even empty', { characters: [], story_meta: { characters: [{ id: 1 }] } }, 0],
    ['the story_meta list', { story_meta: { characters: [{ id: 1 }, { id: 2 }] } }, 2],
    ['none', {}, 0],
  ])('%s', (_name, content, count) => {
    expect(storyCharactersOf(content)).toHaveLength(count);
  });

  it('maps only characters with an id, by their id as text', () => {
    const map = characterMapOf([{ id: 5, name: 'Rin' }, { name: 'No id' }]);
    // The number 5 is stored under the text `5`, so lookups must convert an id with `String`
    // first.
    expect([...map.keys()]).toEqual(['5']);
  });
});

describe('the image card', () => {
  const texts = {
    creating: 'Creating artwork...',
    queued: 'Queued...',
    done: 'Image generated!',
    failed: 'Image generation failed',
  };
  // A missing progress is shown as 0%. Success gives the done text even at 60, and an unknown or
  // missing status falls through to `pending`.
  it.each<[string | undefined, number | undefined, string, string]>([
    ['TASK_STATUS_PROCESSING', 40, 'generating', 'Creating artwork... 40%'],
    ['TASK_STATUS_PROCESSING', undefined, 'generating', 'Creating artwork... 0%'],
    ['TASK_STATUS_SUCCEED', 100, 'completed', 'Image generated!'],
    ['TASK_STATUS_SUCCEED', 60, 'completed', 'Image generated!'],
    ['TASK_STATUS_FAILED', 0, 'failed', 'Image generation failed'],
    ['SOMETHING_ELSE', 10, 'pending', 'Queued...'],
    [undefined, undefined, 'pending', 'Queued...'],
  ])('%s %s', (status, progress, card, step) => {
    expect(imageCard(status, progress, texts)).toMatchObject({ status: card, step });
  });
});

describe('the pager', () => {
  // Width 300 gives 354 plus the footer of 52, so 406. Width 361 gives 425.98, rounded to 426, so
  // 478. A width of 0 gets the fixed 320.
  it.each([
    [0, 320],
    [300, 406],
    [361, 478],
  ])('width %d is %d high', (width, height) => {
    expect(pagerHeight(width)).toBe(height);
  });

  // Both ends are inclusive: dots appear from 2 to 16 pages.
  it.each([
    [1, false],
    [2, true],
    [16, true],
    [17, false],
  ])('%d pages: dots %s', (count, dots) => {
    expect(showsDots(count)).toBe(dots);
  });

  it.each([
    [-1, 3, 0],
    [5, 3, 2],
    [1, 0, 0],
  ])('clamps %d of %d pages to %d', (index, count, expected) => {
    expect(clampPage(index, count)).toBe(expected);
  });

  it('a swipe between pages settles on the nearer one', () => {
    // 340 / 300 is about 1.13 and rounds to 1, while 460 / 300 is about 1.53 and rounds to 2. An
    // offset of 5000 is held at the last index, 3, and a width of 0 returns 0 before any division.
    expect(settledPage(340, 300, 4)).toBe(1);
    expect(settledPage(460, 300, 4)).toBe(2);
    expect(settledPage(5000, 300, 4)).toBe(3);
    expect(settledPage(100, 0, 4)).toBe(0);
  });
});
