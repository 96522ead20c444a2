import {
  backgroundToText,
  parseAppearance,
  personalityToTraits,
  type CharacterFormValues,
} from '../../core/characters/characterForms';
import { normalizeImageUrl } from '../../core/media';
import type { UploadFile } from '../../core/types/api';
import type { Character } from '../../core/types/character';
import { EYE_COLOR_HEX, HAIR_COLOR_HEX } from '../appearance';
import { type TranslationKey, dataKey } from '../../core/i18n/keys';
import { foldCase } from '../../core/i18n/casing';

export interface Option {
  value: string;
  labelKey: TranslationKey;
}

export const ROLE_OPTIONS: readonly Option[] = (
  ['protagonist', 'antagonist', 'supporting', 'minor'] as const
).map((value) => ({ value, labelKey: `characters.create.roles.${value}` as const }));

export const GENDER_OPTIONS: readonly Option[] = (['male', 'female', 'other'] as const).map((value) => ({
  value,
  labelKey: `characters.create.genders.${value}` as const,
}));

const TRAIT_WORDS = [
  ['Brave', 'brave'],
  ['Cunning', 'cunning'],
  ['Kind', 'kind'],
  ['Mysterious', 'mysterious'],
  ['Cheerful', 'cheerful'],
  ['Cold', 'cold'],
  ['Hot-headed', 'hotHeaded'],
  ['Wise', 'wise'],
  ['Playful', 'playful'],
  ['Serious', 'serious'],
  ['Loyal', 'loyal'],
  ['Stubborn', 'stubborn'],
  ['Gentle', 'gentle'],
  ['Fierce', 'fierce'],
  ['Timid', 'timid'],
  ['Charismatic', 'charismatic'],
] as const;

export const PERSONALITY_OPTIONS: readonly Option[] = TRAIT_WORDS.map(([value, word]) => ({
  value,
  labelKey: `characters.create.personalityOptions.${word}` as const,
}));

export interface ColorOption extends Option {
  /** A hex swatch, "multi" for the two-colour dot, "custom" for the pencil dot. */
  hex: string;
}

// The named dots take their keys from the swatch tables; a test holds each key to the catalogue.
export const HAIR_COLOR_OPTIONS: readonly ColorOption[] = [
  ...Object.entries(HAIR_COLOR_HEX).map(([name, hex]) => ({
    value: name,
    hex,
    labelKey: dataKey(`characters.create.hairColors.${foldCase(name)}`),
  })),
  { value: '', hex: 'custom', labelKey: 'characters.create.hairColors.custom' },
];

export const EYE_COLOR_OPTIONS: readonly ColorOption[] = [
  ...Object.entries(EYE_COLOR_HEX).map(([name, hex]) => ({
    value: name,
    hex: name === 'Heterochromia' ? 'multi' : hex,
    labelKey: dataKey(`characters.create.eyeColors.${foldCase(name)}`),
  })),
  { value: '', hex: 'custom', labelKey: 'characters.create.eyeColors.custom' },
];

export const VISIBILITY_OPTIONS = (
  [
    { value: 'private', icon: 'lock-closed' },
    { value: 'public', icon: 'globe-outline' },
    { value: 'community', icon: 'people' },
  ] as const
).map((option) => ({
  ...option,
  labelKey: `characters.create.visibilityOptions.${option.value}` as const,
  descriptionKey: `characters.create.visibilityDescriptions.${option.value}` as const,
}));

export const INITIAL_FORM: CharacterFormValues = Object.freeze({
  name: '',
  description: '',
  role: 'protagonist',
  gender: 'male',
  age: '',
  height: '',
  hair: 'Black',
  eyes: 'Brown',
  traits: [],
  backstory: '',
  visibility: 'public',
}) as CharacterFormValues;

/** The form's values taken from a stored character; empty attributes keep the form's defaults. */
export function prefillFrom(character: Character): { values: CharacterFormValues; portrait: string | null } {
  const map = parseAppearance(character.appearance);
  const pick = (key: 'gender' | 'age' | 'height' | 'hair' | 'eyes') => {
    const value = map.get(key);
    return value ? value : INITIAL_FORM[key];
  };
  return {
    values: {
      name: character.name ?? '',
      role: character.style || INITIAL_FORM.role,
      description: character.description ?? '',
      visibility: character.visibility || INITIAL_FORM.visibility,
      backstory: backgroundToText(character.background),
      gender: pick('gender'),
      age: pick('age'),
      height: pick('height'),
      hair: pick('hair'),
      eyes: pick('eyes'),
      traits: personalityToTraits(character.personality),
    },
    portrait: normalizeImageUrl(character.reference_image_url) ?? null,
  };
}

/** Whether a colour value is one of the named dots; otherwise the Custom dot and its field show. */
export function isNamedColor(options: readonly ColorOption[], value: string): boolean {
  return value !== '' && options.some((option) => option.value === value);
}

export function toggleTrait(traits: readonly string[], trait: string): string[] {
  return traits.includes(trait) ? traits.filter((t) => t !== trait) : [...traits, trait];
}

/** A name of spaces only is no name: the form goes on only with some text in it. */
export const canGoNext = (name: string) => name.trim().length > 0;

/** A freshly picked picture, as opposed to the stored portrait's web address. */
export function isLocalFile(uri: string | null): uri is string {
  return typeof uri === 'string' && uri !== '' && !/^https?:\/\//i.test(uri);
}

export function portraitFile(uuid: string, uri: string): UploadFile {
  return { uri, name: `character-${uuid}.jpg`, type: 'image/jpeg' };
}

/** "1/2" or "2/2" and the progress fill. */
export const stepBadge = (step: 1 | 2) => ({ text: `${step}/2`, fill: step / 2 });
