/*
 * Checks the pure routing helpers with tables of input and expected result, without any platform
 * or store. The tables cover the two ways to a screen, by path and by payload type, then the
 * dispatch id, the launch window and the memory of handled ids. Much of the input is malformed on
 * purpose, since push data is read as unknown values and must end in a refusal rather than a wrong
 * screen.
 */
import {
  createIdMemory,
  dispatchIdOf,
  isInLaunchWindow,
  matchDeepLink,
  type PushPayload,
  routeByType,
} from './pushRouting';

describe('matchDeepLink', () => {
  it.each([
    [
      '/explore/stories/42',
      { tab: 'HomeTab', screen: 'CommunityItemDetail', params: { id: '42', type: 'story' } },
    ],
    [
      '/explore/characters/abc-123',
      { tab: 'HomeTab', screen: 'CommunityItemDetail', params: { id: 'abc-123', type: 'character' } },
    ],
    ['/chat/character/c_9-Z', { tab: 'ChatTab', screen: 'Chat', params: { characterUuid: 'c_9-Z' } }],
    ['/', { tab: 'HomeTab', screen: 'ExploreMain' }],
    ['/explore', { tab: 'HomeTab', screen: 'ExploreMain' }],
  ])('%s opens its screen', (path, target) => {
    expect(matchDeepLink(path)).toEqual(target);
  });

  // The patterns are anchored at both ends and accept one id segment, so a trailing slash, a
  // query, an encoded slash or a host fails the whole path. "/explore/" fails as well, because the
  // last row takes just "/" and "/explore". The number and null are turned away before a pattern
  // is tried.
  it.each([
    '/explore/characters/abc-123/',
    '/explore/stories/',
    '/explore/stories/..',
    '/explore/stories/42/../../admin',
    '/explore/stories/42?x=1',
    '/explore/stories/42#top',
    '/explore/stories/4%2F2',
    '/explore/stories/ 42',
    'https://evil.example/explore/stories/42',
    '//evil.example/explore',
    '/explore/',
    '/EXPLORE',
    '/chat/character/',
    '',
    42,
    null,
  ])('%j matches no row', (path) => {
    expect(matchDeepLink(path)).toBeNull();
  });
});

describe('routeByType', () => {
  // Separates an absent id from a bad one: undefined or '' gives "missing", while a value that is
  // there but unusable gives "unsafe" with its field name. The number 42 becomes the text "42",
  // whereas 4.2 and the object have no text form, so they count as unsafe.
  it.each<[string, PushPayload, ReturnType<typeof routeByType>]>([
    [
      'a comment with a numeric story id',
      { type: 'comment', storyId: 42 },
      {
        kind: 'open',
        target: { tab: 'HomeTab', screen: 'CommunityItemDetail', params: { id: '42', type: 'story' } },
      },
    ],
    [
      'a like with a text story id',
      { type: 'like', storyId: 'st_9' },
      {
        kind: 'open',
        target: { tab: 'HomeTab', screen: 'CommunityItemDetail', params: { id: 'st_9', type: 'story' } },
      },
    ],
    [
      'a follow',
      { type: 'follow', creatorUuid: 'user-aiko' },
      {
        kind: 'open',
        target: { tab: 'HomeTab', screen: 'AuthorProfile', params: { creatorUuid: 'user-aiko' } },
      },
    ],
    [
      'a notification',
      { type: 'notification' },
      { kind: 'open', target: { tab: 'HomeTab', screen: 'Notifications' } },
    ],
    ['a reply without its story', { type: 'reply' }, { kind: 'missing' }],
    ['a reply with an empty story id', { type: 'reply', storyId: '' }, { kind: 'missing' }],
    ['a follow without its user', { type: 'follow' }, { kind: 'missing' }],
    [
      'a story id with a slash',
      { type: 'like', storyId: '42/../../users' },
      { kind: 'unsafe', field: 'storyId' },
    ],
    ['a story id that is a fraction', { type: 'like', storyId: 4.2 }, { kind: 'unsafe', field: 'storyId' }],
    [
      'a story id that is an object',
      { type: 'like', storyId: { id: 1 } as never },
      { kind: 'unsafe', field: 'storyId' },
    ],
    [
      'a creator with a query',
      { type: 'follow', creatorUuid: 'u?admin=1' },
      { kind: 'unsafe', field: 'creatorUuid' },
    ],
    ['an unknown type', { type: 'promo' }, { kind: 'unknown', type: 'promo' }],
    ['no type', {}, { kind: 'unknown', type: undefined }],
  ])('%s', (_case, payload, expected) => {
    expect(routeByType(payload)).toEqual(expected);
  });
});

describe('dispatchIdOf', () => {
  // Numeric text is converted, so '17' gives 17, but zero, negatives, fractions and Infinity give
  // undefined. The row with true guards the type check at the start: Number(true) is 1, which
  // would otherwise pass as an id.
  it.each([
    ['17', 17],
    [17, 17],
    [0, undefined],
    [-3, undefined],
    ['abc', undefined],
    ['', undefined],
    [1.5, undefined],
    [Infinity, undefined],
    [true, undefined],
    [undefined, undefined],
  ])('%j -> %j', (raw, expected) => {
    expect(dispatchIdOf(raw)).toBe(expected);
  });
});

describe('isInLaunchWindow', () => {
  const start = 1_000_000;
  // Both ends belong to the window: 3000 ms before the start and 5000 ms after it still count, and
  // one millisecond further on either side doesn't.
  it.each([
    [-2000, true],
    [-3000, true],
    [-3001, false],
    [5000, true],
    [5001, false],
    [6000, false],
    [0, true],
  ])('posted %i ms from start -> %s', (d, expected) => {
    expect(isInLaunchWindow(start + d, start)).toBe(expected);
  });
});

describe('createIdMemory', () => {
  it('remembers the last 50 ids and forgets the oldest', () => {
    const memory = createIdMemory();
    expect(memory.remember('first')).toBe(true);
    expect(memory.remember('first')).toBe(false);
    // 'first' plus n0 to n48 makes exactly 50 ids, so nothing has been dropped yet.
    for (let i = 0; i < 49; i += 1) memory.remember(`n${i}`);
    expect(memory.size).toBe(50);
    // Asking again doesn't renew an id's place: 'first' stays the oldest. Adding n49 makes 51 and
    // pushes it out, which is why the last call reports it as new.
    expect(memory.remember('first')).toBe(false);
    memory.remember('n49');
    expect(memory.size).toBe(50);
    expect(memory.remember('first')).toBe(true);
  });
});
