import type { UploadFile } from '../../core/types/api';
import type { Voice, VoiceInput } from '../../core/types/voice';
import { FEATURE_COLORS } from '../../design/tokens/colors';
import type { TranslationKey } from '../../core/i18n/keys';
import { foldCase } from '../../core/i18n/casing';

const AMBER = FEATURE_COLORS.voice;

export const VOICE_FILTERS = (['all', 'preset', 'cloned', 'custom'] as const).map((key) => ({
  key,
  labelKey: `voices.filters.${key}` as const,
}));

export interface VoiceTypeStyle {
  labelKey: TranslationKey;
  color: string;
  gradient: [string, string];
}

export const VOICE_TYPE_STYLES: Readonly<Record<'preset' | 'cloned' | 'custom', VoiceTypeStyle>> = {
  preset: { labelKey: 'voices.types.preset', color: AMBER[400], gradient: [AMBER[300], AMBER[500]] },
  cloned: { labelKey: 'voices.types.cloned', color: AMBER[600], gradient: [AMBER[500], AMBER[700]] },
  custom: { labelKey: 'voices.types.custom', color: AMBER[500], gradient: [AMBER[400], AMBER[600]] },
};

/** A missing or unknown voice type is drawn as custom. */
export function typeStyle(voiceType: unknown): VoiceTypeStyle {
  return voiceType === 'preset' || voiceType === 'cloned'
    ? VOICE_TYPE_STYLES[voiceType]
    : VOICE_TYPE_STYLES.custom;
}

/** The loaded voices the filter chip and the search text let through, in the server's order. */
export function visibleVoices(items: readonly Voice[] | undefined, filter: string, search: string): Voice[] {
  const needle = foldCase(search);
  return (items ?? []).filter((voice) => {
    if (filter !== 'all' && voice.voice_type !== filter) return false;
    if (needle === '') return true;
    const name = typeof voice.name === 'string' ? foldCase(voice.name) : '';
    const description = typeof voice.description === 'string' ? foldCase(voice.description) : '';
    return name.includes(needle) || description.includes(needle);
  });
}

/** m:ss of a length in seconds; "--:--" while it is not known. */
export function formatDuration(seconds: number | undefined | null): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '--:--';
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export const BAR_COUNT = 24;

/** Resting bar heights of the waveform preview; a negative height draws as no bar. */
export function restingHeights(random: () => number = Math.random): number[] {
  return Array.from({ length: BAR_COUNT }, (_, i) =>
    Math.max(0, 12 + 20 * Math.sin(0.6 * i) + 10 * random()),
  );
}

export const VOICE_TYPE_OPTIONS = (
  [
    { value: 'preset', icon: 'options', color: AMBER[400], gradient: [AMBER[300], AMBER[500]] },
    { value: 'cloned', icon: 'copy', color: AMBER[600], gradient: [AMBER[500], AMBER[700]] },
    { value: 'custom', icon: 'color-wand', color: AMBER[500], gradient: [AMBER[400], AMBER[600]] },
  ] as const
).map((option) => ({
  ...option,
  gradient: [...option.gradient] as [string, string],
  labelKey: `voices.create.typeLabels.${option.value}` as const,
  descriptionKey: `voices.create.typeDescriptions.${option.value}` as const,
}));

export const AGE_RANGE_OPTIONS = [
  { value: 'Young', labelKey: 'voices.create.ageRanges.young' },
  { value: 'Adult', labelKey: 'voices.create.ageRanges.adult' },
  { value: 'Elderly', labelKey: 'voices.create.ageRanges.elderly' },
] as const;

export type AgeRange = (typeof AGE_RANGE_OPTIONS)[number]['value'];

export interface VoiceFormValues {
  name: string;
  description: string;
  accent: string;
  style: string;
  language: string;
}

export const VOICE_FORM_DEFAULTS: VoiceFormValues = {
  name: '',
  description: '',
  accent: '',
  style: '',
  language: 'English',
};

/** The create body with its keys in order; no age range chosen leaves the key out. */
export function buildVoiceInput(
  form: VoiceFormValues,
  voiceType: string | null,
  ageRange: AgeRange | null,
): VoiceInput {
  return {
    name: form.name,
    description: form.description,
    voice_type: voiceType ?? 'custom',
    language: form.language,
    accent: form.accent,
    style: form.style,
    ...(ageRange ? { age_range: ageRange } : {}),
  };
}

/** The form's values and choices taken from a voice that is being edited. */
export function voiceFormFrom(voice: Voice) {
  const age = AGE_RANGE_OPTIONS.find((option) => option.value === voice.age_range)?.value ?? null;
  return {
    values: {
      name: voice.name ?? '',
      description: voice.description ?? '',
      accent: voice.accent ?? '',
      style: voice.style ?? '',
      language: voice.language || 'English',
    },
    voiceType: typeof voice.voice_type === 'string' && voice.voice_type !== '' ? voice.voice_type : null,
    ageRange: age,
  };
}

export interface PickedAudio {
  uri: string;
  name: string;
  mimeType?: string;
}

const AUDIO_TYPES: Record<string, string> = { wav: 'audio/wav', mp3: 'audio/mpeg', m4a: 'audio/m4a' };

/** The upload file of a picked sample: its own name and type, the extension's type when it has none. */
export function sampleFile(picked: PickedAudio): UploadFile {
  const extension = foldCase(picked.name.split('.').pop() ?? '');
  const type = picked.mimeType || AUDIO_TYPES[extension] || 'audio/m4a';
  return { uri: picked.uri, name: picked.name || 'sample.m4a', type };
}
