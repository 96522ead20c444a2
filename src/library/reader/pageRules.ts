import { getPageAudioUrl, getPageImageUrl, normalizeImageUrl } from '../../core/media';
import { extractText } from '../../core/text';
import type { PageDialogue, StoryPage } from '../../core/types/story';
import { isRecord } from '../../core/readers';
import { foldCase } from '../../core/i18n/casing';

export { getPageAudioUrl };

export interface SpeakerEntry {
  name: string;
  avatarUrl?: string;
}

export type SpeakerLookup = ReadonlyMap<string, SpeakerEntry>;

type Rec = Record<string, unknown>;

/** Ids come as numbers or texts; both compare as text. */
function keyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A page text member: a non-empty text, or an object with a non-empty `text`; else ''. */
export function pageText(value: unknown): string {
  return extractText(value);
}

export function sceneText(page: StoryPage): string {
  return pageText(page.content) || pageText(page.scene_description);
}

export function moodText(page: StoryPage): string {
  return (
    (typeof page.mood === 'string' && page.mood) ||
    (typeof page.atmosphere === 'string' && page.atmosphere) ||
    ''
  );
}

export function dialogueText(line: PageDialogue): string {
  return pageText(line.text);
}

export function speakerName(line: PageDialogue): string {
  for (const value of [line.character_name, line.character, line.speaker, line.name, line.character_id]) {
    const text = keyText(value);
    if (text !== '') return text;
  }
  return '';
}

export function findSpeaker(lookup: SpeakerLookup, line: PageDialogue): SpeakerEntry | undefined {
  const name = speakerName(line);
  const keys = [keyText(line.character_id), name, foldCase(name), keyText(line.character_name)];
  for (const key of keys) {
    if (key === '') continue;
    const hit = lookup.get(key);
    if (hit) return hit;
  }
  return undefined;
}

const AVATAR_FIELDS = [
  'reference_image_url',
  'avatar_url',
  'avatarUrl',
  'avatar',
  'image_url',
  'image',
] as const;

/** A portrait that fails the loading rule counts as none, in every story. */
function avatarOf(character: Rec): string | undefined {
  for (const field of AVATAR_FIELDS) {
    const value = character[field];
    if (typeof value === 'string' && value !== '') {
      return normalizeImageUrl(value);
    }
  }
  return undefined;
}

function charactersOf(record: unknown): unknown[] {
  if (!isRecord(record)) return [];
  const source = isRecord(record.content) ? record.content : record;
  const own = Array.isArray(source.characters) ? source.characters : [];
  const meta =
    isRecord(source.story_meta) && Array.isArray(source.story_meta.characters)
      ? source.story_meta.characters
      : [];
  return [...own, ...meta];
}

/**
 * Speakers by id, uuid, name and lower-case name. The first character to claim a key keeps it,
 * unless a later one brings the portrait it lacks.
 */
export function buildSpeakerLookup(records: readonly unknown[], isOwner: boolean): Map<string, SpeakerEntry> {
  const lookup = new Map<string, SpeakerEntry>();
  for (const record of records) {
    for (const raw of charactersOf(record)) {
      if (!isRecord(raw)) continue;
      const name = keyText(raw.name);
      const entry: SpeakerEntry = { name, avatarUrl: avatarOf(raw) };
      const keys = [keyText(raw.id), keyText(raw.uuid), keyText(raw.db_uuid), name, foldCase(name)];
      for (const key of keys) {
        if (key === '') continue;
        const held = lookup.get(key);
        if (!held || (entry.avatarUrl && !held.avatarUrl)) lookup.set(key, entry);
      }
    }
  }
  return lookup;
}

// The owner's own pages pass the same address check as everyone else's.
export function readerImageUrl(page: StoryPage): string | undefined {
  return getPageImageUrl(page);
}

export function readerAudioUrl(page: StoryPage): string | undefined {
  return getPageAudioUrl(page);
}

/** Identity of a page in the failed-image memory. */
export function failedImageKey(chapterId: string, pageNumber: unknown): string {
  return `${chapterId}#${keyText(pageNumber)}`;
}

// A sentence ends before the next part is read, unless the writer already ended it.
const ended = (text: string) => (/[\p{L}\p{N}]$/u.test(text) ? `${text}.` : text);

/**
 * What a page picture says to a screen reader: its number, then the scene, the narration and the
 * spoken lines the story holds for it ("Page 2. The first lantern. Mika: Look up!").
 */
export function pageSpokenText(numberText: string, page: StoryPage, speakers: SpeakerLookup): string {
  const lines = Array.isArray(page.dialogues) ? page.dialogues : [];
  const spoken = lines.map((line) => {
    const text = isRecord(line) ? dialogueText(line) : '';
    if (text === '') return '';
    const who = findSpeaker(speakers, line)?.name || speakerName(line);
    return who ? `${who}: ${text}` : text;
  });
  const narration = pageText(page.narration) || pageText(page.narrator_text);
  return [numberText, sceneText(page), narration, ...spoken]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(ended)
    .join(' ');
}
