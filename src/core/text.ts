/** Reads a story-page text field that is either text or {text}; never throws. */
export function extractText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    const inner = (value as { text?: unknown }).text;
    if (typeof inner === 'string') return inner;
  }
  return '';
}

// Characters that draw nothing: soft hyphen, grapheme joiner, Hangul and Khmer fillers, Mongolian
// selectors, zero-width space, word joiner and the invisible operators, byte-order mark, tag
// characters. Bidi controls reorder what follows them, so a name could read "Renexe.png".
const ALWAYS_INVISIBLE =
  /[\u00AD\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B\u2060-\u2064\u3164\uFEFF\uFFA0]|\uDB40[\uDC00-\uDDEF]/g;
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u206A-\u206F]/g;
// Joiners and variation selectors shape emoji and some scripts; after a plain Latin character they
// only hide that two names differ ("Mi\u200Dka").
const JOINERS_AFTER_ASCII = /([\x21-\x7E\s]|^)[\u200C\u200D\uFE00-\uFE0F]+/g;
const ANY_JOINER = /[\u200C\u200D\uFE00-\uFE0F]/g;

/**
 * A name from the server as it may be drawn: no bidi controls, nothing invisible, blanks around it
 * trimmed. Every person's or character's name the app shows goes through this one rule.
 */
export function cleanName(value: string): string {
  return value
    .replace(ALWAYS_INVISIBLE, '')
    .replace(BIDI_CONTROLS, '')
    .replace(JOINERS_AFTER_ASCII, '$1')
    .trim();
}

/** Text as a host compares: compatibility forms folded (full-width letters), every invisible gone. */
export function foldedForComparison(value: string): string {
  // Hermes builds without Unicode data lack normalize; then only the invisibles are dropped.
  const folded = typeof value.normalize === 'function' ? value.normalize('NFKC') : value;
  return folded
    .replace(ALWAYS_INVISIBLE, '')
    .replace(BIDI_CONTROLS, '')
    .replace(ANY_JOINER, '')
    .replace(/[\u3002\uFF61]/g, '.')
    .toLowerCase();
}
