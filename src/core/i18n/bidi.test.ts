/*
 * Checks both ways of inserting right-to-left values into translated texts. Plain translation
 * wraps them in isolates for the screen, and adding AS_TYPED leaves them exactly as given.
 */
import { i18n } from './index';
import { AS_TYPED, FSI, PDI } from './bidi';

const MARKS = /[\u2066-\u2069]/;
const translate = (key: string, options: object) =>
  (i18n.t as (k: string, o: object) => string)(key, options);

// The texts that leave the app: what is shared, and the invite with its code and link.
const OUTGOING: [string, Record<string, string>][] = [
  ['stories.detail.shareMessage', { title: 'فوانيس السماء' }],
  ['characters.detail.shareMessage', { name: 'מיקה' }],
  ['community.detail.shareMessage', { title: 'فوانيس السماء' }],
  ['profile.referral.shareMessage', { code: 'قمر42', link: 'https://kobalune.example/r/قمر42' }],
];

describe('inserted values', () => {
  // The i18n instance is shared, so the language is put back after each case.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it.each(['en', 'de', 'ar'])('are isolated on screen and go out as typed in %s', async (code) => {
    await i18n.changeLanguage(code);
    const rtl = code === 'ar';
    for (const [key, vars] of OUTGOING) {
      const sent = translate(key, { ...vars, ...AS_TYPED });
      expect(sent).not.toMatch(MARKS);
      for (const value of Object.values(vars)) expect(sent).toContain(value);
      // Arabic is left out because a right-to-left value already matches the text around it and
      // isolateValue adds no marks.
      if (!rtl) expect(translate(key, vars)).toContain(`${FSI}${Object.values(vars)[0]}${PDI}`);
    }
  });
});
