/*
 * Checks the pure rules behind the detail page by feeding them loosely shaped records and
 * comparing the plain values that come out. Most cases target a fallback: which source wins when a
 * field is absent, empty or of the wrong type. One shared card plays the list entry the user came
 * from, and a stub translator keeps the expected texts independent of any language. The route id
 * cases also watch the logger, because dropping an id has to leave a trace.
 */
import type { TFunction } from 'i18next';

import { logger } from '../../core/log';
import type { CommunityItem } from '../../core/types/community';
import {
  appearanceText,
  backgroundText,
  buildDetailItem,
  chapterEntries,
  characterExtras,
  checkedRouteId,
  getTypeConfig,
  heroImageSource,
  isCompactShown,
  isSafeRouteId,
  personalityText,
  shareLink,
} from './detailRules';

/**
 * Echoes the key for everything but two texts, so an expectation can name a translation key
 * directly. The chapter title has to show its number, and the anonymous author has to be told
 * apart from a real name.
 */
const t = ((key: string, options?: { number?: number }) =>
  key === 'community.detail.chapterTitle'
    ? `Chapter ${options?.number}`
    : key === 'common.anonymous'
      ? 'Anonymous'
      : key) as unknown as TFunction;

/**
 * Title, author and likes differ from what the public records carry, so a result shows which
 * source it was taken from.
 */
const card: CommunityItem = {
  id: 5,
  type: 'story',
  title: 'Card title',
  description: '',
  author: 'Card author',
  authorUuid: 'u-card',
  likes: 12,
  downloads: 1,
  isLiked: false,
  isSaved: true,
  createdAt: '',
  tags: [],
  featured: false,
};

describe('the detail record', () => {
  // The tags show the merge order. The genre text splits into action and Romance, the blank part
  // being dropped; the themes romance and action come first, and the repeated action disappears.
  // Romance stays because duplicates are compared with case.
  it('a story takes the public record, with the card only standing in for missing likes and author', () => {
    const story = {
      id: 5,
      title: 'Public title',
      content: { synopsis: 'Syn', themes: ['romance', 'action'] },
      genre: 'action, ,Romance',
      user: { name: '' },
      view_count: 40,
      cover_image_url: '/c.png',
    };
    expect(buildDetailItem('story', story, undefined, card, undefined, t)).toMatchObject({
      title: 'Public title',
      description: 'Syn',
      author: 'Card author',
      authorUuid: 'u-card',
      likes: 12,
      downloads: 40,
      thumbnail: '/c.png',
      tags: ['romance', 'action', 'Romance'],
      isLiked: false,
    });
    // A like count of 0 from the like status must beat the card's 12: zero is a real answer here,
    // not a gap to fill.
    const liked = buildDetailItem('story', story, undefined, card, { is_liked: true, likes_count: 0 }, t);
    expect(liked).toMatchObject({ likes: 0, isLiked: true });
  });

  it.each([
    ['a video with its card', 'video', card, card],
    ['a video without one', 'video', undefined, undefined],
    ['a story whose record failed', 'story', card, card],
  ])('%s shows the card as it was', (_label, type, item, expected) => {
    // toBe compares identity, so the card has to come back as the same object and not as a rebuilt
    // copy.
    expect(buildDetailItem(type, undefined, undefined, item, undefined, t)).toBe(expected);
  });

  it('a character reads its numeric id, style tag and profile texts', () => {
    const character = {
      id: 7,
      uuid: 'c-7',
      name: 'Mika',
      style: 'anime',
      usage_count: 0,
      personality: 'brave',
    };
    // The numeric id 7 becomes the text '7', and the uuid is not used as the id. With no user and
    // no card to fall back on, the author ends as the anonymous text.
    expect(buildDetailItem('character', undefined, character, undefined, undefined, t)).toMatchObject({
      id: '7',
      title: 'Mika',
      author: 'Anonymous',
      tags: ['anime'],
      likes: 0,
      downloads: 0,
      personality: 'brave',
    });
  });
});

describe('chapters', () => {
  // Each row puts chapters in one place of the story and gives the expected id and page count
  // pairs. The empty content list matters most: it yields nothing although the arcs hold chapter
  // 9, while an empty list on the story itself lets the search go on.
  it.each([
    ['the story list first', { chapters: [{ id: 1, chapter_number: 1, pages_count: 3 }] }, [[1, 3]]],
    [
      'the content list when the story list is empty',
      {
        chapters: [],
        content: {
          chapters: [
            { id: 'a', chapter_number: 1 },
            { id: 'b', chapter_number: 2, planned_page_count: 8 },
          ],
        },
      },
      [
        ['a', 0],
        ['b', 8],
      ],
    ],
    [
      'an empty content list ends the search',
      { content: { chapters: [], arcs: [{ volumes: [{ chapters: [{ id: 9 }] }] }] } },
      [],
    ],
    [
      'arcs then volumes',
      { content: { arcs: [{ volumes: [{ chapters: [{ id: 1 }, { id: 2 }] }, {}] }, {}] } },
      [
        [1, 0],
        [2, 0],
      ],
    ],
    ['sessions', { content: { sessions: [{ chapters: [{ id: 's', pages: [{}, {}] }] }] } }, [['s', 2]]],
  ])('%s', (_label, story, expected) => {
    expect(chapterEntries(story, t).map((c) => [c.id, c.pageCount])).toEqual(expected);
  });

  it('an untitled chapter reads its number; an empty pages list falls to the count', () => {
    const [entry] = chapterEntries(
      { chapters: [{ id: 1, chapter_number: 4, title: '', pages: [], pages_count: 12 }] },
      t,
    );
    // Both fallbacks start from a value that is present but empty: the title '' gives way to the
    // number 4, and a pages list of length 0 gives way to the count of 12.
    expect(entry).toEqual({ id: 1, title: 'Chapter 4', chapterNumber: 4, pageCount: 12 });
  });
});

describe('character texts, links and kinds', () => {
  it.each([
    [{ traits: ['brave', 'kind'], speech_style: 'formal' }, 'Traits: brave, kind\nSpeech: formal'],
    [{ quirks: 'hums' }, 'Quirks: hums'],
    [{}, ''],
    ['plain', 'plain'],
  ])('personality %j', (value, text) => {
    expect(personalityText(value)).toBe(text);
  });

  it('appearance names its set fields; a background object is its JSON', () => {
    expect(appearanceText({ hair_color: 'red', eye_color: '' })).toBe('hair color: red');
    expect(backgroundText({ town: 'Port' })).toBe('{"town":"Port"}');
  });

  // A character link prefers the uuid of the loaded record over the item's id and uses the id when
  // there is no record. The space in 'v 1' shows that ids are percent-encoded.
  it.each([
    [{ ...card, id: 42 }, undefined, 'https://w.example/manga/42'],
    [{ ...card, type: 'character' as const, id: '7' }, { uuid: 'c-7' }, 'https://w.example/character/c-7'],
    [{ ...card, type: 'character' as const, id: 'pc-1' }, undefined, 'https://w.example/character/pc-1'],
    [{ ...card, type: 'video' as const, id: 'v 1' }, undefined, 'https://w.example/video/v%201'],
  ])('share link of %j', (item, character, link) => {
    expect(shareLink('https://w.example', item, character)).toBe(link);
  });

  it.each([
    ['42', true],
    [42, true],
    ['pc-1_a', true],
    ['../users/me', false],
    ['', false],
    ['a b', false],
  ])('route id %j is safe: %s, and only a dropped one is logged', (id, safe) => {
    // Silences the logger for the case and records its calls. It is restored at the end so that
    // the next row starts with no calls counted.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => false);
    expect(isSafeRouteId(id)).toBe(safe);
    expect(checkedRouteId(id, 'detail')).toBe(safe ? id : '');
    // The empty text is not a plain id either, but it means that no id was given, so it is
    // expected to pass without a log line.
    const dropped = !safe && id !== '';
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual(
      dropped ? [expect.stringContaining('[detail] dropped a route id that is not a plain id')] : [],
    );
    warn.mockRestore();
  });

  // The comparison is strict: at 280 the header has not begun to show, and at 281 it already takes
  // touches.
  it.each([
    [280, false],
    [281, true],
    [290, true],
    [340, true],
  ])('at offset %d the compact header takes touches: %s', (offset, shown) => {
    expect(isCompactShown(offset)).toBe(shown);
  });

  it('a kind outside the three gets the star and "Item"', () => {
    expect(getTypeConfig('voice')).toMatchObject({ icon: 'star', label: 'community.types.item' });
  });
});

describe('the hero picture and the character blocks', () => {
  // The first two story rows fix the order of the cover fields, with an empty text counting as
  // absent; the number 7 is rejected as a picture. The video row shows that records of the other
  // kinds are ignored.
  it.each([
    ['story', { cover_url: 'c.png', cover_image_url: 'ci.png' }, undefined, 'c.png'],
    ['story', { cover_url: '', cover_image_url: 'ci.png' }, undefined, 'ci.png'],
    ['story', { cover_url: 7 }, undefined, 'thumb.png'],
    ['character', undefined, { reference_image_url: 'r.png' }, 'r.png'],
    ['character', undefined, { reference_image_url: null }, 'thumb.png'],
    ['video', { cover_url: 'c.png' }, { reference_image_url: 'r.png' }, 'thumb.png'],
  ])('a %s with %j / %j shows %s', (type, story, character, expected) => {
    expect(heroImageSource(type, story, character, 'thumb.png')).toBe(expected);
  });

  // null and 'x' are dropped without disturbing the order of the good entries, and an items value
  // that is not a list reads as an empty one.
  it('bad entries are skipped and an empty gift summary shows nothing', () => {
    const extras = characterExtras(
      { items: [{ id: 1 }, null, 'x', { id: 2 }] },
      { total_gifts: 0 },
      { items: 'nope' },
    );
    expect(extras).toEqual({ featuredStories: [{ id: 1 }, { id: 2 }], giftSummary: undefined, gifters: [] });
    expect(characterExtras(undefined, { total_gifts: 3 }, { items: [{ rank: 1 }] })).toEqual({
      featuredStories: [],
      giftSummary: { total_gifts: 3 },
      gifters: [{ rank: 1 }],
    });
  });
});
