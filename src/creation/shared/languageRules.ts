import { SUPPORTED_LANGUAGES, type SupportedLanguage } from '../../core/i18n/languages';
import { foldCase } from '../../core/i18n/casing';

/** Offered first in the wizard's language picker, shown in table order. */
export const POPULAR_LANGUAGES = [
  'en',
  'ja',
  'ko',
  'zh-CN',
  'zh-TW',
  'vi',
  'th',
  'id',
  'es',
  'pt',
  'fr',
  'de',
  'ru',
  'ar',
  'hi',
] as const;

const POPULAR = new Set<string>(POPULAR_LANGUAGES);

/** A blank search filters nothing; otherwise English name, native name or code must contain it. */
export function matchesLanguageSearch(language: SupportedLanguage, search: string): boolean {
  if (search.trim() === '') return true;
  const needle = foldCase(search);
  return [language.name, language.nativeName, language.code].some((field) =>
    foldCase(field).includes(needle),
  );
}

export interface LanguageGroups {
  popular: SupportedLanguage[];
  others: SupportedLanguage[];
  /** How many languages sit outside the popular group (before any search). */
  otherCount: number;
}

export function groupLanguages(
  search: string,
  languages: readonly SupportedLanguage[] = SUPPORTED_LANGUAGES,
): LanguageGroups {
  const popular = languages.filter((l) => POPULAR.has(l.code));
  const others = languages.filter((l) => !POPULAR.has(l.code));
  return {
    popular: popular.filter((l) => matchesLanguageSearch(l, search)),
    others: others.filter((l) => matchesLanguageSearch(l, search)),
    otherCount: others.length,
  };
}

/** The flag and native name of a code; a code outside the table shows a globe and itself. */
export function languageDisplay(code: string): { flag: string; name: string } {
  const entry = SUPPORTED_LANGUAGES.find((l) => l.code === code);
  return entry ? { flag: entry.flag, name: entry.nativeName } : { flag: '🌐', name: code };
}
