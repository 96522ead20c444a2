/*
 * Pins how the language table splits into popular and other languages, how a search narrows both
 * groups, and what a code displays. The counts 15 and 32 come from the real table, so adding a
 * language there changes the numbers expected here.
 */
import { SUPPORTED_LANGUAGES } from '../../core/i18n/languages';
import { groupLanguages, languageDisplay, matchesLanguageSearch } from './languageRules';

const codes = (list: { code: string }[]) => list.map((l) => l.code);

describe('language picker', () => {
  it('shows the 15 popular languages in table order, with 32 behind the show-all button', () => {
    const groups = groupLanguages('');
    // Grouping filters the table, so the order is the table's and not that of POPULAR_LANGUAGES,
    // which begins with en.
    expect(codes(groups.popular)).toEqual([
      'ar',
      'zh-CN',
      'zh-TW',
      'en',
      'fr',
      'de',
      'hi',
      'id',
      'ja',
      'ko',
      'pt',
      'ru',
      'es',
      'th',
      'vi',
    ]);
    expect(groups.otherCount).toBe(32);
    expect(groups.others).toHaveLength(32);
  });

  // Numbers in the last two cells are list lengths, arrays are exact codes. 'ch ' finds nothing
  // because its blank stays in the needle; 'ch' alone would match Deutsch.
  it.each([
    ['the code of Japanese', 'ja', ['ja'], []],
    ['the English name of Thai in lower case', 'thai', ['th'], []],
    ['a native name', 'Deutsch', ['de'], []],
    ['an upper-case fragment', 'SWA', [], ['sw']],
    ['blanks only, which filter nothing', '   ', 15, 32],
    ['a fragment with a blank, kept as typed', 'ch ', [], []],
  ] as const)('searching %s', (_label, search, popular, others) => {
    const groups = groupLanguages(search);
    if (typeof popular === 'number') {
      expect(groups.popular).toHaveLength(popular);
      expect(groups.others).toHaveLength(others as number);
    } else {
      expect(codes(groups.popular)).toEqual(popular);
      expect(codes(groups.others)).toEqual(others);
    }
  });

  it('matches on English name, native name or code', () => {
    const japanese = SUPPORTED_LANGUAGES.find((l) => l.code === 'ja')!;
    expect(['japan', '日本', 'JA'].map((s) => matchesLanguageSearch(japanese, s))).toEqual([
      true,
      true,
      true,
    ]);
    expect(matchesLanguageSearch(japanese, 'korean')).toBe(false);
  });

  it.each([
    ['en', { flag: '🇺🇸', name: 'English' }],
    ['xx', { flag: '🌐', name: 'xx' }],
  ])('shows %s', (code, shown) => {
    expect(languageDisplay(code)).toEqual(shown);
  });
});
