/*
 * Pins down how chapters are read out of a story's content and written back into it. A content can
 * hold them directly, in the volumes of arcs or in sessions, and the fixtures give one of each
 * nested shape plus a mix. Many checks compare only ids, which is enough to show the order and the
 * source chosen. The fixtures are shared between tests, so a function that changed its input could
 * break later ones.
 */
import type { Chapter, Story, StoryContent } from '../core/types/story';
import {
  chapterSource,
  cloneContentWithChapters,
  extractChapters,
  locateChapter,
  newChapter,
  workingStory,
} from './editorContent';

const ch = (id: string): Chapter => ({ id, title: id.toUpperCase(), pages: [] });

/**
 * The top-level list is empty and V2 has no chapters key at all, so reading has to pass over both.
 * The order a, b, c runs across a volume and an arc border.
 */
const arcs: StoryContent = {
  chapters: [],
  arcs: [
    { title: 'Arc 1', volumes: [{ title: 'V1', chapters: [ch('a'), ch('b')] }, { title: 'V2' }] },
    { title: 'Arc 2', volumes: [{ title: 'V3', chapters: [ch('c')] }] },
  ],
  synopsis: 'kept',
};
const sessions: StoryContent = {
  sessions: [
    { title: 'S1', chapters: [ch('s1')] },
    { title: 'S2', chapters: [ch('s2')] },
  ],
};
/**
 * Each id names the place it sits in, so a failed check shows at once which list leaked through.
 */
const mixed: StoryContent = {
  chapters: [ch('main')],
  arcs: [{ title: 'Arc', volumes: [{ title: 'V', chapters: [ch('arc-only')] }] }],
  sessions: [{ title: 'S', chapters: [ch('session-only')] }],
};

describe('extractChapters', () => {
  // A row holds the content, the expected ids and the expected source. A source can be named
  // without any chapters: an empty session gives 'sessions', while an empty object gives 'none'.
  it.each<[string, StoryContent | null | undefined, string[], string]>([
    ['no content', undefined, [], 'none'],
    ['chapters first', { chapters: [ch('x'), ch('y')], sessions: sessions.sessions }, ['x', 'y'], 'chapters'],
    ['arcs in arc, volume, chapter order', arcs, ['a', 'b', 'c'], 'arcs'],
    ['sessions when nothing else has chapters', sessions, ['s1', 's2'], 'sessions'],
    ['empty sessions', { chapters: [], sessions: [{ title: 'S' }] }, [], 'sessions'],
    [
      'arcs without chapters fall to sessions',
      { arcs: [{ volumes: [{}] }], sessions: sessions.sessions },
      ['s1', 's2'],
      'sessions',
    ],
    ['mixed: only chapters show', mixed, ['main'], 'chapters'],
    [
      'junk entries add nothing',
      { arcs: [null, { volumes: [null, { chapters: [ch('ok')] }] }] } as never,
      ['ok'],
      'arcs',
    ],
    ['nothing at all', {}, [], 'none'],
  ])('%s', (_name, content, ids, source) => {
    expect(extractChapters(content).map((c) => c.id)).toEqual(ids);
    expect(chapterSource(content)).toBe(source);
  });
});

describe('cloneContentWithChapters', () => {
  const saved = [ch('n1'), ch('n2')];

  it('moves arc chapters into chapters, empties every volume and keeps titles and other fields', () => {
    const out = cloneContentWithChapters(arcs, saved);
    expect(out.chapters?.map((c) => c.id)).toEqual(['n1', 'n2']);
    expect(out.arcs?.map((a) => a.title)).toEqual(['Arc 1', 'Arc 2']);
    // V2 had no list before and gets an empty one, so each volume ends up with the same shape.
    expect(out.arcs?.[0].volumes).toEqual([
      { title: 'V1', chapters: [] },
      { title: 'V2', chapters: [] },
    ]);
    expect(out.synopsis).toBe('kept');
    // The input is not touched.
    expect(arcs.arcs?.[0].volumes?.[0].chapters).toHaveLength(2);
  });

  it('empties session lists when the chapters came from them', () => {
    const out = cloneContentWithChapters(sessions, saved);
    expect(out.sessions).toEqual([
      { title: 'S1', chapters: [] },
      { title: 'S2', chapters: [] },
    ]);
  });

  it('keeps arc and session chapters that the editor never took (mixed content)', () => {
    // The source here is 'chapters', so only that list is replaced. Emptying the others too would
    // lose chapters that extractChapters does not return for this content.
    const out = cloneContentWithChapters(mixed, saved);
    expect(out.chapters?.map((c) => c.id)).toEqual(['n1', 'n2']);
    expect(out.arcs?.[0].volumes?.[0].chapters?.map((c) => c.id)).toEqual(['arc-only']);
    expect(out.sessions?.[0].chapters?.map((c) => c.id)).toEqual(['session-only']);
  });

  it('builds a content of chapters alone from nothing', () => {
    expect(cloneContentWithChapters(undefined, saved)).toEqual({ chapters: saved });
  });
});

describe('workingStory', () => {
  const story = { id: 7, title: 'Own', content: { chapters: [ch('own')] } } as Story;
  // The third entry is typed unknown because it may be a whole story, a bare content or something
  // else. An empty arcs list is still accepted as content and hides the story's own chapter, while
  // { ok: true } holds no chapter list and falls back to the story.
  it.each<[string, Story | undefined, unknown, string | undefined, string[]]>([
    ['no full content yet', story, undefined, 'Own', ['own']],
    [
      'a story record with content',
      story,
      { id: 7, title: 'Full', content: { chapters: [ch('f')] } },
      'Full',
      ['f'],
    ],
    ['a bare content takes the story fields', story, { chapters: [ch('bare')] }, 'Own', ['bare']],
    ['a bare empty arcs list still counts', story, { arcs: [] }, 'Own', []],
    ['an odd reply gives way to the story', story, { ok: true }, 'Own', ['own']],
    ['both missing', undefined, undefined, undefined, []],
  ])('%s', (_name, s, full, title, ids) => {
    const w = workingStory(s, full);
    expect(w?.title).toBe(title);
    expect(extractChapters(w?.content).map((c) => c.id)).toEqual(ids);
  });
});

it('a new chapter has exactly its fields, trimmed, numbered after the others', () => {
  // The 2 is the number of chapters already there, which makes this one number 3. The last
  // argument becomes the digits of the id.
  expect(newChapter('  Dawn ', ' sun ', 2, 1766900000000)).toEqual({
    id: 'ch-1766900000000',
    chapter_number: 3,
    title: 'Dawn',
    summary: 'sun',
    emotional_arc: '',
    pacing: 'moderate',
    planned_page_count: 0,
    characters_featured: [],
    status: 'draft',
    pages: [],
  });
  // Without a time argument the digits vary from run to run, so only their form is checked; a
  // current time in milliseconds has 13 digits.
  expect(newChapter('x', '', 0).id).toMatch(/^ch-\d{13}$/);
});

// A given id decides alone: 'zz' yields -1 although index 0 exists. The index counts only without
// an id, and 5 in a list of three yields -1.
it.each<[string, Chapter['id'] | undefined, number, number]>([
  ['by id', 'b', 0, 1],
  ['an id that is gone', 'zz', 0, -1],
  ['no id: the index', undefined, 2, 2],
  ['no id, index past the end', undefined, 5, -1],
])('locateChapter %s', (_name, id, index, expected) => {
  expect(locateChapter([ch('a'), ch('b'), ch('c')], id, index)).toBe(expected);
});
