import { Children, isValidElement, type ReactNode } from 'react';

import { appLanguage } from './translate';

/**
 * Capitals in the app's language, whatever the device's own locale: Turkish keeps the dot of
 * "i" -> "İ". Written out for Turkish so Jest, the phone and every browser agree.
 */
export function upperInLanguage(text: string, code: string): string {
  if (code === 'tr') return text.replace(/i/g, 'İ').toUpperCase();
  try {
    return text.toLocaleUpperCase(code);
  } catch {
    return text.toUpperCase();
  }
}

/**
 * A displayed text in capitals, in the app's language. Every text the app shows in capitals goes
 * through here (or through a text style's `textTransform`, which the design text turns into this).
 */
export function capitals(text: string): string {
  return upperInLanguage(text, appLanguage());
}

/**
 * A text folded to small letters for comparing, never for showing: search needles, keys, file
 * extensions and MIME types. Language-blind on purpose, so a key folds the same in every language.
 */
export function foldCase(text: string): string {
  return text.toLowerCase();
}

/** The text children of a text view in capitals; nested elements are left to their own style. */
export function upperChildren(children: ReactNode, code: string): ReactNode {
  if (typeof children === 'string') return upperInLanguage(children, code);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child) =>
    typeof child === 'string' && !isValidElement(child) ? upperInLanguage(child, code) : child,
  );
}
