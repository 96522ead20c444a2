/*
 * Checks the endpoint table in three ways: a few builders against exact paths, the whole table
 * against shared path rules, and the builders against ids that must be refused. The table-wide
 * checks draw on one flattened list of name and value pairs, so a new entry is covered without
 * being listed here. The remaining tests call pathSegment and isSafeExternalId directly, pinning
 * which ids pass and what error a refusal carries.
 */
import { ENDPOINTS, isSafeExternalId, pathSegment } from './endpoints';
import { ApiError } from './errors';

type Builder = (...ids: (string | number)[]) => string;

function allEntries(): [string, string | Builder][] {
  return Object.entries(ENDPOINTS).flatMap(([group, keys]) =>
    Object.entries(keys).map(([key, value]): [string, string | Builder] => [
      `${group}.${key}`,
      value as string | Builder,
    ]),
  );
}

describe('ENDPOINTS', () => {
  // The builders in these rows run while the describe body is being collected, so one that throws
  // stops the suite before its tests start. The title takes the first two values of a row, hence
  // it shows the built path, not the expected one.
  it.each([
    ['STORIES.LIST', ENDPOINTS.STORIES.LIST, '/api/v2/stories'],
    ['AUTH.REGISTER', ENDPOINTS.AUTH.REGISTER, '/api/auth/register'],
    ['AUTH.GOOGLE_VERIFY', ENDPOINTS.AUTH.GOOGLE_VERIFY, '/api/v1/auth/google/verify'],
    ['STORIES.DETAIL(42)', ENDPOINTS.STORIES.DETAIL(42), '/api/v2/stories/42'],
    ['STORIES.DETAIL(a/b)', ENDPOINTS.STORIES.DETAIL('a/b'), '/api/v2/stories/a%2Fb'],
    ['STORIES.DETAIL(x?y#z)', ENDPOINTS.STORIES.DETAIL('x?y#z'), '/api/v2/stories/x%3Fy%23z'],
    [
      'STORIES.CHAPTER_PAGES',
      ENDPOINTS.STORIES.CHAPTER_PAGES(7, 'ch 1'),
      '/api/v2/stories/7/chapters/ch%201/pages',
    ],
    [
      'STORIES.PUBLIC_DETAIL',
      ENDPOINTS.STORIES.PUBLIC_DETAIL('0b6c1c9e-1f2a-4b7e-9d3f-2a1b3c4d5e6f'),
      '/api/v2/explore/stories/0b6c1c9e-1f2a-4b7e-9d3f-2a1b3c4d5e6f',
    ],
    ['FAVORITES.CHECK', ENDPOINTS.FAVORITES.CHECK('story', 9), '/api/v2/favorites/story/9/check'],
    [
      'GENERATION.MULTI_PHASE_CANCEL',
      ENDPOINTS.GENERATION.MULTI_PHASE_CANCEL('t-1'),
      '/api/generate/multi-phase/cancel/t-1',
    ],
    ['CHAT_SESSIONS.MODE', ENDPOINTS.CHAT_SESSIONS.MODE('s1'), '/api/v1/chat/sessions/s1/mode'],
    ['NOTIFIER.OPENED', ENDPOINTS.NOTIFIER.OPENED(12), '/api/v2/notifier/12/opened'],
  ])('%s builds %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('keeps every path absolute under /api/, without query or trailing slash', () => {
    const paths = allEntries().map(([name, value]) => [
      name,
      typeof value === 'string' ? value : value('id1', 'id2'),
    ]);
    expect(paths.length).toBeGreaterThan(200);
    for (const [name, path] of paths) {
      // Comparing pairs instead of bare booleans puts the endpoint's name into the failure
      // message.
      expect([name, path.startsWith('/api/')]).toEqual([name, true]);
      expect([name, /[?#]|\/$/.test(path)]).toEqual([name, false]);
    }
    const unversioned = paths.filter(([, p]) => !/^\/api\/v\d\//.test(p)).map(([n]) => n);
    // Exact counts make a change of version prefix a deliberate act: adding, removing or moving an
    // unversioned or v1 path fails here until the number is updated.
    expect(unversioned).toHaveLength(12);
    expect(paths.filter(([, p]) => p.startsWith('/api/v1/'))).toHaveLength(5);
  });

  const builders = allEntries().filter((entry): entry is [string, Builder] => typeof entry[1] === 'function');

  it.each([
    ['empty', ''],
    ['dot', '.'],
    ['dot-dot', '..'],
    ['NaN', Number.NaN],
  ])('every builder refuses a %s id in each of its places', (_label, bad) => {
    const accepted: string[] = [];
    for (const [name, build] of builders) {
      // A function's length is its number of declared parameters. Two-id builders get the bad id
      // in each position beside a valid one, so a check on one id can't hide a missing check on
      // the other.
      const calls =
        build.length === 2
          ? [
              [bad, 'ok'],
              ['ok', bad],
            ]
          : [[bad]];
      for (const args of calls) {
        try {
          build(...args);
          accepted.push(name);
        } catch (error) {
          // Only ApiError counts as a refusal; another error, such as a TypeError inside a
          // builder, is rethrown and fails the test.
          if (!(error instanceof ApiError)) throw error;
        }
      }
    }
    expect(accepted).toEqual([]);
  });

  it('refuses an id with an ApiError that carries a code and no status', () => {
    let caught: unknown;
    try {
      pathSegment('..');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ApiError);
    expect((caught as ApiError).code).toBe('INVALID_ID');
    expect((caught as ApiError).status).toBeUndefined();
  });

  it('passes ids that merely contain dots', () => {
    expect(pathSegment('...')).toBe('...');
    expect(pathSegment('v1.2')).toBe('v1.2');
    expect(pathSegment(0)).toBe('0');
  });
});

describe('isSafeExternalId', () => {
  it.each([
    ['42', true],
    ['abc_DEF-9', true],
    ['0b6c1c9e-1f2a-4b7e-9d3f-2a1b3c4d5e6f', true],
    ['', false],
    ['..', false],
    ['a/b', false],
    ['a b', false],
    ['42?x=1', false],
    ['%2e%2e', false],
    ['ünï', false],
    [42, false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (id, expected) => {
    expect(isSafeExternalId(id)).toBe(expected);
  });
});
