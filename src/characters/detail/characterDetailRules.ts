import { appearanceExtras, type AppearanceMap } from '../../core/characters/characterForms';
import { normalizeImageUrl } from '../../core/media';
import { isRecord } from '../../core/readers';
import type { Character } from '../../core/types/character';
import type { Story, StoryCharacter } from '../../core/types/story';
import { EYE_COLOR_HEX, HAIR_COLOR_HEX, swatchOf } from '../appearance';
import type { TranslationKey } from '../../core/i18n/keys';
import { capitals, foldCase } from '../../core/i18n/casing';
import { numberLocale } from '../../core/i18n/numbers';

export interface StoryRow {
  id: string | number;
  title: string;
  cover: string | undefined;
  caption: string;
}

function contentCharacters(story: Story): StoryCharacter[] {
  const content = story.content as unknown;
  if (!isRecord(content)) return [];
  if ('characters' in content) return Array.isArray(content.characters) ? content.characters : [];
  const meta = content.story_meta;
  return isRecord(meta) && Array.isArray(meta.characters) ? meta.characters : [];
}

function matches(entry: unknown, character: Character): boolean {
  if (!isRecord(entry)) return false;
  const { uuid, id, name } = entry;
  if (typeof uuid === 'string' && uuid !== '' && uuid === character.uuid) return true;
  // Only a text id counts: numeric ids in story content belong to another numbering.
  if (typeof id === 'string' && id !== '' && id === String(character.id)) return true;
  return (
    typeof name === 'string' &&
    typeof character.name === 'string' &&
    foldCase(name) === foldCase(character.name)
  );
}

/** The character's stories: its own list when it has one, else a scan of the user's stories. */
export function storyRows(
  character: Character | undefined,
  stories: readonly Story[] | undefined,
): StoryRow[] {
  if (!character) return [];
  if (Array.isArray(character.stories)) {
    return character.stories.filter(isRecord).map((s) => ({
      id: s.id,
      title: s.title ?? '',
      cover: s.cover_url || undefined,
      caption: s.role ?? '',
    }));
  }
  if (!stories) return [];
  return stories
    .filter((story) => isRecord(story) && contentCharacters(story).some((entry) => matches(entry, character)))
    .map((story) => ({
      id: story.id,
      title: story.title ?? '',
      cover: story.cover_url || story.cover_image_url || undefined,
      caption: story.status ?? '',
    }));
}

/** Every word with its first letter in capitals ("17 yrs" → "17 Yrs"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + capitals(letter));
}

export function visibilityLabel(visibility: string | undefined): string {
  const value = visibility ?? '';
  return capitals(value.charAt(0)) + value.slice(1);
}

/** A date as the device writes it; a dash where the record has none, so the row never reads blank. */
export function formatDate(value: string | undefined, locale?: string): string {
  if (!value) return '—';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  try {
    return date.toLocaleDateString(numberLocale(locale), { year: 'numeric', month: 'short', day: 'numeric' });
  } catch {
    return value;
  }
}

export interface AppearanceRow {
  key: string;
  /** A catalogue key for the five known rows; extras carry their own label. */
  labelKey?: TranslationKey;
  label?: string;
  value: string;
  /** Hair and eyes only: the swatch, the muted colour for an unknown name, or none when empty. */
  swatch?: 'none' | 'muted' | string;
}

function swatch(table: Record<string, string>, value: string): AppearanceRow['swatch'] {
  if (value === '') return 'none';
  return swatchOf(table, value) ?? 'muted';
}

export function appearanceRows(map: AppearanceMap): AppearanceRow[] {
  const get = (key: string) => map.get(key) ?? '';
  const age = get('age');
  return [
    { key: 'gender', labelKey: 'characters.detail.gender', value: get('gender') },
    { key: 'age', labelKey: 'characters.detail.age', value: age ? `${age} yrs` : '' },
    { key: 'height', labelKey: 'characters.detail.height', value: get('height') },
    {
      key: 'hair',
      labelKey: 'characters.detail.hairColor',
      value: get('hair'),
      swatch: swatch(HAIR_COLOR_HEX, get('hair')),
    },
    {
      key: 'eyes',
      labelKey: 'characters.detail.eyeColor',
      value: get('eyes'),
      swatch: swatch(EYE_COLOR_HEX, get('eyes')),
    },
    ...appearanceExtras(map).map(([key, value]) => ({
      key: `extra-${key}`,
      label: capitals(key.charAt(0)) + key.slice(1),
      value,
    })),
  ];
}

/** The portrait's address, or null: a character without one shows the local initials avatar. */
export function portraitUrl(character: Pick<Character, 'reference_image_url'>): string | null {
  return normalizeImageUrl(character.reference_image_url) ?? null;
}

export function characterShareText(message: string, webBase: string, uuid: string): string {
  return `${message}\n${webBase}/character/${encodeURIComponent(uuid)}`;
}

export type VisibilityTone = 'teal' | 'blue' | 'muted';
export function visibilityTone(visibility: string | undefined): VisibilityTone {
  if (visibility === 'public') return 'teal';
  if (visibility === 'community') return 'blue';
  return 'muted';
}
