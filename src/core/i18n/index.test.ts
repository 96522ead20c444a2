/*
 * Checks that importing the module is enough: the shared instance already translates and has a
 * language from the table.
 */
import { getCurrentLanguage, i18n, initI18n, SUPPORTED_LANGUAGES } from '.';

describe('app translation runtime', () => {
  it('is running on import, with English texts and a language from the table', () => {
    expect(initI18n()).toBe(i18n);
    expect(i18n.t('common.save', { lng: 'en' })).toBe('Save');
    expect(SUPPORTED_LANGUAGES).toContain(getCurrentLanguage());
  });
});
