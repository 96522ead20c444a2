import { i18n } from './index';
import { groupedNumber, numberLocale } from './numbers';

const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/;

describe('numbers', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // An ar-EG or fa-IR phone, or the Arabic and Persian app: every number on a screen in one form.
  it.each(['ar-EG', 'fa-IR', 'ar', 'fa'])('are written in Western digits for %s', (locale) => {
    const shown = groupedNumber(1234567, locale);
    expect(shown).not.toMatch(EASTERN_DIGITS);
    expect(shown.replace(/\D/g, '')).toBe('1234567');
    expect(new Date('2025-03-14T10:00:00Z').toLocaleDateString(numberLocale(locale))).not.toMatch(
      EASTERN_DIGITS,
    );
  });

  it('follow the app language when no locale is given', async () => {
    await i18n.changeLanguage('de');
    expect(numberLocale()).toBe('de-u-nu-latn');
    expect(groupedNumber(1234567)).toBe('1.234.567');
  });
});
