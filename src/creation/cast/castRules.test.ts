/*
 * Tests the pure rules behind the cast story form: changing the cast, reading and limiting the
 * page count, building the request bodies, and filtering and paging the library picker. Casts are
 * mostly built by running the real add and toggle functions through `castOf`, so the fixtures obey
 * the rules under test. The table tests start from one valid object and override a field or two
 * per case, which ties a failure to that change.
 */
import {
  addNewMember,
  buildCharactersPayload,
  CAST_LIMIT,
  type CastDraftMember,
  castContentCheck,
  castStoryRequest,
  clampPageCount,
  filterCharacters,
  isCastFormValid,
  LIBRARY_PAGE_LIMIT,
  memberKey,
  parsePageCountInput,
  removeMember,
  shouldLoadNextLibraryPage,
  toggleLibraryMember,
  toggleMain,
} from './castRules';

/**
 * Two library characters, one with a picture and one without.
 */
const mika = { id: 7, uuid: 'char-mika', name: 'Mika', reference_image_url: '/media/mika.jpg' };
const ren = { id: 8, uuid: 'char-ren', name: 'Ren' };

/**
 * Feeds the cast from one change into the next, starting from an empty one. Changes return a
 * result object rather than a cast, and a refusal throws its reason here, so a broken setup fails
 * where it happens.
 */
function castOf(changes: ((cast: CastDraftMember[]) => ReturnType<typeof addNewMember>)[]) {
  return changes.reduce<CastDraftMember[]>((cast, change) => {
    const result = change(cast);
    if (!result.ok) throw new Error(result.reason);
    return result.cast;
  }, []);
}

/**
 * Builds exactly `CAST_LIMIT` members with distinct local ids `l0`, `l1` and so on, which keeps
 * their keys apart.
 */
const fullCast = () =>
  castOf(Array.from({ length: CAST_LIMIT }, (_, i) => (c) => addNewMember(c, `N${i}`, '', `l${i}`)));

describe('cast rules', () => {
  it('the first member added is main, later ones are not, and Main switches per member', () => {
    let cast = castOf([(c) => toggleLibraryMember(c, mika), (c) => toggleLibraryMember(c, ren)]);
    expect(cast.map((m) => m.is_main)).toEqual([true, false]);
    cast = toggleMain(cast, memberKey(cast[1]));
    expect(cast.map((m) => m.is_main)).toEqual([true, true]);
    // Both keys are taken before anything is removed. The second still finds its member after the
    // first is gone, so a key must not depend on the position in the cast.
    const [first, second] = cast.map(memberKey);
    expect(removeMember(removeMember(cast, first), second)).toEqual([]);
  });

  // Removal does not promote anyone: B joined second as not main and stays that way when A leaves.
  it('removing the only main member leaves no main character', () => {
    const cast = castOf([(c) => addNewMember(c, 'A', '', 'a'), (c) => addNewMember(c, 'B', '', 'b')]);
    expect(removeMember(cast, memberKey(cast[0])).map((m) => m.is_main)).toEqual([false]);
  });

  it('a picker tap on a chosen character removes it; tapping again adds it at the end', () => {
    let cast = castOf([(c) => toggleLibraryMember(c, mika), (c) => addNewMember(c, 'Kai', '', 'k')]);
    // The callback ignores the empty cast it is given and works on the outer `cast`; `castOf`
    // serves here only to unwrap the result.
    cast = castOf([() => toggleLibraryMember(cast, mika)]);
    expect(cast.map((m) => m.name)).toEqual(['Kai']);
    cast = castOf([() => toggleLibraryMember(cast, mika)]);
    expect(cast.map((m) => m.name)).toEqual(['Kai', 'Mika']);
    // Mika was main at first but returns as not main, although Kai is not main either. What counts
    // is whether the cast is empty when someone joins, not whether it lacks a main member.
    expect(cast[1]).toMatchObject({ kind: 'library', image: '/media/mika.jpg', is_main: false });
  });

  it.each([
    ['a 13th new member', (cast: CastDraftMember[]) => addNewMember(cast, 'X', '', 'x')],
    ['a 13th library member', (cast: CastDraftMember[]) => toggleLibraryMember(cast, ren)],
  ])('a full cast refuses %s', (_label, change) => {
    // Both ways of joining give the same reason. Ren is not in the full cast, so the toggle here
    // is an addition and meets the limit.
    expect(change(fullCast())).toEqual({ ok: false, reason: 'full' });
  });

  it('a full cast still lets a chosen library character go', () => {
    // Drops one new member and appends Mika, so the cast is exactly at the limit and holds a
    // library character. Removal has to be decided before the limit is checked, or this tap would
    // be refused.
    const cast = [...fullCast().slice(1), ...castOf([(c) => toggleLibraryMember(c, mika)])];
    const result = toggleLibraryMember(cast, mika);
    expect(result.ok && result.cast).toHaveLength(CAST_LIMIT - 1);
  });

  it('new members are trimmed, blank names refused, and same-named members stay apart', () => {
    expect(addNewMember([], '   ', 'x', 'a')).toEqual({ ok: false, reason: 'needsName' });
    const cast = castOf([
      (c) => addNewMember(c, '  Kai ', '  tall ', 'a'),
      (c) => addNewMember(c, 'Kai', '', 'b'),
    ]);
    // The first member shows trimming of both texts. The second has the same name but another
    // local id, and the next two checks change one Kai without touching the other.
    expect(cast[0]).toEqual({ kind: 'new', localId: 'a', name: 'Kai', description: 'tall', is_main: true });
    expect(toggleMain(cast, memberKey(cast[1])).map((m) => m.is_main)).toEqual([true, true]);
    expect(removeMember(cast, memberKey(cast[0])).map((m) => (m.kind === 'new' ? m.localId : ''))).toEqual([
      'b',
    ]);
  });
});

// Reading and clamping are separate steps: typing may pass through values outside the range, and
// only leaving the field pulls them into 4 to 200.
describe('page count', () => {
  // Non-digits are dropped and the remaining digits joined, so `1a2-5` reads 125. With no digits
  // left the result is 0, not NaN.
  it.each([
    ['letters only', 'abc', 0],
    ['leading zeros', '007', 7],
    ['digits among other characters', '1a2-5', 125],
    ['empty', '', 0],
  ])('typing %s reads %p', (_label, text, count) => {
    expect(parsePageCountInput(text)).toBe(count);
  });

  it.each([
    [0, 4],
    [3, 4],
    [4, 4],
    [57, 57],
    [200, 200],
    [250, 200],
  ])('leaving the field clamps %p to %p', (count, clamped) => {
    expect(clampPageCount(count)).toBe(clamped);
  });

  // A valid form with a single member; each case below replaces at most one field.
  const form = {
    title: 'T',
    cast: fullCast().slice(0, 1),
    artStyle: 'manga',
    pageCount: 24,
    prompt: '',
    language: 'en',
  };
  // A count of 0 can stand in the field while typing, so validity has to reject it; 4, the lowest
  // allowed count, passes.
  it.each([
    ['a complete form', {}, true],
    ['a blank title', { title: '  ' }, false],
    ['no cast', { cast: [] }, false],
    ['a count of 0 while typing', { pageCount: 0 }, false],
    ['a count above 200', { pageCount: 201 }, false],
    ['the limits', { pageCount: 4 }, true],
  ])('%s is valid: %p', (_label, change, valid) => {
    expect(isCastFormValid({ ...form, ...change })).toBe(valid);
  });
});

describe('cast-story request', () => {
  // The oversized cast is a full one plus a copy of its first member, giving 12 + 1 = 13; the
  // repeated id does not change the reported error.
  it.each([
    ['an empty cast', [], 'noCharacters'],
    ['13 members', [...fullCast(), ...fullCast().slice(0, 1)], 'tooManyCharacters'],
    [
      'a new member whose name is blank',
      [{ kind: 'new', localId: 'a', name: ' ', description: '', is_main: true }],
      'newCharacterNeedsName',
    ],
  ] as const)('refuses %s', (_label, cast, error) => {
    expect(buildCharactersPayload(cast as CastDraftMember[])).toEqual({ ok: false, error });
  });

  it('builds library and new members in cast order, without blank descriptions', () => {
    const cast = castOf([
      (c) => toggleLibraryMember(c, mika),
      (c) => addNewMember(c, 'Kai', '   ', 'a'),
      (c) => addNewMember(c, 'Io', ' a pilot ', 'b'),
    ]);
    // Library members are sent by id and uuid, new ones by name. Kai's description is only spaces
    // and is left out, while Io's is trimmed.
    expect(buildCharactersPayload(cast)).toEqual({
      ok: true,
      characters: [
        { character_id: 7, uuid: 'char-mika', is_main: true },
        { name: 'Kai', is_main: false },
        { name: 'Io', description: 'a pilot', is_main: false },
      ],
    });
  });

  // The empty cast is no obstacle, because `castStoryRequest` takes the characters as a separate
  // argument and does not validate the form.
  const form = { title: '  Moon  ', cast: [], artStyle: 'manhwa', pageCount: 40, prompt: '', language: 'ko' };
  it.each([
    [
      'no idea and no cover',
      form,
      null,
      {
        title: 'Moon',
        characters: [],
        art_style: 'manhwa',
        page_count: 40,
        cover_url: null,
        run_in_background: true,
        language: 'ko',
      },
    ],
    [
      'an idea and an uploaded cover',
      { ...form, prompt: ' A heist ', language: '' },
      '/media/c.jpg',
      {
        title: 'Moon',
        characters: [],
        art_style: 'manhwa',
        page_count: 40,
        cover_url: '/media/c.jpg',
        run_in_background: true,
        prompt: 'A heist',
      },
    ],
  ])('start body with %s', (_label, f, cover, expected) => {
    // `toStrictEqual` also fails on a key that is present but undefined. So a blank prompt or
    // language must be missing altogether, whereas a missing cover is sent as an explicit null.
    expect(castStoryRequest(f, [], cover)).toStrictEqual(expected);
  });

  it.each([
    [
      'an empty idea sends neither description nor plot',
      { title: ' T ', prompt: '  ', language: 'en' },
      { title: 'T', language: 'en' },
    ],
    [
      'an idea is both description and plot',
      { title: 'T', prompt: ' Idea ', language: '' },
      { title: 'T', description: 'Idea', plot: 'Idea' },
    ],
  ])('content check: %s', (_label, f, expected) => {
    // The strict comparison again demands absent keys: a blank idea leaves out both `description`
    // and `plot`, and an empty language leaves out `language`.
    expect(castContentCheck(f)).toStrictEqual(expected);
  });
});

describe('library picker', () => {
  const list = [{ name: 'Mia' }, { name: 'Kamila' }, { name: 'Ren' }];
  it.each([
    ['  mi ', ['Mia', 'Kamila']],
    ['', ['Mia', 'Kamila', 'Ren']],
    ['REN', ['Ren']],
    ['zed', []],
  ])('search %p shows %p', (search, names) => {
    // An empty search returns the whole list in its order, and a search without a match returns an
    // empty list.
    expect(filterCharacters(list, search).map((c) => c.name)).toEqual(names);
  });

  // Everything here permits loading, so each case below shows that a single changed field is
  // enough to stop it. At `LIBRARY_PAGE_LIMIT` loaded pages the answer is already no, even though
  // more pages exist.
  const state = { open: true, hasNextPage: true, isFetchingNextPage: false, isError: false, pagesLoaded: 1 };
  it.each([
    ['reads on while more pages exist', {}, true],
    ['not while closed', { open: false }, false],
    ['not on the last page', { hasNextPage: false }, false],
    ['not while a page is on its way', { isFetchingNextPage: true }, false],
    ['not after a failed page', { isError: true }, false],
    ['not past the page guard', { pagesLoaded: LIBRARY_PAGE_LIMIT }, false],
  ])('%s', (_label, change, expected) => {
    expect(shouldLoadNextLibraryPage({ ...state, ...change })).toBe(expected);
  });
});
