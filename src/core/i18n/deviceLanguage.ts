import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';

/** The part of a device locale the language choice looks at. */
export interface DeviceLocale {
  languageCode?: string | null;
  regionCode?: string | null;
}

// Older Android releases (and some apps' locale lists) still report the withdrawn ISO codes;
// Android names Norwegian by its written forms and Filipino by its own code, the catalogues are
// the macrolanguage "no" and Tagalog "tl".
const LEGACY_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  nb: 'no',
  nn: 'no',
  fil: 'tl',
};

/** Maps the device's preferred locales (first one only) to a code of the language table. */
export function languageFromLocales(locales: readonly DeviceLocale[]): string {
  const first = locales[0];
  const reported = first?.languageCode ?? '';
  const language = LEGACY_CODES[reported] ?? reported;
  if (!language) return DEFAULT_LANGUAGE;
  if (language === 'zh') {
    const region = first?.regionCode ?? '';
    return region === 'TW' || region === 'HK' ? 'zh-TW' : 'zh-CN';
  }
  // Table codes are two letters, so a longer device code ("haw") never matches.
  const match = SUPPORTED_LANGUAGES.find((lang) => lang.code.startsWith(language));
  return match ? match.code : DEFAULT_LANGUAGE;
}
