/*
 * Drives the translation runtime with a fake storage cache, fake loaders and a chosen list of
 * device locales, and checks which language and texts come out. Each test builds its own runtime
 * through setup(), which also hands back records of storage writes, loader calls and warnings.
 * Loading is asynchronous, so tests that depend on a catalogue or the stored choice first wait
 * with loaded() or storedLanguageApplied. Two smaller groups check the mapping of device locales
 * and the language table directly.
 */
import { languageFromLocales, type DeviceLocale } from './deviceLanguage';
import { SUPPORTED_LANGUAGES } from './languages';
import type { CatalogueLoader, CatalogueTree } from './loaders';
import { createI18nRuntime, LANGUAGE_STORAGE_KEY, type LanguageStorage } from './runtime';
import { dataKey } from './keys';

/**
 * English is the fallback, so it alone holds the counted pairs and `only.inEnglish`; the other
 * fixtures lack them on purpose of the lookup tests.
 */
const english: CatalogueTree = {
  common: { save: 'Save', greeting: 'Hello {{name}}' },
  community: {
    discussions: {
      detail: {
        viewCount: '{{count}} view',
        viewCount_plural: '{{count}} views',
        repliesCount: '{{count}} reply',
        repliesCount_plural: '{{count}} replies',
      },
    },
  },
  only: { inEnglish: 'English only' },
};
const french: CatalogueTree = { common: { save: 'Enregistrer', greeting: 'Bonjour {{name}}' } };
const german: CatalogueTree = { common: { save: 'Speichern', greeting: 'Hallo {{name}}' } };

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so `resolve`
 * is set before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * With `readyNow` false, storage reads give undefined until the test calls open(); `locales` may
 * be a function so that a test can make it throw.
 */
interface Setup {
  stored?: string;
  locales?: DeviceLocale[] | (() => DeviceLocale[]);
  loaders?: Record<string, CatalogueLoader>;
  readyNow?: boolean;
}

function setup({
  stored,
  locales = [{ languageCode: 'en', regionCode: 'US' }],
  loaders,
  readyNow = true,
}: Setup = {}) {
  const values = new Map<string, string>();
  const gate = deferred();
  let ready = readyNow;
  // Each entry is "value@language", with the language active at the moment of the write, so the
  // order of storing and switching can be checked.
  const writes: string[] = [];
  let broken = false;
  const storage: LanguageStorage = {
    // Like the real cache: nothing is readable until the first load has ended.
    getString: (key) => {
      if (broken) throw new Error('broken cache');
      return ready ? values.get(key) : undefined;
    },
    set: (key, value) => {
      // The optional chaining covers a write made while the runtime is still being built.
      writes.push(`${value}@${runtime?.i18n.language ?? ''}`);
      values.set(key, value);
    },
    ready: gate.promise,
  };
  // Put straight into the map, not through set(), so that `writes` holds only what the runtime
  // stores.
  if (stored !== undefined) values.set(LANGUAGE_STORAGE_KEY, stored);
  const warn = jest.fn();
  const loadCalls: string[] = [];
  // `de` delivers its tree under `default` and the others deliver it bare, so both shapes
  // loadCatalogue accepts are used. There is no entry for `ko`, which makes that language fail to
  // load.
  const allLoaders: Record<string, CatalogueLoader> = loaders ?? {
    fr: async () => (loadCalls.push('fr'), french),
    de: async () => (loadCalls.push('de'), { default: german }),
    ja: async () => (loadCalls.push('ja'), { common: { save: '保存' } }),
  };
  let runtime: ReturnType<typeof createI18nRuntime> | undefined;
  runtime = createI18nRuntime({
    english,
    storage,
    getLocales: typeof locales === 'function' ? locales : () => locales,
    loaders: allLoaders,
    warn,
  });
  // `ready` flips before the promise resolves, so whoever waits on it finds the values readable.
  const open = () => {
    ready = true;
    gate.resolve();
  };
  if (readyNow) open();
  const failReads = () => (broken = true);
  return { runtime, values, writes, warn, loadCalls, open, failReads };
}

/**
 * The zero timer fires after the pending promise steps, which lets the fake loaders finish; then
 * the stored choice is awaited.
 */
const loaded = (rt: ReturnType<typeof setup>['runtime']) =>
  new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => rt.storedLanguageApplied);

describe('device language', () => {
  // Besides plain codes, the rows cover Chinese split by region (HK goes with TW, MO and a missing
  // region with CN), codes that differ from the table's (fil, nb, nn, iw, in), and unknown, empty
  // or null codes, which end in English. With two usable locales the first wins.
  it.each<[DeviceLocale[], string]>([
    [[{ languageCode: 'zh', regionCode: 'TW' }], 'zh-TW'],
    [[{ languageCode: 'zh', regionCode: 'HK' }], 'zh-TW'],
    [[{ languageCode: 'zh', regionCode: 'CN' }], 'zh-CN'],
    [[{ languageCode: 'zh', regionCode: 'SG' }], 'zh-CN'],
    [[{ languageCode: 'zh', regionCode: 'MO' }], 'zh-CN'],
    [[{ languageCode: 'zh', regionCode: null }], 'zh-CN'],
    [[{ languageCode: 'pt', regionCode: 'PT' }], 'pt'],
    [[{ languageCode: 'en', regionCode: 'GB' }], 'en'],
    [[{ languageCode: 'fil', regionCode: 'PH' }], 'tl'],
    [[{ languageCode: 'nb', regionCode: 'NO' }], 'no'],
    [[{ languageCode: 'nn', regionCode: 'NO' }], 'no'],
    [[{ languageCode: 'no', regionCode: 'NO' }], 'no'],
    [[{ languageCode: 'iw', regionCode: 'IL' }], 'he'],
    [[{ languageCode: 'he', regionCode: 'IL' }], 'he'],
    [[{ languageCode: 'in', regionCode: 'ID' }], 'id'],
    [[{ languageCode: 'id', regionCode: 'ID' }], 'id'],
    [[{ languageCode: 'ji', regionCode: 'US' }], 'en'],
    [[], 'en'],
    [[{ languageCode: null, regionCode: 'DE' }], 'en'],
    [[{ languageCode: '', regionCode: 'DE' }], 'en'],
    [
      [
        { languageCode: 'ja', regionCode: 'JP' },
        { languageCode: 'de', regionCode: 'DE' },
      ],
      'ja',
    ],
  ])('%j gives %s', (locales, code) => {
    expect(languageFromLocales(locales)).toBe(code);
  });

  it('falls back to English with a warning when the platform fails', () => {
    const { runtime, warn } = setup({
      locales: () => {
        throw new Error('no locales');
      },
    });
    // The failing lookup already ran once during setup, where it had to be caught for the runtime
    // to start at all.
    expect(runtime.getDeviceLanguage()).toBe('en');
    expect(warn).toHaveBeenCalledWith('Failed to get device locale:', expect.any(Error));
  });
});

describe('language table', () => {
  it('holds 47 unique codes with English present and four right-to-left languages', () => {
    const codes = SUPPORTED_LANGUAGES.map((l) => l.code);
    // The 46 packs in loaders.ts and the bundled English make 47.
    expect(new Set(codes).size).toBe(47);
    // The first entry matters: getCurrentLanguage falls back to it for a code outside the table.
    expect(SUPPORTED_LANGUAGES[0].code).toBe('af');
    expect(SUPPORTED_LANGUAGES.filter((l) => l.rtl).map((l) => l.code)).toEqual(['ar', 'fa', 'he', 'ur']);
  });
});

describe('start-up', () => {
  it('starts in the device language, then moves to the stored one once storage is ready', async () => {
    // Storage is still closed, so the stored "de" cannot be seen and the device's French decides
    // the start.
    const env = setup({ stored: 'de', locales: [{ languageCode: 'fr', regionCode: 'FR' }], readyNow: false });
    const { runtime } = env;
    expect(runtime.i18n.language).toBe('fr');
    expect(runtime.getCurrentLanguage().code).toBe('fr');
    // French is still loading: English shows meanwhile.
    expect(runtime.i18n.t('common.save')).toBe('Save');
    // Gives the French loader time to finish while storage stays closed.
    await new Promise((r) => setTimeout(r, 0));
    expect(runtime.i18n.t('common.save')).toBe('Enregistrer');
    env.open();
    await runtime.storedLanguageApplied;
    expect(runtime.i18n.language).toBe('de');
    expect(runtime.i18n.t('common.save')).toBe('Speichern');
    // Applying the stored choice must not write it back.
    expect(env.writes).toEqual([]);
  });

  // An unsupported code such as "xx" does not set the language, yet isSystemLanguage looks only
  // for a missing choice or "system", so it answers false.
  it.each([
    ['system', true, 'ja'],
    ['xx', false, 'ja'],
    [undefined, true, 'ja'],
  ])('stored %s: device language, isSystemLanguage %s', async (stored, system, code) => {
    const { runtime } = setup({ stored, locales: [{ languageCode: 'ja', regionCode: 'JP' }] });
    await loaded(runtime);
    expect(runtime.i18n.language).toBe(code);
    expect(runtime.getCurrentLanguage().code).toBe(code);
    expect(runtime.isSystemLanguage()).toBe(system);
  });

  it('uses a stored code that storage already holds at start', async () => {
    const { runtime, loadCalls } = setup({ stored: 'de' });
    expect(runtime.getInitialLanguage()).toBe('de');
    await loaded(runtime);
    expect(runtime.i18n.t('common.save')).toBe('Speichern');
    // One load only: the stored code already equals the current language, so applying it later
    // returns early.
    expect(loadCalls).toEqual(['de']);
  });

  it('never loads a catalogue that is not in use', async () => {
    const { runtime, loadCalls } = setup();
    await loaded(runtime);
    // English comes with the resources given at set-up, so no loader runs for it.
    expect(loadCalls).toEqual([]);
  });
});

describe('lookup', () => {
  it.each([
    [0, '0 views'],
    [1, '1 view'],
    [2, '2 views'],
    [21, '21 views'],
  ])('counts %i as %s', async (count, text) => {
    const { runtime } = setup();
    // The call names the base key; pluralPairFormat adds the "_plural" key for every count but 1
    // in English, so 0 and 21 both get "views".
    expect(runtime.i18n.t('community.discussions.detail.viewCount', { count })).toBe(text);
  });

  it('counts without Intl.PluralRules, as on the phone', () => {
    const { runtime } = setup();
    const intl = Intl as { PluralRules?: unknown };
    const saved = intl.PluralRules;
    // Removed only after set-up, so this covers the lookup; `Intl` is shared, hence the finally
    // block that puts it back.
    intl.PluralRules = undefined;
    try {
      const t = (count: number) => runtime.i18n.t('community.discussions.detail.viewCount', { count });
      expect([t(0), t(1), t(2)]).toEqual(['0 views', '1 view', '2 views']);
    } finally {
      intl.PluralRules = saved;
    }
  });

  it('uses the base text of a pair when a catalogue lacks the plural', async () => {
    // The French fixture has neither text of this pair, so both counts are answered from English,
    // 1 by the base text and 3 by the plural.
    const { runtime } = setup({ stored: 'fr' });
    await loaded(runtime);
    expect(runtime.i18n.t('community.discussions.detail.repliesCount', { count: 1 })).toBe('1 reply');
    expect(runtime.i18n.t('community.discussions.detail.repliesCount', { count: 3 })).toBe('3 replies');
  });

  it('falls back to English, then the default text, then the key', async () => {
    const { runtime } = setup({ stored: 'de' });
    await loaded(runtime);
    expect(runtime.i18n.t(dataKey('only.inEnglish'))).toBe('English only');
    expect(runtime.i18n.t('generation.phase.unknown', { defaultValue: 'Working' })).toBe('Working');
    expect(runtime.i18n.t('generation.phase.unknown', 'Working')).toBe('Working');
    // With no text in either language and no default, i18next returns the key itself.
    expect(runtime.i18n.t(dataKey('generation.phase.unknown'))).toBe('generation.phase.unknown');
  });

  it('inserts placeholder values without escaping', () => {
    const { runtime } = setup();
    // The runtime's `escape` hook isolates values by writing direction and does not encode HTML,
    // so the markup characters come through as they are.
    expect(runtime.i18n.t(dataKey('common.greeting'), { name: '<b>Tom & "Jerry"</b>' })).toBe(
      'Hello <b>Tom & "Jerry"</b>',
    );
  });
});

describe('changeLanguage', () => {
  it('stores a code only after the switch', async () => {
    const { runtime, writes, values } = setup();
    await loaded(runtime);
    await runtime.changeLanguage('ja');
    // The language part is already "ja", which shows that the switch came before the write.
    expect(writes).toEqual(['ja@ja']);
    expect(values.get(LANGUAGE_STORAGE_KEY)).toBe('ja');
    expect(runtime.i18n.t('common.save')).toBe('保存');
    expect(runtime.isSystemLanguage()).toBe(false);
  });

  it('stores "system" before it loads the device language', async () => {
    const { runtime, writes, loadCalls } = setup({
      stored: 'de',
      locales: [{ languageCode: 'fr', regionCode: 'CA' }],
    });
    await loaded(runtime);
    await runtime.changeLanguage('system');
    // Here the write comes first, while German is still active.
    expect(writes).toEqual(['system@de']);
    // "de" was loaded at start-up; only "fr" is due to the change.
    expect(loadCalls).toEqual(['de', 'fr']);
    expect(runtime.i18n.language).toBe('fr');
    expect(runtime.isSystemLanguage()).toBe(true);
  });

  it('switches and keeps the choice when the catalogue cannot be loaded', async () => {
    const { runtime, values } = setup();
    await loaded(runtime);
    // No loader exists for "ko", so loadCatalogue rejects; the language still changes, texts fall
    // back to English and the choice is stored.
    await runtime.changeLanguage('ko');
    expect(runtime.i18n.language).toBe('ko');
    expect(runtime.getCurrentLanguage().nativeName).toBe('한국어');
    expect(runtime.i18n.t('common.save')).toBe('Save');
    expect(values.get(LANGUAGE_STORAGE_KEY)).toBe('ko');
  });

  it('gives the first table entry for a code outside the table, and the RTL flag', async () => {
    const { runtime } = setup();
    await loaded(runtime);
    // "xx" becomes the active language but has no table entry, so the first entry stands in and
    // its direction is used.
    await runtime.changeLanguage('xx');
    expect(runtime.getCurrentLanguage().code).toBe('af');
    expect(runtime.isRTL()).toBe(false);
    await runtime.changeLanguage('ar');
    expect(runtime.isRTL()).toBe(true);
  });
});

describe('applying the stored language', () => {
  it('warns and keeps the language when reading the stored choice fails', async () => {
    const env = setup({ stored: 'de', locales: [{ languageCode: 'fr' }], readyNow: false });
    // Reads start failing only after set-up, so the start language came from the device. Opening
    // storage then makes the direct read in applyStoredLanguage throw, and its catch warns;
    // readStored would have swallowed the error.
    env.failReads();
    env.open();
    await env.runtime.storedLanguageApplied;
    expect(env.runtime.i18n.language).toBe('fr');
    expect(env.warn).toHaveBeenCalledWith('Failed to apply stored language:', expect.any(Error));
  });

  it('shows English when the start catalogue fails to load', async () => {
    const { runtime, warn } = setup({
      stored: 'de',
      readyNow: true,
      loaders: {
        de: async () => {
          throw new Error('disk');
        },
      },
    });
    // Start language is German already; a failed load still leaves English texts.
    await loaded(runtime);
    expect(runtime.i18n.t('common.save')).toBe('Save');
    // The backend warns and then rethrows, so i18next also learns that the load failed.
    expect(warn).toHaveBeenCalledWith('Failed to load catalogue:', expect.any(Error));
  });
});
