import type { i18n as I18n } from 'i18next';

import { showToast } from '../toast';

type Vars = Record<string, string | number>;

function fill(text: string, vars?: Vars): string {
  if (!vars) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in vars ? String(vars[name]) : whole,
  );
}

let runtime: I18n | null | undefined;

// Loaded on first use: the runtime pulls in the catalogues and the device storage, which the
// service layer must not need at import time.
function translator(): I18n | null {
  if (runtime === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      runtime = (require('../i18n') as { i18n: I18n }).i18n;
    } catch {
      runtime = null;
    }
  }
  return runtime;
}

/**
 * A translated toast text. The English text rides along as the default, so a toast
 * raised before the translation runtime is up (or in a bare test) still reads right.
 */
export function tr(key: string, english: string, vars?: Vars): string {
  const i18n = translator();
  if (i18n?.isInitialized) {
    const text = i18n.t(key, { defaultValue: english, ...vars });
    if (typeof text === 'string' && text !== key) return text;
  }
  return fill(english, vars);
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The failure's message, else (when allowed) its detail, else the fallback. */
export function errorText(error: unknown, fallback: string, useDetail = true): string {
  const record = (error ?? {}) as { message?: unknown; detail?: unknown };
  return nonEmpty(record.message) ?? (useDetail ? nonEmpty(record.detail) : undefined) ?? fallback;
}

export function toastFailure(error: unknown, fallback: string, useDetail = true): void {
  showToast.error(errorText(error, fallback, useDetail));
}

/** Present and not the empty text: the "ids it needs are present" rule of the queries. */
export function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}
