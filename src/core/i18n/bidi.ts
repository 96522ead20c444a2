/** First strong isolate / pop directional isolate: the text between them keeps its own direction. */
export const FSI = '\u2068';
export const PDI = '\u2069';

// Hebrew, Arabic, Syriac, Thaana, N'Ko ... and the Hebrew and Arabic presentation forms.
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
// Latin, Greek, Cyrillic, Armenian, the Indic and Southeast Asian scripts, CJK and Hangul.
const LTR_LETTER = /[A-Za-z\u00C0-\u02AF\u0370-\u058F\u0900-\u1FFF\u2C00-\u2DFF\u3040-\uD7AF\uF900-\uFAFF]/;

/**
 * Wraps an inserted value in Unicode isolates when it holds letters of the other direction than
 * the text around it, so a name or a title can neither set the paragraph's direction (a text
 * that starts with it) nor reorder the words next to it.
 */
export function isolateValue(value: string, rtlText: boolean): string {
  if (value.startsWith(FSI)) return value;
  return (rtlText ? LTR_LETTER : RTL_LETTER).test(value) ? `${FSI}${value}${PDI}` : value;
}

/** The direction the first strong letter outside isolates gives a paragraph, as the Unicode rule reads it. */
export function paragraphDirection(text: string): 'ltr' | 'rtl' | null {
  let depth = 0;
  for (const char of text) {
    if (char === FSI || char === '\u2066' || char === '\u2067') depth += 1;
    else if (char === PDI) depth = Math.max(0, depth - 1);
    else if (depth === 0 && RTL_LETTER.test(char)) return 'rtl';
    else if (depth === 0 && LTR_LETTER.test(char)) return 'ltr';
  }
  return null;
}

/**
 * Translation options for a text that leaves the app (a share text, an invite, a line for the
 * AI): inserted values go out as typed, without the isolates that only help them on screen.
 */
export const AS_TYPED = { interpolation: { escapeValue: false } } as const;
