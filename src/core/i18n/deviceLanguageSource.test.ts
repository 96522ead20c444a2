/*
 * Tests the browser side of language detection, importing the web source by name. The table gives
 * a tag, the language and region parsed from it, and the app language finally chosen. The second
 * test swaps the global navigator for fakes to check which of its fields is read first.
 */
import { languageFromLocales } from './deviceLanguage';
import { deviceLocaleTag, getDeviceLocales, localeFromTag } from './deviceLanguageSource.web';

describe('browser language tags', () => {
  it.each([
    ['en-US', 'en', 'US', 'en'],
    ['zh-Hant-TW', 'zh', 'TW', 'zh-TW'],
    ['zh-HK', 'zh', 'HK', 'zh-TW'],
    ['zh', 'zh', null, 'zh-CN'],
    ['pt_BR', 'pt', 'BR', 'pt'],
    ['es-419', 'es', '419', 'es'],
    ['de', 'de', null, 'de'],
    ['en-GB-oed', 'en', 'GB', 'en'],
    ['', null, null, 'en'],
  ])('%s -> %s / %s -> %s', (tag, language, region, chosen) => {
    const locale = localeFromTag(tag);
    expect(locale).toEqual({ languageCode: language, regionCode: region });
    expect(languageFromLocales([locale])).toBe(chosen);
  });

  it('reads navigator.languages, then navigator.language, best first', () => {
    const setNavigator = (value: object) =>
      Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
    // Undefined when the environment has no navigator of its own; the end of the test then deletes
    // the fake instead of restoring.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    setNavigator({ languages: ['fr-CA', 'en-US'], language: 'fr-CA' });
    expect(getDeviceLocales().map((l) => l.languageCode)).toEqual(['fr', 'en']);
    expect(deviceLocaleTag()).toBe('fr-CA');
    // An empty languages list counts as absent, so language is used.
    setNavigator({ languages: [], language: 'ja-JP' });
    expect(getDeviceLocales()).toEqual([{ languageCode: 'ja', regionCode: 'JP' }]);
    expect(deviceLocaleTag()).toBe('ja-JP');
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
});
