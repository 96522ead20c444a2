import { type BackendModule, createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isolateValue } from './bidi';
import { type DeviceLocale, languageFromLocales } from './deviceLanguage';
import {
  DEFAULT_LANGUAGE,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
  findLanguage,
  isSupportedCode,
} from './languages';
import { type CatalogueLoader, type CatalogueTree, loadCatalogue } from './loaders';
import { pluralPairFormat } from './plural';

/** The storage key of the user's language choice: a table code or "system". */
export const LANGUAGE_STORAGE_KEY = 'app-language';
export const SYSTEM_CHOICE = 'system';

/** What the runtime needs of the device storage cache. */
export interface LanguageStorage {
  getString(key: string): string | undefined | null;
  set(key: string, value: string): void;
  ready: PromiseLike<unknown> | (() => PromiseLike<unknown>);
}

export interface I18nRuntimeDeps {
  english: CatalogueTree;
  storage: LanguageStorage;
  getLocales: () => readonly DeviceLocale[];
  loaders: Readonly<Record<string, CatalogueLoader>>;
  warn: (message: string, error?: unknown) => void;
}

export interface I18nRuntime {
  i18n: I18n;
  changeLanguage(choice: string): Promise<void>;
  isSystemLanguage(): boolean;
  getCurrentLanguage(): SupportedLanguage;
  isRTL(): boolean;
  getDeviceLanguage(): string;
  getInitialLanguage(): string;
  /** Settles once the stored choice has been applied (or found not to apply). */
  storedLanguageApplied: Promise<void>;
}

function catalogueBackend(deps: I18nRuntimeDeps): BackendModule {
  return {
    type: 'backend',
    callbackApi: false,
    init() {},
    // One namespace: the whole catalogue is the "translation" bundle of its language.
    read(language: string) {
      return loadCatalogue(language, deps.loaders).catch((error: unknown) => {
        deps.warn('Failed to load catalogue:', error);
        throw error;
      });
    },
  } as BackendModule;
}

function readStored(storage: LanguageStorage): string | undefined {
  try {
    return storage.getString(LANGUAGE_STORAGE_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

function readiness(storage: LanguageStorage): PromiseLike<unknown> {
  return typeof storage.ready === 'function' ? storage.ready() : storage.ready;
}

/** Builds and starts one translation runtime; the app makes exactly one (see index.ts). */
export function createI18nRuntime(deps: I18nRuntimeDeps): I18nRuntime {
  const { storage, warn } = deps;

  function getDeviceLanguage(): string {
    try {
      return languageFromLocales(deps.getLocales());
    } catch (error) {
      warn('Failed to get device locale:', error);
      return DEFAULT_LANGUAGE;
    }
  }

  function getInitialLanguage(): string {
    const stored = readStored(storage);
    return stored && stored !== SYSTEM_CHOICE && isSupportedCode(stored) ? stored : getDeviceLanguage();
  }

  const i18n = createInstance();
  i18n.use(catalogueBackend(deps)).use(pluralPairFormat).use(initReactI18next);
  void i18n.init({
    resources: { [DEFAULT_LANGUAGE]: { translation: deps.english } },
    partialBundledLanguages: true,
    lng: getInitialLanguage(),
    fallbackLng: DEFAULT_LANGUAGE,
    // "zh-CN" must not also ask for a "zh" catalogue.
    load: 'currentOnly',
    // Synchronous set-up: the current language is known as soon as this module has loaded.
    initAsync: false,
    returnNull: false,
    returnEmptyString: false,
    // No HTML escaping (React draws text); inserted names and titles are isolated instead.
    interpolation: {
      escapeValue: true,
      escape: (value: unknown) => isolateValue(String(value), findLanguage(i18n.language)?.rtl === true),
    },
    react: {
      useSuspense: false,
      bindI18n: 'languageChanged loaded',
      bindI18nStore: 'added',
    },
  });

  async function applyStoredLanguage(): Promise<void> {
    try {
      await readiness(storage);
      const stored = storage.getString(LANGUAGE_STORAGE_KEY);
      if (!stored || stored === SYSTEM_CHOICE || !isSupportedCode(stored)) return;
      if (stored === i18n.language) return;
      await i18n.loadLanguages(stored);
      await i18n.changeLanguage(stored);
    } catch (error) {
      warn('Failed to apply stored language:', error);
    }
  }

  async function changeLanguage(choice: string): Promise<void> {
    if (choice === SYSTEM_CHOICE) {
      storage.set(LANGUAGE_STORAGE_KEY, SYSTEM_CHOICE);
      await i18n.changeLanguage(getDeviceLanguage());
      return;
    }
    // A catalogue that fails to load still switches (English texts show) and the choice is kept.
    await i18n.changeLanguage(choice);
    storage.set(LANGUAGE_STORAGE_KEY, choice);
  }

  function isSystemLanguage(): boolean {
    const stored = readStored(storage);
    return !stored || stored === SYSTEM_CHOICE;
  }

  function getCurrentLanguage(): SupportedLanguage {
    return findLanguage(i18n.language) ?? SUPPORTED_LANGUAGES[0];
  }

  return {
    i18n,
    changeLanguage,
    isSystemLanguage,
    getCurrentLanguage,
    isRTL: () => getCurrentLanguage().rtl === true,
    getDeviceLanguage,
    getInitialLanguage,
    storedLanguageApplied: applyStoredLanguage(),
  };
}
