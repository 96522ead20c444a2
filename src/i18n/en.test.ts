/*
 * Checks the English texts as one flat map of dotted keys and then through the real translation
 * runtime. The flat map is built once and shared by the key, placeholder and plural tests, which
 * only read it. The last test builds a runtime with stubbed storage and locale and looks up keys
 * with unusual shapes.
 */
import en from './en';
import enKeys from './fixtures/en-keys.json';
import { checkEnglish, flattenCatalogue, placeholdersOf } from '../core/i18n/catalogueCheck';
import type { CatalogueTree } from '../core/i18n/loaders';
import { createI18nRuntime } from '../core/i18n/runtime';

// The names callers pass; the last three carry configuration values (support address, X handle, site).
const KNOWN_PLACEHOLDERS = new Set(
  'a added amount author b balance category changed chapter chapters code content count current description done from genres languages layoutType limit link max min minutes mode multiplier n name number online page pageNumber pages panelId percent period points posts price pts query removed selected size taskId tier title to tone total type used version words email handle url'.split(
    ' ',
  ),
);

/**
 * Flattening reads every namespace, so the whole lazy tree is loaded here, before the first test
 * runs.
 */
const flat = flattenCatalogue(en);

describe('English catalogue', () => {
  it('holds exactly the keys of the shared tree, each a non-empty NFC text', () => {
    // The check returns a list of problems, so a failure prints what is wrong and not just false.
    expect(checkEnglish(en, enKeys)).toEqual([]);
    // With the key list fixed, equal sizes also rule out a repeated name in the JSON list, which
    // would make it longer than the map.
    expect(flat.size).toBe(enKeys.length);
  });

  it('uses only placeholder names that callers pass', () => {
    // Each use becomes "key: name", for example "favorites.chaptersCount: count", and the part
    // after ": " is looked up. Names are not trimmed, so a slot written with inner spaces is
    // reported.
    const unknown = [...flat]
      .flatMap(([key, text]) => [...String(text).matchAll(/\{\{([^}]*)\}\}/g)].map((m) => `${key}: ${m[1]}`))
      .filter((entry) => !KNOWN_PLACEHOLDERS.has(entry.split(': ')[1]));
    expect(unknown).toEqual([]);
  });

  it('keeps both texts of each counted pair with the count in them', () => {
    // Pairs are found by suffix alone, so no other key may end in `_plural`.
    const pairs = [...flat.keys()].filter((key) => key.endsWith('_plural'));
    // The list is in plain `sort()` order. A new counted text must be added at its sorted place,
    // or this fails.
    expect(pairs.sort()).toEqual([
      'api.generation.batchStarted_plural',
      'api.generation.pagesGenerated_plural',
      'community.detail.chaptersCount_plural',
      'community.detail.pagesCount_plural',
      'community.discussions.detail.repliesCount_plural',
      'community.discussions.detail.viewCount_plural',
      'community.discussions.filtered.followingAuthorsCount_plural',
      'community.discussions.postCount_plural',
      'community.featured.likesCount_plural',
      'community.itemsAvailable_plural',
      'community.itemsCount_plural',
      'editor.chaptersCount_plural',
      'editor.generatePages.costBreakdown_plural',
      'editor.pagesCount_plural',
      'fastMode.cast.syncedAdded_plural',
      'fastMode.preview.pageCount_plural',
      'favorites.chaptersCount_plural',
      'pageGeneration.completed_plural',
      'pageGeneration.generateButton_plural',
      'profile.referral.invitedCount_plural',
      'reader.pagesCount_plural',
      'stories.detail.cleanupDone_plural',
      'stories.detail.cleanupListFailed_plural',
      'stories.detail.cleanupMsg_plural',
      'stories.detail.junkChaptersTitle_plural',
      'video.chaptersCount_plural',
      'video.pagesCount_plural',
    ]);
    for (const plural of pairs) {
      // A plural without its base would give the string "undefined" here, which names no count, so
      // the test fails.
      const base = plural.replace(/_plural$/, '');
      // The count once, beside whatever else the line names the same way in both forms.
      expect(placeholdersOf(String(flat.get(base))).split(' ')).toContain('count×1');
      // Both forms must take the same values, since the caller passes one set before the form is
      // chosen.
      expect(placeholdersOf(String(flat.get(plural)))).toBe(placeholdersOf(String(flat.get(base))));
    }
  });

  it('answers the runtime lookups screens rely on', () => {
    // Empty storage means no saved language, and with no loaders there is no other catalogue to
    // answer, so every text below comes from the English tree.
    const { i18n } = createI18nRuntime({
      english: en as unknown as CatalogueTree,
      storage: { getString: () => undefined, set: () => {}, ready: Promise.resolve() },
      getLocales: () => [{ languageCode: 'en', regionCode: 'US' }],
      loaders: {},
      warn: () => {},
    });
    // Bound because `t` is called below without its object and would otherwise lose `this`.
    const t = i18n.t.bind(i18n);
    // Zero takes the plural form; only 1 uses the base key.
    expect([0, 1, 2].map((count) => t('community.discussions.detail.viewCount', { count }))).toEqual([
      '0 views',
      '1 view',
      '2 views',
    ]);
    expect(t('community.discussions.detail.repliesCount', { count: 1 })).toBe('1 reply');
    expect([1, 2].map((count) => t('fastMode.preview.pageCount', { count }))).toEqual(['1 page', '2 pages']);
    expect(t('video.chaptersCount', { count: 1 })).toBe('1 chapter');
    // The underscore here is part of the key and must not be read as a plural ending.
    expect(t('generation.phase.phase2_arcs')).toBe('Chapters');
    expect(t('generation.phase.saving_initial')).toBe('Saving...');
    // This key has no `_plural` partner, so a count of 5 must fall back to the base text.
    expect(t('common.timeAgo.minutesAgo', { count: 5 })).toBe('5m ago');
    // Inserted values must come out unescaped, as this is plain text and not HTML.
    expect(t('stories.detail.shareMessage', { title: 'A & <B>' })).toBe('Check out "A & <B>" on Kobalune!');
    // A key that comes back unchanged counts as not found; this one has a hyphen in a segment.
    expect(t('editor.generateImage.models.super-detail.name')).not.toBe(
      'editor.generateImage.models.super-detail.name',
    );
    expect(t('usageStats.timeRanges.7d')).toBe('7 Days');
  });
});
