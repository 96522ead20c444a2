import { TEST_HOOKS_ENABLED } from '../../core/testHooks';

/** Where a browser test sets the factor before the app loads (e.g. from an init script). */
export const FONT_SCALE_KEY = 'kobalune:fontScale';

declare global {
  var __kobaluneFontScale: number | undefined;
}

let cached: number | undefined;

/** A factor from 0.5 to 4, or 1 for anything else. */
export function parseFontScale(raw: unknown): number {
  const value = typeof raw === 'number' ? raw : Number.parseFloat(String(raw ?? ''));
  return Number.isFinite(value) && value >= 0.5 && value <= 4 ? value : 1;
}

function storedScale(): unknown {
  try {
    return globalThis.localStorage?.getItem(FONT_SCALE_KEY);
  } catch {
    return undefined;
  }
}

/**
 * The browser draws text at fixed pixel sizes and has no system font scale; the browser-test
 * build reads one so a test can check large text. Read once: the app is loaded after it is set.
 * Every other build draws at 1.
 */
export function testFontScale(): number {
  if (!TEST_HOOKS_ENABLED) return 1;
  cached ??= parseFontScale(globalThis.__kobaluneFontScale ?? storedScale());
  return cached;
}
