import type { i18n as I18n } from 'i18next';

type Vars = Record<string, string | number>;

function fill(text: string, vars?: Vars): string {
  if (!vars) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in vars ? String(vars[name]) : whole,
  );
}

let runtime: I18n | null | undefined;

// Loaded on first use: the runtime pulls in the catalogues and the device storage, which the
// service layer and the API client must not need at import time.
function translator(): I18n | null {
  if (runtime === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      runtime = (require('./index') as { i18n: I18n }).i18n;
    } catch {
      runtime = null;
    }
  }
  return runtime;
}

/**
 * A translated text for code outside React. The English text rides along as the default, so
 * a text asked for before the translation runtime is up (or in a bare test) still reads right.
 */
export function tr(key: string, english: string, vars?: Vars): string {
  const i18n = translator();
  if (i18n?.isInitialized) {
    const text = i18n.t(key, { defaultValue: english, ...vars });
    if (typeof text === 'string' && text !== key) return text;
  }
  return fill(english, vars);
}

/** The app's language for code that draws text without a translation hook (English before start-up). */
export function appLanguage(): string {
  const i18n = translator();
  return i18n?.isInitialized && i18n.language ? i18n.language : 'en';
}
