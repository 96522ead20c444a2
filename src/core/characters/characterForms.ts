// Readers and builders of a character's descriptive fields. Several writers fill appearance,
// personality and background (the character form, fast mode, the backend itself), each in its own
// shape, so every reader accepts every shape and none of them throws.
import type { CharacterInput } from '../types/character';
import { isRecord as isPlainObject } from '../readers';

/** Attribute key (lower case) to trimmed value, in the order each key was first stored. */
export type AppearanceMap = Map<string, string>;

/** The five attributes the form edits; every other key of an appearance is an extra. */
export const APPEARANCE_KEYS = ['gender', 'age', 'height', 'hair', 'eyes'] as const;
export type AppearanceKey = (typeof APPEARANCE_KEYS)[number];

const APPEARANCE_LABELS: Record<AppearanceKey, string> = {
  gender: 'Gender',
  age: 'Age',
  height: 'Height',
  hair: 'Hair',
  eyes: 'Eyes',
};

/** A scalar written as text; null, lists and objects carry nothing a screen shows. */
function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value).trim();
  return undefined;
}

function foldKey(key: string): string {
  let folded = key.trim().toLowerCase();
  if (folded.endsWith('_color')) folded = folded.slice(0, -'_color'.length);
  return folded === 'eye' ? 'eyes' : folded;
}

function splitPiece(piece: string): [string, string] | undefined {
  const colon = piece.indexOf(':');
  if (colon < 0) return undefined;
  return [piece.slice(0, colon).trim().toLowerCase(), piece.slice(colon + 1).trim()];
}

export function parseAppearance(appearance: unknown): AppearanceMap {
  const map: AppearanceMap = new Map();
  if (isPlainObject(appearance)) {
    for (const [key, value] of Object.entries(appearance)) {
      const text = scalarText(value);
      const folded = foldKey(key);
      if (text === undefined || folded === '') continue;
      map.set(folded, text);
    }
    return map;
  }
  if (typeof appearance !== 'string') return map;
  for (const piece of appearance.split(',')) {
    const pair = splitPiece(piece);
    if (pair && pair[0] !== '' && pair[1] !== '') map.set(pair[0], pair[1]);
  }
  return map;
}

/** The pieces of an appearance text that are not "key: value" (free words such as "tall and lean"). */
export function appearanceLoosePieces(appearance: unknown): string[] {
  if (typeof appearance !== 'string') return [];
  return appearance
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '' && !piece.includes(':'));
}

/** The map's entries other than the five the form edits, in map order. */
export function appearanceExtras(map: AppearanceMap): [string, string][] {
  return [...map].filter(([key]) => !(APPEARANCE_KEYS as readonly string[]).includes(key));
}

function humanKey(key: string): string {
  const spaced = key.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function backgroundToText(background: unknown): string {
  if (typeof background === 'string') return background;
  if (!isPlainObject(background)) return '';
  const lines: string[] = [];
  for (const [key, value] of Object.entries(background)) {
    const text = scalarText(value);
    if (text !== undefined) lines.push(`${humanKey(key)}: ${text}`);
  }
  return lines.join('\n');
}

function commaTraits(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export function personalityToTraits(personality: unknown): string[] {
  if (typeof personality === 'string') return commaTraits(personality);
  if (!isPlainObject(personality)) return [];
  const { traits } = personality;
  if (typeof traits === 'string') return commaTraits(traits);
  if (!Array.isArray(traits)) return [];
  return traits.map((trait) => scalarText(trait) ?? '').filter((trait) => trait !== '');
}

/**
 * Any stored appearance or personality as one editable text: a text unchanged, the free text of
 * {text}, the traits of {traits}; anything else the empty text.
 */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isPlainObject(value)) return '';
  if (typeof value.text === 'string') return value.text;
  if (Array.isArray(value.traits)) {
    return value.traits
      .map((trait) => scalarText(trait) ?? '')
      .filter((trait) => trait !== '')
      .join(', ');
  }
  return typeof value.traits === 'string' ? value.traits : '';
}

function listOrText(value: unknown): string {
  if (Array.isArray(value))
    return value
      .map((item) => scalarText(item) ?? '')
      .filter(Boolean)
      .join(', ');
  return scalarText(value) ?? '';
}

/** Display lines of a personality for read-only views: the free text, or Traits, Quirks and Speech. */
export function personalityLines(personality: unknown): string[] {
  if (typeof personality === 'string') return personality.trim() === '' ? [] : [personality];
  if (!isPlainObject(personality)) return [];
  if (typeof personality.text === 'string' && personality.traits === undefined) {
    return personality.text.trim() === '' ? [] : [personality.text];
  }
  const lines: string[] = [];
  const traits = personalityToTraits(personality).join(', ');
  const quirks = listOrText(personality.quirks);
  const speech = listOrText(personality.speech_style);
  if (traits) lines.push(`Traits: ${traits}`);
  if (quirks) lines.push(`Quirks: ${quirks}`);
  if (speech) lines.push(`Speech: ${speech}`);
  return lines;
}

/** Display lines of an appearance for read-only views: a text as it is, an object one entry a line. */
export function appearanceLines(appearance: unknown): string[] {
  if (typeof appearance === 'string') return appearance.trim() === '' ? [] : [appearance];
  if (!isPlainObject(appearance)) return [];
  const lines: string[] = [];
  for (const [key, value] of Object.entries(appearance)) {
    const text = scalarText(value);
    if (text) lines.push(`${key.replace(/_/g, ' ')}: ${text}`);
  }
  return lines;
}

// --- Builders of the write body -----------------------------------------------------------------

export type AppearanceValues = Record<AppearanceKey, string>;

/**
 * "Gender: …, Age: …, Height: …, Hair: …, Eyes: …" with only the non-empty values, as typed; then
 * the extra attributes and loose pieces an earlier writer stored, so an edit keeps them.
 */
export function buildAppearanceText(
  values: AppearanceValues,
  keep: { extras?: [string, string][]; loose?: string[] } = {},
): string {
  const parts = APPEARANCE_KEYS.filter((key) => values[key] !== '').map(
    (key) => `${APPEARANCE_LABELS[key]}: ${values[key]}`,
  );
  for (const [key, value] of keep.extras ?? []) parts.push(`${humanKey(key)}: ${value}`);
  parts.push(...(keep.loose ?? []));
  return parts.join(', ');
}

/** What the character form holds when it saves. */
export interface CharacterFormValues extends AppearanceValues {
  name: string;
  description: string;
  role: string;
  traits: string[];
  backstory: string;
  visibility: string;
}

export type CharacterPersonalityBody = NonNullable<CharacterInput['personality']>;

/** The body of a create from the character form: empty background and appearance are left out. */
export function buildCharacterInput(form: CharacterFormValues): CharacterInput {
  const appearance = buildAppearanceText(form);
  return {
    name: form.name,
    description: form.description,
    personality: form.traits.join(', '),
    ...(form.backstory !== '' ? { background: form.backstory } : {}),
    ...(appearance !== '' ? { appearance } : {}),
    style: form.role,
    visibility: form.visibility,
  };
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** The stored fields an edit starts from, as the form read them. */
export interface CharacterOriginal {
  appearance?: unknown;
  personality?: unknown;
  background?: unknown;
  /** The form's values right after it took the character in. */
  prefill: CharacterFormValues;
}

/**
 * An appearance with the changed attributes set. A stored object stays an object with every other
 * entry as the server gave it (nested ones too); a text keeps its other attributes, extras and
 * loose pieces. An attribute the user did not touch is written only as it was stored, never as
 * the form's default.
 */
function updatedAppearance(
  form: AppearanceValues,
  stored: unknown,
  changed: readonly AppearanceKey[],
): string | Record<string, unknown> {
  if (isPlainObject(stored)) {
    const next: Record<string, unknown> = { ...stored };
    for (const key of changed) {
      const storedKey = Object.keys(next).find((name) => foldKey(name) === key) ?? key;
      if (form[key] === '') delete next[storedKey];
      else next[storedKey] = form[key];
    }
    return next;
  }
  const map = parseAppearance(stored);
  const values = Object.fromEntries(
    APPEARANCE_KEYS.map((key) => [key, changed.includes(key) ? form[key] : (map.get(key) ?? '')]),
  ) as AppearanceValues;
  return buildAppearanceText(values, { extras: appearanceExtras(map), loose: appearanceLoosePieces(stored) });
}

/**
 * A backstory text read back into a stored object: each "Label: value" line sets the entry it was
 * shown from, entries the text never showed (nested ones) stay, a line shown no more removes its
 * entry, and other lines are kept under their own label or as `text`.
 */
function updatedBackground(text: string, stored: unknown): string | Record<string, unknown> {
  if (!isPlainObject(stored)) return text;
  const next: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (scalarText(value) === undefined) next[key] = value;
  }
  const shownAs = new Map(Object.keys(stored).map((key) => [humanKey(key), key]));
  const loose: string[] = [];
  for (const line of text.split('\n').map((piece) => piece.trim())) {
    const colon = line.indexOf(':');
    const label = colon > 0 ? line.slice(0, colon).trim() : '';
    const value = colon > 0 ? line.slice(colon + 1).trim() : '';
    if (label !== '' && value !== '') {
      next[shownAs.get(label) ?? label.toLowerCase().replace(/\s+/g, '_')] = value;
    } else if (line !== '') loose.push(line);
  }
  if (loose.length > 0) next.text = loose.join('\n');
  return next;
}

/**
 * The body of an update from the character form. A field the user left as it was is not sent, so
 * the stored shape (objects, quirks, speech style, nested values) stays; a changed field keeps the
 * parts the form does not show, and a field the user emptied is sent empty, so it is cleared.
 */
export function buildCharacterUpdate(form: CharacterFormValues, original: CharacterOriginal): CharacterInput {
  const body: CharacterInput = {
    name: form.name,
    description: form.description,
    style: form.role,
    visibility: form.visibility,
  };

  if (!sameList(form.traits, original.prefill.traits)) {
    body.personality = isPlainObject(original.personality)
      ? ({ ...original.personality, traits: [...form.traits] } as CharacterPersonalityBody)
      : form.traits.join(', ');
  }

  const changed = APPEARANCE_KEYS.filter((key) => form[key] !== original.prefill[key]);
  if (changed.length > 0) body.appearance = updatedAppearance(form, original.appearance, changed);

  if (form.backstory !== original.prefill.backstory) {
    body.background = updatedBackground(form.backstory, original.background);
  }
  return body;
}

// --- Fast mode's character editor ---------------------------------------------------------------

export interface FastCharacterValues {
  name: string;
  /** Any text: a stored role outside the chips is kept as it is; the empty text for none. */
  role: string;
  /** The empty text for none. */
  gender: string;
  traits: string[];
  appearanceText: string;
  personalityText: string;
}

export const EMPTY_FAST_VALUES: FastCharacterValues = Object.freeze({
  name: '',
  role: '',
  gender: '',
  traits: [],
  appearanceText: '',
  personalityText: '',
}) as FastCharacterValues;

const GENDER_PREFIX = /^Gender:\s*([^,]*)(?:,\s*|$)/;

/** Splits the "Gender: x, " part fast mode's builder put in front of an appearance text. */
export function splitGenderPrefix(text: string): { gender: string; rest: string } {
  const match = GENDER_PREFIX.exec(text);
  if (!match) return { gender: '', rest: text };
  return { gender: match[1].trim(), rest: text.slice(match[0].length) };
}

/**
 * A stored character as fast mode's editor shows it; a gender stored in front of the appearance
 * text, or as the gender entry of an appearance object, comes back chosen.
 */
export function fastValuesFrom(character: {
  name?: unknown;
  style?: unknown;
  appearance?: unknown;
  personality?: unknown;
}): FastCharacterValues {
  const stored = character.appearance;
  const { gender, rest } = isPlainObject(stored)
    ? { gender: parseAppearance(stored).get('gender') ?? '', rest: toText(stored) }
    : splitGenderPrefix(toText(stored));
  return {
    name: typeof character.name === 'string' ? character.name : '',
    role: typeof character.style === 'string' ? character.style : '',
    gender,
    traits: [],
    appearanceText: rest,
    personalityText: toText(character.personality),
  };
}

/** Traits joined with ", ", then ". " and the trimmed details; undefined when both are empty. */
export function fastPersonality(values: Pick<FastCharacterValues, 'traits' | 'personalityText'>) {
  const parts = [values.traits.join(', '), values.personalityText.trim()].filter((part) => part !== '');
  return parts.length ? parts.join('. ') : undefined;
}

/**
 * "Gender: …" (when chosen) and the trimmed free text, joined with ", "; a "Gender: …" already at the
 * front of the text is replaced, never repeated. Undefined when both are empty.
 */
export function fastAppearance(values: Pick<FastCharacterValues, 'gender' | 'appearanceText'>) {
  const text = values.appearanceText.trim();
  const rest = values.gender ? splitGenderPrefix(text).rest.trim() : text;
  const parts = [values.gender ? `Gender: ${values.gender}` : '', rest].filter((part) => part !== '');
  return parts.length ? parts.join(', ') : undefined;
}

/** The trimmed name, " (role)" when a role is chosen, " · gender" when a gender is chosen. */
export function fastDescription(values: Pick<FastCharacterValues, 'name' | 'role' | 'gender'>): string {
  let text = values.name.trim();
  if (values.role) text += ` (${values.role})`;
  if (values.gender) text += ` · ${values.gender}`;
  return text;
}

function withoutUndefined<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

/** The create body of fast mode's editor: always private; absent fields are left out. */
export function buildFastCreateInput(values: FastCharacterValues): CharacterInput {
  return withoutUndefined({
    name: values.name.trim(),
    description: fastDescription(values),
    personality: fastPersonality(values),
    appearance: fastAppearance(values),
    style: values.role || undefined,
    visibility: 'private',
  });
}

/** An object with `key` set to the value, or without it for the empty text. */
function withEntry(object: Record<string, unknown>, key: string, value: string): Record<string, unknown> {
  const next = { ...object };
  if (value === '') delete next[key];
  else next[key] = value;
  return next;
}

/**
 * A stored appearance object with the gender and the free text the editor changed; every other
 * entry (hair, outfit, nested ones) stays as the server gave it.
 */
function fastAppearanceObject(
  stored: Record<string, unknown>,
  values: FastCharacterValues,
  opened: FastCharacterValues,
): Record<string, unknown> {
  let next = stored;
  if (values.gender !== opened.gender) {
    const key = Object.keys(stored).find((name) => foldKey(name) === 'gender') ?? 'gender';
    next = withEntry(next, key, values.gender);
  }
  if (values.appearanceText.trim() !== opened.appearanceText.trim()) {
    next = withEntry(next, 'text', values.appearanceText.trim());
  }
  return next;
}

/**
 * A stored personality object with the editor's changes: its details text goes back where it was
 * read from (the free text, else the traits), chosen traits join the stored ones; quirks, speech
 * style and every other entry stay.
 */
function fastPersonalityObject(
  stored: Record<string, unknown>,
  values: FastCharacterValues,
  opened: FastCharacterValues,
): Record<string, unknown> {
  const textChanged = values.personalityText.trim() !== opened.personalityText.trim();
  const shownFromText = typeof stored.text === 'string' || stored.traits === undefined;
  let next = stored;
  if (textChanged && shownFromText) next = withEntry(next, 'text', values.personalityText.trim());
  const traits = shownFromText ? personalityToTraits(stored) : commaTraits(values.personalityText);
  const chosen = [...traits, ...values.traits].filter((trait, i, all) => all.indexOf(trait) === i);
  if (!sameList(chosen, personalityToTraits(stored))) next = { ...next, traits: chosen };
  return next;
}

/**
 * The update body of fast mode's editor. Appearance and personality go only when they differ from
 * what the editor opened with, so a stored object the editor shows as text stays as the server
 * gave it; one the user emptied is sent empty. A changed field that is stored as an object is sent
 * as that object with only the changed entries set, as the character form does. A role the user
 * cleared is sent empty, so it clears.
 */
export function buildFastUpdateInput(
  values: FastCharacterValues,
  character:
    { style?: unknown; visibility?: unknown; appearance?: unknown; personality?: unknown } | undefined,
  opened: FastCharacterValues = EMPTY_FAST_VALUES,
): Partial<CharacterInput> {
  const changed = <T>(build: (v: FastCharacterValues) => T | undefined) => {
    const now = build(values);
    return now === build(opened) ? undefined : (now ?? '');
  };
  const storedStyle = typeof character?.style === 'string' && character.style !== '';
  const appearance = changed(fastAppearance);
  const personality = changed(fastPersonality);
  return withoutUndefined({
    name: values.name.trim(),
    style: values.role !== '' ? values.role : storedStyle ? '' : undefined,
    visibility: typeof character?.visibility === 'string' ? character.visibility : undefined,
    appearance:
      appearance !== undefined && isPlainObject(character?.appearance)
        ? fastAppearanceObject(character.appearance, values, opened)
        : appearance,
    personality:
      personality !== undefined && isPlainObject(character?.personality)
        ? (fastPersonalityObject(character.personality, values, opened) as CharacterPersonalityBody)
        : personality,
  });
}
