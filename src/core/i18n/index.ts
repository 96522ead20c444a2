import { useTranslation } from 'react-i18next';

import en from '../../i18n/en';
import { logger } from '../log';
import { storage } from '../session/storage';
import { getDeviceLocales } from './deviceLanguageSource';
import { CATALOGUE_LOADERS, type CatalogueTree } from './loaders';
import { setPageLanguage } from './pageLanguage';
import { createI18nRuntime } from './runtime';

// Set up once, as a side effect of the first import (the app root imports it at start-up).
const runtime = createI18nRuntime({
  english: en as unknown as CatalogueTree,
  storage,
  getLocales: getDeviceLocales,
  loaders: CATALOGUE_LOADERS,
  warn: (message, error) => logger.warn(message, error),
});

export const i18n = runtime.i18n;

setPageLanguage(i18n.language);
i18n.on('languageChanged', setPageLanguage);
export const changeLanguage = runtime.changeLanguage;
export const isSystemLanguage = runtime.isSystemLanguage;
export const getCurrentLanguage = runtime.getCurrentLanguage;
export const isRTL = runtime.isRTL;
export const getDeviceLanguage = runtime.getDeviceLanguage;
export const getInitialLanguage = runtime.getInitialLanguage;

/** For the app root: the runtime is already running; this only hands it over. */
export function initI18n() {
  return i18n;
}

export { useTranslation };
export { SUPPORTED_LANGUAGES, type SupportedLanguage } from './languages';
export { CATALOGUE_LOADERS, type CatalogueLoader, type CatalogueTree } from './loaders';
export { LANGUAGE_STORAGE_KEY } from './runtime';
