import { i18n } from './index';
import { dataKey, type TranslationKey } from './keys';

// These lines are checked by the type check: a key the English catalogue lacks must not compile.
describe('translation keys', () => {
  it('are the English catalogue keys; a key from data goes through dataKey', () => {
    const known: TranslationKey = 'common.cancel';
    // @ts-expect-error a mistyped key
    const mistyped: TranslationKey = 'common.cancle';
    // @ts-expect-error a mistyped key at the call
    const text = i18n.t('common.cancle');
    expect([known, mistyped, text]).toHaveLength(3);
    expect(i18n.t(known)).toBe('Cancel');
    expect(i18n.t(dataKey('generation.phase.unheard'), { defaultValue: 'Working' })).toBe('Working');
  });
});
