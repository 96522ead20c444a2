import {
  buildFastCreateInput,
  buildFastUpdateInput,
  EMPTY_FAST_VALUES,
  fastAppearance,
  fastDescription,
  fastPersonality,
  fastValuesFrom,
  type FastCharacterValues,
} from '../../core/characters/characterForms';
import { textOf } from '../../core/readers';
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
export type CharacterGender = (typeof CHARACTER_GENDERS)[number];
export type FastModeTrait = (typeof FAST_MODE_TRAITS)[number];

/** A stored trait may be any word: only the chip traits have a chip of their own. */
export const isFastModeTrait = (trait: string): trait is FastModeTrait =>
  (FAST_MODE_TRAITS as readonly string[]).includes(trait);

/** Fast mode's editor holds core's fast character values; core reads and builds them for both editors. */
export type CharacterForm = FastCharacterValues;

export const EMPTY_FORM = EMPTY_FAST_VALUES;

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
      appearanceText: textOf(draft.appearance) ?? '',
      personalityText: '',
      traits: Array.isArray(draft.personality)
        ? draft.personality.filter((trait): trait is string => typeof trait === 'string' && trait !== '')
        : [],
    };
  }
  return character ? fastValuesFrom(character) : EMPTY_FORM;
}

export const canSaveCharacter = (form: CharacterForm, pending: boolean) =>
  !pending && form.name.trim() !== '';

/** The message id goes back as the server gave it (text or number), so the server can mark it applied. */
export function castWithCharacterBody(
  form: CharacterForm,
  sourceMessageId: PendingCharacterDraft['sourceMessageId'] | undefined,
): CastWithCharacterRequest {
  const role = form.role !== '' ? form.role : undefined;
  const body: CastWithCharacterRequest = {
    name: form.name.trim(),
    description: fastDescription(form),
    personality: fastPersonality(form),
    appearance: fastAppearance(form),
    style: role,
    visibility: 'private',
    role,
    gender: form.gender !== '' ? form.gender : undefined,
    traits: form.traits.length > 0 ? [...form.traits] : undefined,
    role_override: null,
    is_main: null,
    source_message_id: sourceMessageId,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as CastWithCharacterRequest;
}

export const createCharacterBody = (form: CharacterForm): CharacterInput => buildFastCreateInput(form);

/**
 * The update body: appearance and personality go only when changed from what the sheet opened with;
 * a role the user cleared is sent empty, so it really clears.
 */
export const updateCharacterBody = (
  form: CharacterForm,
  loaded: Character | undefined,
  opened?: CharacterForm,
): Partial<CharacterInput> => buildFastUpdateInput(form, loaded, opened);

/** Tapping the chosen chip clears it; another chip moves the choice. */
export const toggleChoice = (current: string, value: string) => (current === value ? '' : value);

/** Traits in the order tapped; a second tap removes. */
export const toggleTrait = (traits: readonly string[], trait: string) =>
  traits.includes(trait) ? traits.filter((t) => t !== trait) : [...traits, trait];
