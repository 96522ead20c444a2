import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLanguage';

/** The device's preferred locales, best first. */
export function getDeviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}

/** The device's first locale tag (say "de-DE") for dates and numbers; undefined when it cannot be read. */
export function deviceLocaleTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
