import type { ParseKeys } from 'i18next';

/** A key of the English catalogue; a mistyped one fails the type check. */
export type TranslationKey = ParseKeys;

/** What rules that build texts need of `useTranslation()`'s `t` (or `i18n.t`). */
export type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

/**
 * A key made from data the app does not control (a server's code or kind): the one place where a
 * plain string is taken as a key. Such lookups carry their English text as the default value.
 */
export function dataKey(key: string): TranslationKey {
  return key as TranslationKey;
}
