/*
 * Checks the translated catalogues against the English one, both as raw data and through a real
 * i18n runtime. The list of languages comes from the loader table, so a newly registered language
 * is tested without editing these cases. The first group checks keys, sign-in wording and inserted
 * values, the second records counted texts in a snapshot, and the third checks text direction.
 * Tests that need a runtime build their own with fake storage, then wait for the stored language
 * before reading texts. Most checks collect the offending entries and compare them with an empty
 * list, so a failure names them.
 */
import en from './en';
import { paragraphDirection } from '../core/i18n/bidi';
import { dataKey } from '../core/i18n/keys';
import { checkCatalogue, flattenCatalogue, type CatalogueProblem } from '../core/i18n/catalogueCheck';
import { SUPPORTED_LANGUAGES } from '../core/i18n/languages';
import { CATALOGUE_LOADERS, loadCatalogue, type CatalogueTree } from '../core/i18n/loaders';
import { createI18nRuntime } from '../core/i18n/runtime';

/**
 * The cast goes through `unknown` because the tests walk the catalogue as a generic tree instead
 * of using its exact key types. It changes nothing at run time.
 */
const english = en as unknown as CatalogueTree;
/**
 * Read while the module loads, since `it.each` needs its list when the tests are defined. English
 * is not in it, which is why later cases add 'en' themselves.
 */
const codes = Object.keys(CATALOGUE_LOADERS);

// Afrikaans and Amharic word the legal sections briefly, each as one paragraph without the English
// line breaks and bullets.
const BRIEF_LEGAL = [
  ...['intro', 'collection', 'usage', 'sharing', 'rights', 'contact'].map((s) => `legal.privacy.${s}.body`),
  ...['accounts', 'content', 'prohibited', 'disclaimers', 'contact'].map((s) => `legal.terms.${s}.body`),
].map((key) => `lineBreaks:${key}`);

// Checks a language's own writing conventions lift for one text, as `kind:key`.
const EXEMPT: Readonly<Record<string, readonly string[]>> = { af: BRIEF_LEGAL, am: BRIEF_LEGAL };

/**
 * Turns problems into readable lines and drops the exempted ones. Only the part before the first
 * space is compared, so `lineBreaks:legal.terms.contact.body (some detail)` matches the exemption
 * `lineBreaks:legal.terms.contact.body` whatever the detail says. The lines that remain keep their
 * detail for the failure message. A language without an entry in `EXEMPT` falls back to an empty
 * list and has all its problems reported.
 */
const unexempted = (code: string, problems: CatalogueProblem[]) =>
  problems
    .map((p) => `${p.kind}:${p.key}${p.detail ? ` (${p.detail})` : ''}`)
    .filter((entry) => !(EXEMPT[code] ?? []).includes(entry.split(' ')[0]));

describe('language catalogues', () => {
  it('are registered only for languages of the table, never for English', () => {
    const table = new Set(SUPPORTED_LANGUAGES.map((l) => l.code));
    // Filtering for the wrong codes, instead of asserting on each one, makes a failure print
    // exactly which codes do not belong.
    expect(codes.filter((code) => !table.has(code) || code === 'en')).toEqual([]);
  });

  it.each(codes)('%s holds every English key in its own words and passes the check', async (code) => {
    const catalogue = await loadCatalogue(code);
    expect(unexempted(code, checkCatalogue(catalogue, english))).toEqual([]);
    // The app name is a brand and must read the same in each language. `toMatchObject` ignores the
    // other keys under `login`.
    expect((catalogue.auth as CatalogueTree).login).toMatchObject({ appName: 'Kobalune' });
  });

  // The sign-in screens offer Google and e-mail only: the help must not send anyone to an Apple button.
  it.each(['en', ...codes])('%s names no Apple sign-in in the login help', async (code) => {
    // English comes from the direct import because it has no entry among the loaders.
    const flat = flattenCatalogue(code === 'en' ? english : await loadCatalogue(code));
    const help = ['auth.errors.login.invalid', 'auth.errors.actions.tryOauth'].map((key) => flat.get(key));
    // The `typeof` test comes first so that a missing key, which `get` returns as undefined, fails
    // the expectation instead of throwing on `includes`. It also keeps the next check honest,
    // since an absent text would contain no forbidden name either.
    expect(help.every((text) => typeof text === 'string' && text.includes('Google'))).toBe(true);
    expect(help.filter((text) => /Apple/.test(String(text)))).toEqual([]);
  });

  it.each(codes)('%s answers a counted pair with both texts and titles unchanged', async (code) => {
    // The fake storage answers any lookup with `code`, so the runtime starts as if the user had
    // chosen this language earlier. Writes are dropped, and `ready` is already resolved.
    const runtime = createI18nRuntime({
      english,
      storage: { getString: () => code, set: () => {}, ready: Promise.resolve() },
      // With no device locales on offer, the result does not depend on the machine that runs the
      // test.
      getLocales: () => [],
      loaders: CATALOGUE_LOADERS,
      warn: () => {},
    });
    // Catalogues arrive through asynchronous loaders, so the texts must not be read before the
    // stored language has been applied.
    await runtime.storedLanguageApplied;
    const t = runtime.i18n.getFixedT(code);
    const catalogue = await loadCatalogue(code);
    // Each level needs its own cast because a tree node may be either a text or another tree.
    const detail = ((catalogue.community as CatalogueTree).discussions as CatalogueTree)
      .detail as CatalogueTree;
    // These counts fall into different plural classes in some languages. In Russian, 1 and 21 take
    // the singular form, 2 the "few" form, and 5 and 11 the "many" form. A catalogue has just two
    // texts here, so each class must still end up at one of them.
    const shown = [1, 2, 5, 11, 21].map((count) => t('community.discussions.detail.viewCount', { count }));
    const texts = [detail.viewCount, detail.viewCount_plural].map(String);
    for (const [i, text] of shown.entries()) {
      const count = [1, 2, 5, 11, 21][i];
      // Accepts either text, but with the right number in it: for 21, both templates get
      // `{{count}}` replaced by 21 and the shown text must equal one of the results. Which of the
      // two was picked is left open, because that depends on the language. A fallback to different
      // English wording or to the bare key would fail.
      expect(texts.map((x) => x.replace('{{count}}', String(count)))).toContain(text);
    }
    // The ampersand, angle brackets and quotes are characters that i18next escapes by default.
    // Finding the title unchanged in the message proves that escaping is off, so users do not see
    // `&amp;` in shared text.
    const title = 'Tom & <Jerry> "1"';
    expect(t('stories.detail.shareMessage', { title })).toContain(title);
  });
});

describe('counted texts', () => {
  const COUNTS = [0, 1, 2, 3, 5, 11, 21, 101];
  const KEYS = [
    'community.discussions.detail.viewCount',
    'video.chaptersCount',
    'community.detail.pagesCount',
    'favorites.chaptersCount',
    'stories.detail.cleanupListFailed',
    'profile.referral.invitedCount',
  ];

  it('read in every language for 0, 1, 2, 3, 5, 11, 21 and 101', async () => {
    const runtime = createI18nRuntime({
      english,
      storage: { getString: () => 'en', set: () => {}, ready: Promise.resolve() },
      getLocales: () => [],
      loaders: CATALOGUE_LOADERS,
      warn: () => {},
    });
    // Only the starting language, English, is settled here; the loop below loads the others one by
    // one.
    await runtime.storedLanguageApplied;
    const lines: string[] = [];
    for (const code of ['en', ...codes]) {
      // Must finish before the texts are read, otherwise the lines for this language could show
      // fallback text instead of its own.
      await runtime.i18n.loadLanguages(code);
      const t = runtime.i18n.getFixedT(code);
      for (const key of KEYS) {
        // Builds one line per language and key. With the Czech text 'Kapitoly: {{count}}' under
        // `favorites.chaptersCount`, it starts `cs chaptersCount: Kapitoly: 0 | Kapitoly: 1 |
        // Kapitoly: 2`. Only the last key segment is printed, so the two `chaptersCount` lines are
        // told apart by their order in `KEYS`: video first, then favorites.
        lines.push(
          `${code} ${key.split('.').pop()}: ${COUNTS.map((count) => t(dataKey(key), { count })).join(' | ')}`,
        );
      }
    }
    // The snapshot lets a reader compare the wording across languages. It changes when one of
    // these texts is edited, a language is added, or `KEYS` or `COUNTS` is reordered, so an update
    // needs reading and not just accepting.
    expect(`\n${lines.join('\n')}\n`).toMatchSnapshot();
  });
});

describe('texts that start with an inserted value', () => {
  const rtl = new Set(SUPPORTED_LANGUAGES.filter((l) => l.rtl).map((l) => l.code));

  // A name of the other direction at the start must not turn the paragraph around.
  it.each(['en', ...codes])('keep the direction of %s', async (code) => {
    // Same set-up as above: the stored language is the one under test, so `runtime.i18n.t` below
    // answers in it without naming a language.
    const runtime = createI18nRuntime({
      english,
      storage: { getString: () => code, set: () => {}, ready: Promise.resolve() },
      getLocales: () => [],
      loaders: CATALOGUE_LOADERS,
      warn: () => {},
    });
    await runtime.storedLanguageApplied;
    const own = rtl.has(code) ? 'rtl' : 'ltr';
    // The sample always runs against the language: a Latin name for right-to-left languages,
    // Arabic and Hebrew words for the others. A sample in the language's own direction could never
    // turn the paragraph, and the test would prove nothing.
    const sample = rtl.has(code) ? 'Kobalune Studio' : 'العربية, עברית';
    const flat = flattenCatalogue(code === 'en' ? english : await loadCatalogue(code));
    // Keeps only texts whose first non-blank characters are a placeholder. A text such as
    // '„{{title}}“ byl exportován' is skipped because a quotation mark comes first.
    const turned = [...flat]
      .filter(([, text]) => /^\s*\{\{/.test(String(text)))
      .map(([key, text]) => {
        // Gives a value to each placeholder in the text, not just the first, so none is left
        // unfilled. For '{{name}} · {{count}}' the result is `name` set to the sample and `count`
        // set to 2; `count` must be a number because i18next picks the plural form from it.
        const vars = Object.fromEntries(
          [...String(text).matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map(([, name]) => [
            name,
            name === 'count' ? 2 : sample,
          ]),
        );
        // The key is kept beside the rendered text so that a failure shows which entry turned and
        // what it looked like.
        return [key, runtime.i18n.t(dataKey(key), vars)] as const;
      })
      .filter(([, shown]) => ![own, null].includes(paragraphDirection(shown)));
    // Entries remain here only if their direction is neither the language's own nor null, the
    // other result the filter accepts.
    expect(turned).toEqual([]);
  });
});
