import { extractText } from '../core/text';
import type { PageDialogue, SoundEffect, StoryCharacter } from '../core/types/story';
import { capitals } from '../core/i18n/casing';

export type UpdateField = (field: string, value: unknown) => void;
export type CharacterMap = ReadonlyMap<string, StoryCharacter>;

export const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export const SCENE_MAX = 1500;
export const NARRATION_MAX = 1000;
export const LOCATION_MAX = 200;
export const ATMOSPHERE_MAX = 100;
export const MAX_SOUND_EFFECTS = 5;

export interface ArtOption {
  id: string;
  /** Fixed English: these chips are not translated. */
  label: string;
}

export const SHOT_TYPES: readonly ArtOption[] = [
  { id: 'establishing', label: 'Establishing' },
  { id: 'wide', label: 'Wide' },
  { id: 'medium', label: 'Medium' },
  { id: 'close-up', label: 'Close-up' },
  { id: 'extreme-close-up', label: 'Extreme Close-up' },
];

export const CAMERA_ANGLES: readonly ArtOption[] = [
  { id: 'eye-level', label: 'Eye Level' },
  { id: 'low-angle', label: 'Low Angle' },
  { id: 'high-angle', label: 'High Angle' },
  { id: 'birds-eye', label: "Bird's Eye" },
  { id: 'dutch-angle', label: 'Dutch Angle' },
];

export const PAGE_PURPOSES: readonly ArtOption[] = [
  { id: 'establishing', label: 'Establishing' },
  { id: 'action', label: 'Action' },
  { id: 'dialogue', label: 'Dialogue' },
  { id: 'emotional', label: 'Emotional' },
  { id: 'transition', label: 'Transition' },
  { id: 'climax', label: 'Climax' },
  { id: 'resolution', label: 'Resolution' },
];

export const PAGE_PACINGS: readonly ArtOption[] = [
  { id: 'slow', label: 'Slow' },
  { id: 'moderate', label: 'Moderate' },
  { id: 'fast', label: 'Fast' },
  { id: 'intense', label: 'Intense' },
];

export const PAGE_MOODS = [
  'tense',
  'calm',
  'exciting',
  'mysterious',
  'romantic',
  'comedic',
  'dark',
  'hopeful',
] as const;

export type PageMood = (typeof PAGE_MOODS)[number];

/** What a chip tap stores: its id, or the empty text when it was the chosen one. */
export const chipValue = (current: unknown, id: string) => (current === id ? '' : id);

export const cut = (text: string, max: number) => (text.length > max ? text.slice(0, max) : text);

export const getSfxText = (entry: SoundEffect) =>
  typeof entry === 'string' ? entry : typeof entry?.text === 'string' ? entry.text : '';

export function getSfxLabel(entry: SoundEffect): string {
  if (typeof entry === 'string') return entry;
  const text = getSfxText(entry);
  return entry?.style ? `${text} (${entry.style})` : text;
}

/**
 * The list after adding a typed effect: null when nothing may be added (empty, or the list is
 * full) and the draft stays; otherwise the list to store (unchanged for an exact repeat).
 */
export function addSfx(list: readonly SoundEffect[], draft: string): SoundEffect[] | null {
  const text = draft.trim();
  if (text === '' || list.length >= MAX_SOUND_EFFECTS) return null;
  if (list.some((entry) => getSfxText(entry) === text)) return [...list];
  return [...list, text];
}

/** Speaker ids and names in dialogue order, each once. */
export function sceneSpeakers(dialogues: readonly PageDialogue[] | undefined): string[] {
  const seen: string[] = [];
  for (const line of Array.isArray(dialogues) ? dialogues : []) {
    for (const text of [line?.character_id, line?.character_name]) {
      if (typeof text === 'string' && text !== '' && !seen.includes(text)) seen.push(text);
    }
  }
  return seen;
}

/** The name shown for a speaker: the story character's name, else the text itself. */
export function speakerName(id: string | undefined, characters: ReadonlyMap<string, StoryCharacter>): string {
  const key = id ?? '';
  return characters.get(key)?.name || key;
}

/** First character of a name, in capitals; "?" without one. */
export const initialOf = (name: string) => (name ? capitals(name.charAt(0)) : '?');

export const textOf = (value: unknown) => extractText(value);

// ---- The option picker --------------------------------------------------------------------

export const isCustomValue = (value: string, options: readonly string[]) =>
  value !== '' && !options.includes(value);

export function pickerButtonText(
  value: string,
  options: readonly string[],
  getLabel: ((value: string) => string) | undefined,
  selectText: string,
): string {
  const text = isCustomValue(value, options) ? value : getLabel ? getLabel(value) : value;
  return text === '' ? selectText : text;
}

export const optionRowLabel = (entry: string, getLabel?: (value: string) => string) =>
  getLabel ? getLabel(entry) : capitals(entry.charAt(0)) + entry.slice(1);
