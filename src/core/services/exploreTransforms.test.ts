/*
 * Pins down how raw explore records become feed cards and how cards are merged and ranked. The
 * first group feeds single records to the three transforms, mostly to fix the fallbacks for
 * missing, empty or invisible text. The second builds small lists and checks the interleaving, the
 * tie order and the sizes of the picked lists.
 */
import type {
  CommunityItem,
  ExploreCharacterItem,
  ExploreStoryItem,
  ExploreVideoItem,
} from '../types/community';
import {
  buildCommunityFeed,
  mergeStoriesAndCharacters,
  transformCharacterToCommunityItem,
  transformStoryToCommunityItem,
  transformVideoToCommunityItem,
} from './exploreTransforms';

describe('feed card transforms', () => {
  // Tags join genre first, then tags. A display name made only of invisible characters counts as
  // missing, so the plain name is used, and the reordering character inside that name is removed
  // too.
  it.each<[string, ExploreStoryItem, Partial<CommunityItem>]>([
    [
      'full story',
      {
        id: 7,
        title: 'Sky',
        description: 'd',
        user: { uuid: 'u1', display_name: 'Aiko', name: 'aiko', avatar_url: 'https://cdn.example/a.png' },
        cover_url: 'https://cdn.example/c.png',
        likes_count: 3,
        views_count: 9,
        is_liked: true,
        is_favorited: true,
        updated_at: '2026-01-02',
        genre: ['fantasy'],
        tags: ['cats'],
      },
      {
        id: 7,
        type: 'story',
        author: 'Aiko',
        authorAvatar: 'https://cdn.example/a.png',
        authorUuid: 'u1',
        thumbnail: 'https://cdn.example/c.png',
        likes: 3,
        downloads: 9,
        isLiked: true,
        isSaved: true,
        createdAt: '2026-01-02',
        tags: ['fantasy', 'cats'],
        featured: false,
      },
    ],
    [
      'story with empty display name falls back to name',
      { id: 's', user: { display_name: '', name: 'Ren' }, cover_url: '' },
      { author: 'Ren', thumbnail: undefined, description: '', likes: 0, downloads: 0 },
    ],
    [
      'a name that hides behind invisible or reordering characters',
      { id: 's', user: { display_name: '\u200B\u2060', name: 'Ren\u202Egpn.exe' } },
      { author: 'Rengpn.exe' },
    ],
    [
      'story without user is Anonymous',
      { id: 's', genre: 'action, drama' },
      { author: 'Anonymous', authorUuid: undefined, tags: ['action', 'drama'], isLiked: false },
    ],
  ])('story: %s', (_name, input, expected) => {
    // Only the listed fields are compared, so a row can name just what it is about; a field listed
    // as undefined must really hold undefined.
    expect(transformStoryToCommunityItem(input)).toMatchObject(expected);
  });

  // An empty uuid counts as missing, so the numeric id 4 becomes '4'. Unlike a story, a character
  // without a user gets an empty author, and its createdAt is always empty because the transform
  // sets no date.
  it.each<[string, ExploreCharacterItem, Partial<CommunityItem>]>([
    [
      'uuid wins, style leads the tags',
      {
        uuid: 'c-1',
        id: 4,
        name: 'Mika',
        user: { name: 'Ren' },
        reference_image_url: 'https://cdn.example/r.png',
        usage_count: 12,
        likes_count: 2,
        is_favorited: true,
        style: 'anime',
        traits: ['brave'],
      },
      {
        id: 'c-1',
        type: 'character',
        title: 'Mika',
        author: 'Ren',
        thumbnail: 'https://cdn.example/r.png',
        downloads: 12,
        isLiked: false,
        isSaved: true,
        createdAt: '',
        tags: ['anime', 'brave'],
      },
    ],
    [
      'no uuid gives the numeric id as text; no user gives an empty author',
      { id: 4, name: 'Mika', uuid: '' },
      { id: '4', author: '', tags: [] },
    ],
    [
      'a character and maker named with a zero-width character read as what they show',
      { id: 4, name: 'Mi\u200Bka', user: { display_name: 'Ai\u200Bko' } },
      { title: 'Mika', author: 'Aiko' },
    ],
  ])('character: %s', (_name, input, expected) => {
    expect(transformCharacterToCommunityItem(input)).toMatchObject(expected);
  });

  // In the second row the user has a name but no display name. Video cards do not fall back to the
  // name, so the author is 'Anonymous'; the empty story title likewise leaves the description
  // empty instead of 'From: '.
  it.each<[string, ExploreVideoItem, Partial<CommunityItem>]>([
    [
      'video with story',
      {
        uuid: 'v1',
        title: 'Clip',
        story: { title: 'Sky', cover_url: 'https://cdn.example/s.png' },
        user: { display_name: 'Aiko', name: 'ignored' },
        thumbnail_url: 'https://cdn.example/t.png',
        views_count: 5,
        created_at: 'T',
      },
      {
        id: 'v1',
        description: 'From: Sky',
        thumbnail: 'https://cdn.example/t.png',
        author: 'Aiko',
        downloads: 5,
        createdAt: 'T',
      },
    ],
    [
      'video without thumbnail shows the story cover; no user is Anonymous',
      { id: 9, story: { title: '', cover_url: 'https://cdn.example/s.png' }, user: { name: 'Ren' } },
      {
        id: '9',
        description: '',
        thumbnail: 'https://cdn.example/s.png',
        author: 'Anonymous',
        isSaved: false,
        tags: [],
      },
    ],
    [
      "the reader's like and the video's address are kept",
      { uuid: 'v2', is_liked: true, video_url: '/media/v2.mp4' },
      { id: 'v2', isLiked: true, videoUrl: '/media/v2.mp4' },
    ],
  ])('video: %s', (_name, input, expected) => {
    expect(transformVideoToCommunityItem(input)).toMatchObject(expected);
  });
});

/**
 * Character cards in the merge tests are built with the story transform as well; that works
 * because the merge goes by list position and never looks at the type.
 */
const card = (id: string, likes = 0): CommunityItem => ({
  ...transformStoryToCommunityItem({ id, likes_count: likes }),
});

describe('feed merge', () => {
  // In the first row C1 follows S3 and C2 follows S6; S7 completes no group of three, so C3 to C5
  // are added at the end. With two stories no slot opens at all, and C1 simply comes last.
  it.each([
    [7, 5, 'S1 S2 S3 C1 S4 S5 S6 C2 S7 C3 C4 C5'],
    [0, 2, 'C1 C2'],
    [3, 0, 'S1 S2 S3'],
    [6, 1, 'S1 S2 S3 C1 S4 S5 S6'],
    [2, 1, 'S1 S2 C1'],
  ])('%i stories and %i characters', (s, c, expected) => {
    const stories = Array.from({ length: s }, (_, i) => card(`S${i + 1}`));
    const characters = Array.from({ length: c }, (_, i) => card(`C${i + 1}`));
    const merged = mergeStoriesAndCharacters(stories, characters);
    expect(merged.map((i) => i.id).join(' ')).toBe(expected);
  });

  it('picks featured and trending by likes, ties in merged order, without setting featured', () => {
    // Likes repeat 0, 1, 2, so s2, s5, s8 and s11 tie at 2 and show whether ties keep their order.
    const stories: ExploreStoryItem[] = Array.from({ length: 12 }, (_, i) => ({
      id: `s${i}`,
      likes_count: i % 3,
    }));
    const characters: ExploreCharacterItem[] = [{ uuid: 'c0', likes_count: 5 }];
    const feed = buildCommunityFeed(stories, characters);
    expect(feed.total).toBe(13);
    // With 5 likes c0 leads, and the four stories tied at 2 fill the other four places.
    expect(feed.featuredItems.map((i) => i.id)).toEqual(['c0', 's2', 's5', 's8', 's11']);
    // Twelve stories are cut to ten: four with 2 likes, four with 1, then s0 and s3, which leaves
    // out s6 and s9.
    expect(feed.trendingStories).toHaveLength(10);
    expect(feed.trendingStories.slice(0, 4).map((i) => i.id)).toEqual(['s2', 's5', 's8', 's11']);
    // Trending characters are appended after the trending stories, so c0 comes last although it
    // has the most likes.
    expect(feed.trendingItems.map((i) => i.id).slice(-1)).toEqual(['c0']);
    // Being picked shows only in featuredItems; the flag on the card stays false.
    expect(feed.items.every((i) => !i.featured)).toBe(true);
  });
});
