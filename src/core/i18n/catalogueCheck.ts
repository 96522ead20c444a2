import type { CatalogueTree } from './loaders';
import { isRecord as isTree } from '../isRecord';

export const PRODUCT_NAME = 'Kobalune';

export type ProblemKind =
  | 'missing'
  | 'extra'
  | 'notText'
  | 'empty'
  | 'placeholders'
  | 'lineBreaks'
  | 'symbols'
  | 'productName'
  | 'notNFC'
  | 'forbiddenChar';

export interface CatalogueProblem {
  key: string;
  kind: ProblemKind;
  detail?: string;
}

const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;
// Emoji (pictographs and flag letters) and arrows must survive translation one for one.
const SYMBOL =
  /\p{Extended_Pictographic}|\p{Regional_Indicator}|[\u2190-\u21FF\u27A1\u2794\u279C\u27F5-\u27FF]/gu;
// Direction marks and embeddings, and no-break spaces. The zero-width non-joiner stays allowed
// (Persian spelling needs it).
const FORBIDDEN = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\u00A0\u2007\u202F\u2060\uFEFF]/u;

/** Flattens a catalogue to dotted keys; values that are neither texts nor groups are kept as-is. */
export function flattenCatalogue(tree: unknown, prefix = '', out = new Map<string, unknown>()) {
  if (!isTree(tree)) return out;
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (isTree(value)) flattenCatalogue(value, key, out);
    else out.set(key, value);
  }
  return out;
}

function tally(items: Iterable<string>): string {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return [...counts.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([item, n]) => `${item}×${n}`)
    .join(' ');
}

export const placeholdersOf = (text: string) => tally([...text.matchAll(PLACEHOLDER)].map((m) => m[1]));
const lineBreaksOf = (text: string) => (text.match(/\n/g) ?? []).length;
const symbolsOf = (text: string) => tally(text.match(SYMBOL) ?? []);

/** Checks one text on its own: no empty text, NFC, no direction marks or no-break spaces. */
function checkText(key: string, text: string, problems: CatalogueProblem[]): void {
  if (text.trim() === '') problems.push({ key, kind: 'empty' });
  if (text.normalize('NFC') !== text) problems.push({ key, kind: 'notNFC' });
  const bad = FORBIDDEN.exec(text);
  if (bad) {
    const code = bad[0].codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0');
    problems.push({ key, kind: 'forbiddenChar', detail: `U+${code}` });
  }
}

/**
 * Compares a catalogue with the English one, key by key. An empty list means it passes.
 * The same checks apply to every language, so a new catalogue needs only one test line.
 */
export function checkCatalogue(candidate: unknown, english: CatalogueTree): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const base = flattenCatalogue(english);
  const ours = flattenCatalogue(candidate);

  for (const [key, value] of ours) {
    if (!base.has(key)) problems.push({ key, kind: 'extra' });
    else if (typeof value !== 'string') problems.push({ key, kind: 'notText', detail: typeof value });
  }

  for (const [key, englishValue] of base) {
    if (!ours.has(key)) {
      problems.push({ key, kind: 'missing' });
      continue;
    }
    const text = ours.get(key);
    if (typeof text !== 'string' || typeof englishValue !== 'string') continue;
    checkText(key, text, problems);
    const compare = (kind: ProblemKind, of: (s: string) => string | number) => {
      const want = of(englishValue);
      const got = of(text);
      if (want !== got)
        problems.push({ key, kind, detail: `expected ${want || 'none'}, got ${got || 'none'}` });
    };
    compare('placeholders', placeholdersOf);
    compare('lineBreaks', lineBreaksOf);
    compare('symbols', symbolsOf);
    if (englishValue.includes(PRODUCT_NAME) && !text.includes(PRODUCT_NAME)) {
      problems.push({ key, kind: 'productName' });
    }
  }
  return problems;
}

/** Checks the English catalogue against the list of keys it must hold, and each text on its own. */
export function checkEnglish(english: unknown, expectedKeys: readonly string[]): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const flat = flattenCatalogue(english);
  const expected = new Set(expectedKeys);
  for (const key of expected) if (!flat.has(key)) problems.push({ key, kind: 'missing' });
  for (const [key, value] of flat) {
    if (!expected.has(key)) problems.push({ key, kind: 'extra' });
    if (typeof value !== 'string') problems.push({ key, kind: 'notText', detail: typeof value });
    else checkText(key, value, problems);
  }
  return problems;
}
