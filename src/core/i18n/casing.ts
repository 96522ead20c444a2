import { Children, isValidElement, type ReactNode } from 'react';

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

/** The text children of a text view in capitals; nested elements are left to their own style. */
export function upperChildren(children: ReactNode, code: string): ReactNode {
  if (typeof children === 'string') return upperInLanguage(children, code);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child) =>
    typeof child === 'string' && !isValidElement(child) ? upperInLanguage(child, code) : child,
  );
}
