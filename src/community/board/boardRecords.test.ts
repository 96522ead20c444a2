/*
 * Checks the mappers that turn loosely typed server records into the board's own records. One
 * complete thread, `wire`, is the baseline: the thread cases spread it and replace one field, so a
 * failure points at that field. The later tables feed small hand-made rows to the reply,
 * leaderboard, period and query functions. Everything runs on plain objects, with no request
 * involved.
 */
import {
  mapCharacterEntry,
  mapCreatorEntry,
  mapPeriod,
  mapReply,
  mapStoryEntry,
  mapThread,
  topicListQuery,
} from './boardRecords';

/**
 * Several values sit on an edge on purpose: 50 upvotes is exactly `HOT_UPVOTES`, `cover_url` is
 * empty, and `image_urls` mixes two addresses that survive the media check with two that do not.
 */
const wire = {
  id: 7,
  title: 'T',
  body: 'B',
  category: 'help',
  author: { uuid: 'u1', name: 'Ren', avatar_url: 'https://x/a.png', is_creator: true },
  tags: ['a'],
  image_urls: [
    'https://cdn.example/a.png',
    'http://foreign.example/b.png',
    'file:///etc/passwd',
    '/media/c.png',
  ],
  replies_count: 2,
  upvotes_count: 50,
  views_count: 9,
  upvoted: true,
  saved: true,
  mine: false,
  author_followed: true,
  is_pinned: true,
  attached_story: { id: 3, title: 'S', cover_url: '', genre: ['x'] },
  created_at: 'c',
  updated_at: 'u',
};

describe('mapThread', () => {
  it('turns the server thread into a topic', () => {
    // Four addresses go in and two come out: the relative one is completed to a full address,
    // while the foreign http one and the file path are dropped. The thumbnail is the first
    // survivor, not the first address sent. Numeric ids 7 and 3 become text.
    expect(mapThread(wire)).toEqual({
      id: '7',
      title: 'T',
      content: 'B',
      category: 'help',
      author: { uuid: 'u1', name: 'Ren', avatar: 'https://x/a.png', isVerified: true },
      tags: ['a'],
      thumbnail: 'https://cdn.example/a.png',
      // Only pictures that pass the media check are kept.
      images: ['https://cdn.example/a.png', 'http://127.0.0.1:8787/media/c.png'],
      replyCount: 2,
      likeCount: 50,
      viewCount: 9,
      isLiked: true,
      isSaved: true,
      isMine: false,
      authorFollowed: true,
      isPinned: true,
      isHot: true,
      attachedStory: { id: '3', title: 'S', coverUrl: undefined, genre: ['x'] },
      createdAt: 'c',
      updatedAt: 'u',
    });
  });

  it.each([
    ['49 likes is not hot', { upvotes_count: 49 }, { isHot: false }],
    ['no images', { image_urls: undefined }, { images: [], thumbnail: undefined }],
    ['null tags', { tags: null }, { tags: [] }],
    [
      'an empty avatar',
      { author: { uuid: 'u', name: 'n', avatar_url: '' } },
      { author: { uuid: 'u', name: 'n', avatar: undefined, isVerified: false } },
    ],
    ['a null story', { attached_story: null }, { attachedStory: undefined }],
    ['a missing like flag', { upvoted: undefined }, { isLiked: false }],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow, so a case that changes `author` replaces the whole object. That is
    // why the avatar case has no `is_creator` and expects `isVerified: false`.
    expect(mapThread({ ...wire, ...change })).toMatchObject(expected);
  });

  it('refuses a thread without its author', () => {
    // Most missing fields fall back to an empty value, but the author has no fallback, so the
    // mapper must throw. The call is wrapped in a function so that `expect` can catch it.
    expect(() => mapThread({ ...wire, author: null })).toThrow();
  });
});

describe('names that lie', () => {
  // U+202E reverses the direction in which the following text is drawn, and U+200B has no width.
  // Both must be gone from the result, leaving `Rengpn.exe`.
  const lying = 'Ren\u202Egpn.exe\u200B';
  it.each([
    ['a thread author', () => mapThread({ ...wire, author: { uuid: 'u', name: lying } }).author.name],
    ['a reply author', () => mapReply({ id: 1, author: { uuid: 'u', name: lying } }).author.name],
    ['a story author', () => mapStoryEntry({ id: 1, user: { name: lying } }).author],
    [
      'a character and its maker',
      () => {
        // One row carries the same name twice, so comparing the two results first lets a single
        // expected string cover both fields. If only one were cleaned, `differ` would fail the
        // test.
        const entry = mapCharacterEntry({ id: 1, name: lying, user: { name: lying } });
        return entry.name === entry.creator ? entry.name : 'differ';
      },
    ],
    ['a creator', () => mapCreatorEntry({ uuid: 'u', name: lying }).name],
  ])('%s is drawn without bidi controls or invisible characters', (_what, read) => {
    expect(read()).toBe('Rengpn.exe');
  });
});

it.each([
  [{ parent_id: null }, undefined],
  [{ parent_id: 0 }, '0'],
  [{ parent_id: 4 }, '4'],
])('a reply with %j has parent %p', (change, parent) => {
  // `change` is spread last so that it decides the parent. Parent 0 must come out as '0': only
  // null and undefined mean a reply without a parent, so a plain truthiness test would break this
  // case.
  const reply = mapReply({ id: 1, thread_id: 7, body: 'x', author: { uuid: 'u', name: 'n' }, ...change });
  expect(reply.parentReplyId).toBe(parent);
  expect(reply).toMatchObject({ id: '1', topicId: '7', likeCount: 0, isLiked: false, isMine: false });
});

it.each([
  [{}, { page: 1, page_size: 20 }],
  [{ category: 'all' }, { page: 1, page_size: 20 }],
  [
    { category: 'hot', search: '', mine: false },
    { category: 'hot', page: 1, page_size: 20 },
  ],
  [
    { page_size: 5, saved: true, mine: true, search: ' cat ', category: 'help', author_uuid: 'u', page: 2 },
    {
      category: 'help',
      search: ' cat ',
      mine: 'true',
      saved: 'true',
      author_uuid: 'u',
      page: 2,
      page_size: 5,
    },
  ],
])('the topic list query of %j', (params, expected) => {
  // The mapper returns absent parameters as keys holding undefined. They are filtered out here, so
  // that the lists of entries compare just the keys that carry a value.
  const query = Object.fromEntries(Object.entries(topicListQuery(params)).filter(([, v]) => v !== undefined));
  // The order is part of the contract, not only the values.
  expect(Object.entries(query)).toEqual(Object.entries(expected));
});

// `yearly` is not a known period and shows the fallback to `week`.
it.each([
  ['monthly', 'month'],
  ['weekly', 'week'],
  ['yearly', 'week'],
])('period %s is sent as %s', (period, sent) => expect(mapPeriod(period)).toBe(sent));

// The number 4 must not turn into '4' here, unlike topic ids, which become text.
it.each([
  [4, 4],
  ['s-9', 's-9'],
])('a leaderboard story id %p is kept as %p', (id, kept) =>
  expect(mapStoryEntry({ rank: 1, id, title: 'S' }).id).toBe(kept),
);

it('leaderboard rows fill in missing authors and likes', () => {
  // A null user gives the dash placeholder instead of an error, and counts missing from the row
  // read as 0.
  expect(mapStoryEntry({ rank: 1, id: 4, title: 'S', user: null })).toMatchObject({
    author: '\u2014',
    likes: 0,
    reads: 0,
  });
  // The character and video likes are missing, so the sum is 3 + 0 + 0.
  expect(mapCreatorEntry({ rank: 2, uuid: 'u', name: 'N', story_likes: 3 }).totalLikes).toBe(3);
});
