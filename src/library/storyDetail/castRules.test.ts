/*
 * Checks the cast and chapter rules with small tables of input and expected result, then runs the
 * chapter clean-up against a fake server held in memory. The builders `member` and `header` fill
 * in a plain record, so a test spells out just the fields it is about. The clean-up tests count
 * listings and deletions, because the number of passes is part of the behaviour they protect.
 */
import type { CastMember } from '../../core/types/fastChat';
import type { ChapterHeader, StoryCharacter } from '../../core/types/story';
import {
  castList,
  cleanupEmptyDrawChapters,
  countEmptyDrawChapters,
  getCharacterAvatarUrl,
  getCharacterUuid,
  roleScale,
  visibleChapters,
} from './castRules';

/**
 * The role text is a decoy: castList reads `effective_role`, so a member without one must come out
 * with an empty role.
 */
const member = (n: number, extra: Partial<CastMember> = {}): CastMember => ({
  link_id: n,
  character_id: n,
  character_uuid: `uuid-${n}`,
  name: `Member ${n}`,
  reference_image_url: null,
  role: 'ignored role',
  is_main: false,
  ...extra,
});

describe('castList', () => {
  // Five content characters against one in `story_meta`, so the length of the result alone tells
  // which source was used.
  const content = {
    characters: Array.from({ length: 5 }, (_, i) => ({ id: i, name: `C${i}` })),
    story_meta: { characters: [{ name: 'Meta' }] },
  };

  it('a non-empty cast replaces the content characters and maps its fields', () => {
    const list = castList(
      [member(1, { effective_role: 'Hero', reference_image_url: '/a.png' }), member(2)],
      content,
    );
    // The second member's null image leaves no `reference_image_url` in its entry, and the uuid
    // fills both `id` and `uuid`.
    expect(list).toEqual([
      { id: 'uuid-1', uuid: 'uuid-1', name: 'Member 1', role: 'Hero', reference_image_url: '/a.png' },
      { id: 'uuid-2', uuid: 'uuid-2', name: 'Member 2', role: '' },
    ]);
  });

  // An empty cast array counts the same as no cast, and an empty `characters` array falls through
  // to `story_meta` in the same way.
  it.each([
    ['content characters when the cast is empty', [], content, 5],
    [
      'story_meta characters when there are no content characters',
      undefined,
      { characters: [], story_meta: content.story_meta },
      1,
    ],
    ['nothing at all', undefined, undefined, 0],
  ])('%s', (_label, cast, source, length) => {
    expect(castList(cast, source)).toHaveLength(length);
  });
});

describe('getCharacterUuid', () => {
  const upper = 'A1B2C3D4-E5F6-47A8-B9C0-D1E2F3A4B5C6';
  // The empty `uuid` in the second row must be skipped, not returned. An `id` is used only when it
  // is text in UUID form, in either case of letters, and it comes back unchanged.
  it.each<[string, StoryCharacter, string | undefined]>([
    ['uuid first', { uuid: 'u', db_uuid: 'd', character_uuid: 'c' }, 'u'],
    ['db_uuid next', { uuid: '', db_uuid: 'd', character_uuid: 'c' }, 'd'],
    ['character_uuid last', { character_uuid: 'c' }, 'c'],
    ['a UUID-form id in capitals', { id: upper }, upper],
    ['a numeric id', { id: 12 }, undefined],
    ['a text id of another form', { id: '12' }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_label, character, uuid) => {
    expect(getCharacterUuid(character)).toBe(uuid);
  });
});

describe('getCharacterAvatarUrl', () => {
  it('takes the first non-empty field, made absolute', () => {
    expect(getCharacterAvatarUrl({ avatar: '', avatar_url: 'https://x.example/a.png' })).toBe(
      'https://x.example/a.png',
    );
    // Only the end of the address is matched, since the base put in front comes from
    // normalizeImageUrl.
    expect(getCharacterAvatarUrl({ reference_image_url: '/r.png' })).toMatch(/\/r\.png$/);
    expect(getCharacterAvatarUrl({})).toBeUndefined();
  });
});

describe('roleScale', () => {
  // "Main Villain" holds words of both the pink and the coral group; pink is tested first and
  // wins. Matching is by part of the text and ignores case.
  it.each([
    ['Main Villain', 'pink'],
    ['Protagonist', 'pink'],
    ['hero', 'pink'],
    ['Antagonist', 'coral'],
    ['villain', 'coral'],
    ['Supporting', 'blue'],
    ['', 'neutral'],
    [undefined, 'neutral'],
    ['Mentor', 'neutral'],
  ])('%s -> %s', (role, accent) => {
    expect(roleScale(role)).toBe(accent);
  });
});

describe('visibleChapters', () => {
  // Three chapters fit the collapsed list, so the toggle starts at four. It stays on when
  // expanded, or the list could not be folded again.
  it.each([
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
    [0, false, 0, false],
  ])('%d chapters, expanded %s: %d rows, toggle %s', (n, expanded, rows, toggle) => {
    const result = visibleChapters(
      Array.from({ length: n }, (_, i) => i),
      expanded,
    );
    expect(result.rows).toHaveLength(rows);
    expect(result.hasToggle).toBe(toggle);
  });
});

/**
 * Without a `pageCount` the `page_count` key is left out altogether, which lets a test tell an
 * absent count from an explicit 0.
 */
const header = (id: number, summary = 'Draw Mode chapter', pageCount?: number): ChapterHeader => ({
  id,
  chapter_number: id,
  title: 'Chapter 1',
  summary,
  ...(pageCount === undefined ? {} : { page_count: pageCount }),
});

describe('countEmptyDrawChapters', () => {
  it('counts only the exact summary without pages', () => {
    // Headers 1 and 2 count, one with no page count and one with 0. Header 3 has a page, and 4 and
    // 5 differ from the summary by capitals or a leading space, so the result is 2.
    expect(
      countEmptyDrawChapters([
        header(1),
        header(2, 'Draw Mode chapter', 0),
        header(3, 'Draw Mode chapter', 1),
        header(4, 'draw mode chapter'),
        header(5, ' Draw Mode chapter'),
      ]),
    ).toBe(2);
  });
});

describe('cleanupEmptyDrawChapters', () => {
  // Keeps its own list, which shrinks with each successful deletion, so a later listing shows what
  // is left. `failDelete` picks the ids whose deletion is to throw.
  function server(initial: ChapterHeader[], failDelete: (id: unknown) => boolean = () => false) {
    let chapters = [...initial];
    let inFlight = 0;
    let maxInFlight = 0;
    const deleted: unknown[] = [];
    return {
      deleted,
      // A function, because a plain property would keep the value 0 from the moment the object was
      // built.
      maxInFlight: () => maxInFlight,
      listChapters: jest.fn(async () => ({ items: [...chapters] })),
      deleteChapter: jest.fn(async (id: unknown) => {
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        // Holds the deletion open for one turn so that the other workers can start theirs. Without
        // this wait each call would finish before the next began and the peak would read 1.
        await Promise.resolve();
        inFlight -= 1;
        // Thrown before the list is changed, so a failed chapter is still there at the next
        // listing.
        if (failDelete(id)) throw new Error('nope');
        deleted.push(id);
        chapters = chapters.filter((c) => c.id !== id);
      }),
    };
  }

  it('removes 14 empty chapters with 6 workers, then a second pass finds none', async () => {
    const fake = server([...Array.from({ length: 14 }, (_, i) => header(i + 1)), header(99, 'Real')]);
    const progress: number[] = [];
    const result = await cleanupEmptyDrawChapters({ ...fake, onRemoved: (n) => progress.push(n) });
    expect(result).toEqual({ removed: 14, listingFailed: false });
    // The first listing feeds the 14 deletions; the second holds only the chapter with another
    // summary, which ends the loop.
    expect(fake.listChapters).toHaveBeenCalledTimes(2);
    expect(fake.maxInFlight()).toBe(6);
    expect(new Set(fake.deleted).size).toBe(14);
    // The total is raised and reported with no wait in between, so parallel workers still report 1
    // to 14 in order, with no gap or repeat.
    expect(progress).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
  });

  it('stops after one pass when every deletion fails', async () => {
    const fake = server([header(1), header(2)], () => true);
    expect(await cleanupEmptyDrawChapters(fake)).toEqual({ removed: 0, listingFailed: false });
    // A pass that removed nothing ends the run; otherwise two chapters that can't be deleted would
    // be retried up to the pass limit.
    expect(fake.listChapters).toHaveBeenCalledTimes(1);
  });

  it('runs at most 80 passes against a server that keeps listing deleted chapters', async () => {
    // The listing never changes, so each pass removes the same chapter once more: 80 passes give a
    // total of 80.
    const listChapters = jest.fn(async () => ({ items: [header(1)] }));
    const result = await cleanupEmptyDrawChapters({ listChapters, deleteChapter: async () => undefined });
    expect(listChapters).toHaveBeenCalledTimes(80);
    expect(result.removed).toBe(80);
  });

  it('reports a failed listing instead of a clean finish', async () => {
    // The first pass removes one chapter and the second listing rejects. The count reached so far
    // must survive, with the flag set beside it.
    const listChapters = jest
      .fn()
      .mockResolvedValueOnce({ items: [header(1)] })
      .mockRejectedValueOnce(new Error('offline'));
    const result = await cleanupEmptyDrawChapters({ listChapters, deleteChapter: async () => undefined });
    expect(result).toEqual({ removed: 1, listingFailed: true });
  });
});
