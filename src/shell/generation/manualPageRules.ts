/*
 * Keeps the rules of a manual page form free of any UI: the limits, the chip choices with their
 * label keys, the empty drafts and the step from draft to request. Edits go through small pure
 * functions that return the next value, and buildManualPageRequest applies the limits once more at
 * the end, so a draft that bypassed them still gives a bounded list of effects and dialogues.
 * Drafts use empty texts and null for "not given", while the request leaves such members out.
 */
import type { ManualPageDialogue, ManualPageRequest } from '../../core/types/story';
import type { TranslationKey } from '../../core/i18n/keys';

/**
 * Submitting measures the trimmed text against this, whereas the counter measures the text as
 * typed.
 */
export const CONTENT_MIN = 10;
export const CONTENT_MAX = 1500;
export const NARRATION_MAX = 1000;
export const LOCATION_MAX = 200;
export const ATMOSPHERE_MAX = 100;
export const MAX_DIALOGUES = 10;
export const MAX_SOUND_EFFECTS = 5;

export type ShotType = 'establishing' | 'wide' | 'medium' | 'close-up' | 'extreme-close-up';
export type CameraAngle = 'eye-level' | 'low-angle' | 'high-angle' | 'birds-eye' | 'dutch-angle';
export type PagePurpose =
  'establishing' | 'action' | 'dialogue' | 'emotional' | 'transition' | 'climax' | 'resolution';
export type PagePacing = 'slow' | 'moderate' | 'fast' | 'intense';
export type BubbleType = 'speech' | 'thought' | 'shout' | 'whisper';

/**
 * The type parameter ties the values to one union, so a row built from these options can hand back
 * only members of that union or null.
 */
export interface ChipOption<V extends string> {
  value: V;
  labelKey: TranslationKey;
}

/**
 * Label keys are camelCase where the values are hyphenated: 'close-up' has the label
 * shotTypes.closeUp. A label therefore cannot be formed from the value alone.
 */
const P = 'pageGeneration.manual.';

export const SHOT_TYPES: readonly ChipOption<ShotType>[] = [
  { value: 'establishing', labelKey: `${P}shotTypes.establishing` },
  { value: 'wide', labelKey: `${P}shotTypes.wide` },
  { value: 'medium', labelKey: `${P}shotTypes.medium` },
  { value: 'close-up', labelKey: `${P}shotTypes.closeUp` },
  { value: 'extreme-close-up', labelKey: `${P}shotTypes.extremeCloseUp` },
];

export const CAMERA_ANGLES: readonly ChipOption<CameraAngle>[] = [
  { value: 'eye-level', labelKey: `${P}cameraAngles.eyeLevel` },
  { value: 'low-angle', labelKey: `${P}cameraAngles.lowAngle` },
  { value: 'high-angle', labelKey: `${P}cameraAngles.highAngle` },
  { value: 'birds-eye', labelKey: `${P}cameraAngles.birdsEye` },
  { value: 'dutch-angle', labelKey: `${P}cameraAngles.dutchAngle` },
];

export const PAGE_PURPOSES: readonly ChipOption<PagePurpose>[] = [
  { value: 'establishing', labelKey: `${P}purposes.establishing` },
  { value: 'action', labelKey: `${P}purposes.action` },
  { value: 'dialogue', labelKey: `${P}purposes.dialogue` },
  { value: 'emotional', labelKey: `${P}purposes.emotional` },
  { value: 'transition', labelKey: `${P}purposes.transition` },
  { value: 'climax', labelKey: `${P}purposes.climax` },
  { value: 'resolution', labelKey: `${P}purposes.resolution` },
];

export const PAGE_PACINGS: readonly ChipOption<PagePacing>[] = [
  { value: 'slow', labelKey: `${P}pacingOptions.slow` },
  { value: 'moderate', labelKey: `${P}pacingOptions.moderate` },
  { value: 'fast', labelKey: `${P}pacingOptions.fast` },
  { value: 'intense', labelKey: `${P}pacingOptions.intense` },
];

export const BUBBLE_TYPES: readonly ChipOption<BubbleType>[] = [
  { value: 'speech', labelKey: `${P}bubbleTypes.speech` },
  { value: 'thought', labelKey: `${P}bubbleTypes.thought` },
  { value: 'shout', labelKey: `${P}bubbleTypes.shout` },
  { value: 'whisper', labelKey: `${P}bubbleTypes.whisper` },
];

/**
 * The member names match those of the request, so they are copied across without renaming.
 */
export interface DialogueDraft {
  character_name: string;
  text: string;
  emotion: string;
  bubble_type: BubbleType;
}

/**
 * State of the form while it is edited. A null chip means no choice, and the camelCase names are
 * turned into the request's snake_case ones in buildManualPageRequest.
 */
export interface ManualPageDraft {
  content: string;
  dialogues: DialogueDraft[];
  soundEffects: string[];
  narration: string;
  shotType: ShotType | null;
  cameraAngle: CameraAngle | null;
  purpose: PagePurpose | null;
  pacing: PagePacing | null;
  location: string;
  atmosphere: string;
}

/**
 * A function rather than a shared constant, so each form gets its own arrays.
 */
export const emptyDraft = (): ManualPageDraft => ({
  content: '',
  dialogues: [],
  soundEffects: [],
  narration: '',
  shotType: null,
  cameraAngle: null,
  purpose: null,
  pacing: null,
  location: '',
  atmosphere: '',
});

/**
 * Starts with a bubble type but no name or line, so an untouched dialogue is dropped when the
 * request is built.
 */
export const emptyDialogue = (): DialogueDraft => ({
  character_name: '',
  text: '',
  emotion: '',
  bubble_type: 'speech',
});

/** Typed or pasted text cut to its limit (UTF-16 code units, as the counters show). */
export const cut = (value: string, max: number) => (value.length > max ? value.slice(0, max) : value);

/**
 * The same test that opens buildManualPageRequest. The two must agree, or a draft could pass here
 * and still give no request.
 */
export const canSubmit = (content: string) => content.trim().length >= CONTENT_MIN;

/** The counter turns to the accent colour once the text as typed is long enough. */
export const contentCounterActive = (content: string) => content.length >= CONTENT_MIN;

/** The list after adding the field's text; the field is cleared whenever this changes nothing too. */
export function addSoundEffect(effects: readonly string[], input: string): string[] {
  const value = input.trim();
  // Duplicates are compared after trimming and with case, so 'boom!' may join 'BOOM!'. A refused
  // text still returns a copy, which means the result is a new array in either case.
  if (value === '' || effects.length >= MAX_SOUND_EFFECTS || effects.includes(value)) return [...effects];
  return [...effects, value];
}

/** Toggling the chosen chip clears the choice. */
export function toggleChip<V extends string>(current: V | null, value: V): V | null {
  return current === value ? null : value;
}

/**
 * The request for a draft, or null while the description is too short. Blank optional
 * members are left out; a dialogue is kept only when both name and line are filled in.
 */
export function buildManualPageRequest(
  draft: ManualPageDraft,
  chapterId: string | number,
): ManualPageRequest | null {
  // Trimmed before it is measured and cut, so outer spaces neither help to reach the minimum nor
  // use up the 1500.
  const content = draft.content.trim();
  if (content.length < CONTENT_MIN) return null;
  const request: ManualPageRequest = { chapter_id: chapterId, content: cut(content, CONTENT_MAX) };
  // Here the cut comes first and leading spaces count towards the limit: an atmosphere of 2 spaces
  // and 100 letters keeps 98 letters. A text that ends up blank becomes undefined, which the
  // checks below skip.
  const optional = (value: string, max: number) => {
    const trimmed = cut(value, max).trim();
    return trimmed === '' ? undefined : trimmed;
  };
  const narration = optional(draft.narration, NARRATION_MAX);
  const location = optional(draft.location, LOCATION_MAX);
  const atmosphere = optional(draft.atmosphere, ATMOSPHERE_MAX);
  // Assigned only when present, so the request has no member holding undefined.
  if (narration) request.narration = narration;
  if (location) request.location = location;
  if (atmosphere) request.atmosphere = atmosphere;
  if (draft.purpose) request.purpose = draft.purpose;
  if (draft.pacing) request.pacing = draft.pacing;
  if (draft.shotType) request.shot_type = draft.shotType;
  if (draft.cameraAngle) request.camera_angle = draft.cameraAngle;
  // Blanks and repeats are removed before the cap, so they take none of the five places: ' BOOM!
  // ', 'BOOM!' and a blank give one effect. A Set keeps the order of first appearance.
  const effects = [...new Set(draft.soundEffects.map((e) => e.trim()).filter(Boolean))].slice(
    0,
    MAX_SOUND_EFFECTS,
  );
  if (effects.length > 0) request.sound_effects = effects;
  // Incomplete dialogues are filtered out before the slice, so they do not use up the ten places.
  // Trimming serves the check alone; name and line go out as entered.
  const dialogues: ManualPageDialogue[] = draft.dialogues
    .filter((d) => d.character_name.trim() !== '' && d.text.trim() !== '')
    .slice(0, MAX_DIALOGUES)
    .map((d) => ({
      character_name: d.character_name,
      text: d.text,
      emotion: d.emotion,
      bubble_type: d.bubble_type,
    }));
  if (dialogues.length > 0) request.dialogues = dialogues;
  return request;
}
