import type { Module } from 'i18next';

/** The suffix of the counted twin of a key. */
export const PLURAL_SUFFIX = '_plural';

type OneRule = (count: number) => boolean;

const exactlyOne: OneRule = (n) => n === 1;
const zeroOrOne: OneRule = (n) => n === 0 || n === 1;
const neverOne: OneRule = () => false;
const endsInOne: OneRule = (n) => Number.isInteger(n) && n % 10 === 1 && n % 100 !== 11;
// Arabic counts of 3-10 (and 103-110, ...) take the broken plural; 0-2 and 11 on read best
// with the singular noun.
const notFewArabic: OneRule = (n) => !(Number.isInteger(n) && n % 100 >= 3 && n % 100 <= 10);
// Filipino's "one" covers every count whose last digit is not 4, 6 or 9.
const filipinoOne: OneRule = (n) => Number.isInteger(n) && ![4, 6, 9].includes(n % 10);

// Catalogues hold one base text and one "_plural" text: a language's rule only says whether a
// count takes the base text. The table is ours (no Intl.PluralRules), so Jest and the phone agree;
// each rule is the language's plural categories folded to the two forms that read best.
// Languages not listed take the base text for exactly one.
const ONE_RULES: Readonly<Record<string, OneRule>> = {
  fr: zeroOrOne,
  pt: zeroOrOne,
  hi: zeroOrOne,
  bn: zeroOrOne,
  mr: exactlyOne,
  am: zeroOrOne,
  fa: zeroOrOne,
  ar: notFewArabic,
  tl: filipinoOne,
  ru: endsInOne,
  uk: endsInOne,
  sr: endsInOne,
  ja: neverOne,
  ko: neverOne,
  'zh-CN': neverOne,
  'zh-TW': neverOne,
  th: neverOne,
  vi: neverOne,
  id: neverOne,
  ms: neverOne,
  my: neverOne,
  km: neverOne,
};

/** True when `count` takes the base text of a counted pair in `language`. */
export function takesBaseText(language: string, count: number): boolean {
  return (ONE_RULES[language] ?? exactlyOne)(count);
}

/**
 * Replaces i18next's Intl-based plural keys with the "_plural" pair. Keys pushed last are tried
 * first, so a count that wants the plural tries "key_plural" and falls back to "key".
 */
export const pluralPairFormat = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    _ns: string,
    options: { count?: unknown },
  ): string[] {
    const { count } = options;
    if (typeof count === 'number' && !takesBaseText(code, count)) {
      finalKeys.push(`${key}${PLURAL_SUFFIX}`);
    }
    return finalKeys;
  },
} satisfies Module & Record<string, unknown>;
