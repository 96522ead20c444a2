import { appLanguage } from './translate';

/**
 * The locale numbers and dates are written in: the app language's grouping and month names, in
 * Western digits. Neither the device's locale (an ar-EG or fa-IR phone would give Eastern digits
 * to some numbers only) nor a language's own digits, which the counts in texts do not use either.
 */
export function numberLocale(code: string = appLanguage()): string {
  return `${code.split('-u-')[0]}-u-nu-latn`;
}

/** A number grouped as `numberLocale` writes it; a runtime without the locale writes it bare. */
export function groupedNumber(value: number, code?: string): string {
  try {
    return new Intl.NumberFormat(numberLocale(code)).format(value);
  } catch {
    return String(value);
  }
}
