// Translation keys are typed from the English catalogue: a mistyped key fails the type check.
import type { EnglishCatalogue } from '../../i18n/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishCatalogue };
    returnNull: false;
  }
}
