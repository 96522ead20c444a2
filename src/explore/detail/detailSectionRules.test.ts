/*
 * Checks the rules that shape the blocks of the detail page: plural counts, story facts, character
 * texts, featured stories and gifts. Records go in with fields missing or of the wrong type, and
 * the expected output is the ready-to-draw data, with translation keys for labels. The counts are
 * the exception: they run through the app's real translations, since the plural form is what is
 * being tested.
 */
import { i18n } from '../../core/i18n';
import type { DetailItem } from './detailRules';
import {
  characterTexts,
  featuredStoryEntry,
  gifterRows,
  giftSummaryView,
  storyFacts,
} from './detailSectionRules';

/**
 * A complete item with neutral values, so a case names only the fields it is about; extra is
 * spread last and therefore wins.
 */
const item = (extra: Partial<DetailItem>): DetailItem => ({
  id: 1,
  type: 'story',
  title: 'T',
  description: '',
  author: 'A',
  likes: 0,
  downloads: 0,
  isLiked: false,
  isSaved: false,
  createdAt: '',
  tags: [],
  featured: false,
  ...extra,
});

describe('counts', () => {
  // Each language's own rule picks the form, not "exactly one".
  it.each([
    ['en', 0, '0 pages', '0 chapters'],
    ['en', 1, '1 page', '1 chapter'],
    ['ru', 2, 'Страниц: 2', 'Глав: 2'],
    ['ar', 11, '11 صفحة', '11 فصل'],
    ['ar', 3, '3 صفحات', '3 فصول'],
    ['fr', 0, '0 page', '0 chapitre'],
    ['de', 1, '1 Seite', '1 Kapitel'],
  ])('%s: %d reads %p and %p', async (code, count, pages, chapters) => {
    // Awaited before the translator is taken, so the language's texts are loaded by the time the
    // counts are read.
    await i18n.loadLanguages(code);
    const t = i18n.getFixedT(code);
    expect(t('community.detail.pagesCount', { count })).toBe(pages);
    expect(t('community.detail.chaptersCount', { count })).toBe(chapters);
  });
});

describe('the story details block', () => {
  // Separates no genre at all, which gives undefined, from a genre that is set but holds nothing
  // usable, which gives an empty list. The component hides the cell only for the first.
  it.each([
    ['no genre', {}, undefined],
    ['a null genre', { genre: null }, undefined],
    ['an empty genre', { genre: '' }, undefined],
    ['a comma list', { genre: 'fantasy, , drama' }, ['fantasy', 'drama']],
    ['a list', { genre: ['action', 3, 'sci fi'] }, ['action', 'sci fi']],
    // A genre of another shape still shows its cell, with nothing in it.
    ['a number', { genre: 5 }, []],
  ])('%s: %p gives the genres %p', (_name, extra, genres) => {
    expect(storyFacts(item(extra)).genres).toEqual(genres);
  });

  it('lists art style, audience and tone in that order, only those the story names', () => {
    // The input names tone before artStyle, yet the art style comes out first: the order belongs
    // to the rule, not to the item. The empty audience is left out.
    expect(storyFacts(item({ tone: 'dark', artStyle: 'manhwa', targetAudience: '' })).facts).toEqual([
      { labelKey: 'community.detail.artStyle', value: 'manhwa' },
      { labelKey: 'community.detail.tone', value: 'dark' },
    ]);
    expect(storyFacts(item({})).facts).toEqual([]);
  });
});

describe('the character details block', () => {
  it('shows personality, appearance and background in order, skipping what is missing', () => {
    const texts = characterTexts(
      item({ type: 'character', background: { city: 'Oslo' }, personality: { traits: ['shy', 'kind'] } }),
    );
    // Background is given before personality to show the fixed order, and the absent appearance
    // leaves no blank entry between them.
    expect(texts).toEqual([
      { labelKey: 'community.detail.personality', text: 'Traits: shy, kind' },
      { labelKey: 'community.detail.background', text: '{"city":"Oslo"}' },
    ]);
    expect(characterTexts(item({ personality: '', appearance: null }))).toEqual([]);
  });
});

describe('featured stories', () => {
  // The id comes out as text whatever its type. An unusable title or author becomes '', while an
  // unusable cover becomes undefined, so a row can tell that there is no picture.
  it.each([
    [
      'a full record',
      { id: 9, title: 'Moon', cover_url: 'https://cdn.example.com/c.jpg', user: { name: 'Aiko' } },
      { id: '9', title: 'Moon', cover: 'https://cdn.example.com/c.jpg', author: 'Aiko' },
    ],
    [
      'bad fields',
      { id: 'x', title: null, cover_url: 42, user: 'Aiko' },
      { id: 'x', title: '', cover: undefined, author: '' },
    ],
    [
      'a user without a name text',
      { id: 1, user: { name: 7 } },
      { id: '1', title: '', cover: undefined, author: '' },
    ],
  ])('%s', (_name, record, entry) => {
    expect(featuredStoryEntry(record)).toEqual(entry);
  });
});

describe('gifts', () => {
  it('reads the totals as numbers and the first six kinds, skipping bad entries', () => {
    // Nine entries go in and one is bad. The limit of six applies after the bad one is skipped:
    // the rose, two fallback gifts and three of the five stars remain. Cutting first would leave
    // only five.
    const view = giftSummaryView({
      total_gifts: '12',
      total_value: 'lots',
      gifts_by_type: [
        { gift: { emoji: '🌹' }, count: 3 },
        'bad',
        { gift: { emoji: '' }, count: 'two' },
        { count: 1 },
        ...Array.from({ length: 5 }, () => ({ gift: { emoji: '⭐' }, count: 1 })),
      ],
    });
    expect(view.totalGifts).toBe(12);
    // A total that cannot be read as a number becomes 0, while '12' above is read as 12.
    expect(view.totalValue).toBe(0);
    expect(view.kinds).toEqual([
      { emoji: '🌹', count: 3 },
      { emoji: '🎁', count: 0 },
      { emoji: '🎁', count: 1 },
      { emoji: '⭐', count: 1 },
      { emoji: '⭐', count: 1 },
      { emoji: '⭐', count: 1 },
    ]);
    expect(giftSummaryView({ gifts_by_type: 'none' })).toEqual({ totalGifts: 0, totalValue: 0, kinds: [] });
  });

  it('shows the top five givers; a missing rank is the place in the list and the first three stand out', () => {
    // The second and third entries have no usable rank, so they take their places in the list, 2
    // and 3, and count among the highlighted first three. The sixth giver falls outside the limit
    // of five.
    const rows = gifterRows([
      { rank: 1, user_name: 'Aiko', total_value: 900, user_avatar: 'https://cdn.example.com/a.png' },
      { user_name: 'Ben', total_value: '400' },
      { rank: 'x', user_name: null },
      { rank: 4, user_name: 'Dana' },
      { rank: 5, user_name: 'Eli' },
      { rank: 6, user_name: 'Fay' },
    ]);
    expect(rows.map((row) => [row.rank, row.podium, row.name, row.totalValue])).toEqual([
      [1, true, 'Aiko', 900],
      [2, true, 'Ben', 400],
      [3, true, '', 0],
      [4, false, 'Dana', 0],
      [5, false, 'Eli', 0],
    ]);
    expect(rows[0].avatar).toBe('https://cdn.example.com/a.png');
    // A giver without a picture gets undefined rather than an empty text.
    expect(rows[1].avatar).toBeUndefined();
  });
});
