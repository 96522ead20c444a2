import type { DeviceLocale } from './deviceLanguage';

/**
 * The browser's preferred locales, read from its language tags. The language choice needs only the
 * language and region, so this skips the number-format probing the general locale lookup does at
 * start-up.
 */
export function getDeviceLocales(): readonly DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map(localeFromTag);
}

/** "zh-Hant-TW" -> zh / TW; "en_GB" -> en / GB; a tag without a region has none. */
export function localeFromTag(tag: string): DeviceLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  // After the language: an optional 4-letter script, then the region (2 letters or 3 digits).
  const subtags = rest[0]?.length === 4 ? rest.slice(1) : rest;
  const region = subtags[0] && /^([A-Za-z]{2}|\d{3})$/.test(subtags[0]) ? subtags[0].toUpperCase() : null;
  return { languageCode: language.toLowerCase() || null, regionCode: region };
}

/** The browser's first language tag (say "de-DE") for dates and numbers; undefined without one. */
export function deviceLocaleTag(): string | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.languages?.[0] || nav?.language || undefined;
}
