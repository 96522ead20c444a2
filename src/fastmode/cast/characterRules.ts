import { isRecord, textOf } from '../../core/readers';
import type { CastWithCharacterRequest } from '../../core/types/fastChat';
import type { Character, CharacterInput } from '../../core/types/character';
import type { PendingCharacterDraft } from '../fastModeStore';

export const CHARACTER_ROLES = ['protagonist', 'antagonist', 'supporting', 'minor'] as const;
export const CHARACTER_GENDERS = ['male', 'female', 'other'] as const;
export const FAST_MODE_TRAITS = [
  'brave',
  'kind',
  'cunning',
  'mysterious',
  'cheerful',
  'cold',
  'wise',
  'playful',
  'serious',
  'loyal',
  'fierce',
  'gentle',
] as const;

export interface CharacterForm {
  name: string;
  /** Any text: a stored role outside the chips is kept as it is. */
  role: string;
  gender: string;
  traits: string[];
  appearance: string;
  personality: string;
}

export const EMPTY_FORM: CharacterForm = {
  name: '',
  role: '',
  gender: '',
  traits: [],
  appearance: '',
  personality: '',
};

/** A stored appearance or personality as editable text. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  if (typeof value.text === 'string') return value.text;
  if (Array.isArray(value.traits)) {
    return value.traits.filter((trait) => typeof trait === 'string' && trait !== '').join(', ');
  }
  return typeof value.traits === 'string' ? value.traits : '';
}

const GENDER_PREFIX = /^Gender:\s*([^,]*)(?:,\s*|$)/;

/** Splits the "Gender: x, " part the builder put in front of an appearance. */
export function splitAppearance(text: string): { gender: string; rest: string } {
  const match = GENDER_PREFIX.exec(text);
  if (!match) return { gender: '', rest: text };
  return { gender: match[1].trim(), rest: text.slice(match[0].length) };
}

/**
 * The form a sheet opening starts from. A draft's traits are held once, as the selection,
 * so that saving an unchanged draft does not repeat them in the personality text.
 */
export function fillForm(
  draft: PendingCharacterDraft | null,
  character: Character | undefined,
): CharacterForm {
  if (draft) {
    return {
      name: textOf(draft.name) ?? '',
      role: textOf(draft.role) ?? '',
      gender: textOf(draft.gender) ?? '',
      appearance: textOf(draft.appearance) ?? '',
      personality: '',
      traits: Array.isArray(draft.personality)
        ? draft.personality.filter((trait): trait is string => typeof trait === 'string' && trait !== '')
        : [],
    };
  }
  if (character) {
    // A gender the builder stored in front of the appearance comes back as the chosen gender.
    const { gender, rest } = splitAppearance(toText(character.appearance));
    return {
      name: textOf(character.name) ?? '',
      role: textOf(character.style) ?? '',
      gender,
      appearance: rest,
      personality: toText(character.personality),
      traits: [],
    };
  }
  return EMPTY_FORM;
}

const joinParts = (parts: string[], separator: string) => {
  const text = parts.filter((part) => part !== '').join(separator);
  return text === '' ? undefined : text;
};

export const buildPersonality = (form: CharacterForm) =>
  joinParts([form.traits.join(', '), form.personality.trim()], '. ');

/** A "Gender: x" part already at the front of the text is replaced, never repeated. */
export function buildAppearance(form: CharacterForm): string | undefined {
  const text = form.appearance.trim();
  if (form.gender === '') return joinParts([text], ', ');
  return joinParts([`Gender: ${form.gender}`, splitAppearance(text).rest.trim()], ', ');
}

export function buildDescription(form: CharacterForm): string {
  let text = form.name.trim();
  if (form.role !== '') text += ` (${form.role})`;
  if (form.gender !== '') text += ` · ${form.gender}`;
  return text;
}

export const canSaveCharacter = (form: CharacterForm, pending: boolean) =>
  !pending && form.name.trim() !== '';

function withDefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function castWithCharacterBody(
  form: CharacterForm,
  sourceMessageId: PendingCharacterDraft['sourceMessageId'] | undefined,
): CastWithCharacterRequest {
  const role = form.role !== '' ? form.role : undefined;
  return withDefined({
    name: form.name.trim(),
    description: buildDescription(form),
    personality: buildPersonality(form),
    appearance: buildAppearance(form),
    style: role,
    visibility: 'private' as const,
    role,
    gender: form.gender !== '' ? form.gender : undefined,
    traits: form.traits.length > 0 ? [...form.traits] : undefined,
    role_override: null,
    is_main: null,
    source_message_id: sourceMessageId === undefined ? undefined : String(sourceMessageId),
  });
}

export function createCharacterBody(form: CharacterForm): CharacterInput {
  return withDefined({
    name: form.name.trim(),
    description: buildDescription(form),
    personality: buildPersonality(form),
    appearance: buildAppearance(form),
    style: form.role !== '' ? form.role : undefined,
    visibility: 'private',
  });
}

/**
 * The update body. A role the user cleared is sent empty, so it really clears; an untouched
 * stored role is already in the form and goes back unchanged.
 */
export function updateCharacterBody(
  form: CharacterForm,
  loaded: Character | undefined,
): Partial<CharacterInput> {
  const loadedStyle = textOf(loaded?.style);
  return withDefined({
    name: form.name.trim(),
    style: form.role !== '' ? form.role : loadedStyle ? '' : undefined,
    visibility: textOf(loaded?.visibility),
    appearance: buildAppearance(form),
    personality: buildPersonality(form),
  });
}

/** Tapping the chosen chip clears it; another chip moves the choice. */
export const toggleChoice = (current: string, value: string) => (current === value ? '' : value);

/** Traits in the order tapped; a second tap removes. */
export const toggleTrait = (traits: readonly string[], trait: string) =>
  traits.includes(trait) ? traits.filter((t) => t !== trait) : [...traits, trait];
