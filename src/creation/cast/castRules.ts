/*
 * Holds the limits, types and pure functions behind a cast story, from a kept draft to the request
 * bodies. readCastForm turns unknown data into a CastFormDraft; the add, toggle and remove
 * functions take a cast and return a new array, leaving the given one unchanged. isCastFormValid
 * and buildCharactersPayload then check the form, while castContentCheck and castStoryRequest
 * shape what is sent. Library and new members share one list, told apart by kind. The last part
 * serves the character picker.
 */
import type { Character } from '../../core/types/character';
import type { CastStoryCharacter } from '../../core/types/common';
import type { StoryContentCheckRequest } from '../../core/types/content';
import type { CastStoryRequest } from '../../core/types/generation';
import { foldCase } from '../../core/i18n/casing';

/**
 * Applied when a member is added, when a draft is read and again when the payload is built: twelve
 * members can be sent, a thirteenth is refused or cut.
 */
export const CAST_LIMIT = 12;
export const PAGE_MIN = 4;
export const PAGE_MAX = 200;
export const DEFAULT_PAGE_COUNT = 24;
export const PAGE_PRESETS = [8, 16, 24, 40, 60] as const;
export const CAST_TITLE_MAX = 200;
export const NEW_NAME_MAX = 100;
export const DEFAULT_ART_STYLE = 'manga';
export const DEFAULT_CAST_LANGUAGE = 'en';

/**
 * The key is what a form holds as artStyle and sends as art_style. readCastForm accepts no other
 * key, so removing one here turns kept drafts that use it back to 'manga'.
 */
export const ART_STYLE_OPTIONS = [
  { key: 'manga', label: 'Manga', emoji: '🇯🇵' },
  { key: 'manhwa', label: 'Manhwa', emoji: '🇰🇷' },
  { key: 'manhua', label: 'Manhua', emoji: '🇨🇳' },
  { key: 'anime', label: 'Anime', emoji: '✨' },
  { key: 'superhero', label: 'Comic', emoji: '💥' },
  { key: 'marvel', label: 'Marvel', emoji: '🦸' },
  { key: 'dc_comics', label: 'DC', emoji: '🦇' },
  { key: 'seinen', label: 'Seinen', emoji: '🔞' },
  { key: 'josei', label: 'Josei', emoji: '🌸' },
] as const;

/**
 * A library member is identified by character_id, a new one by localId, which stays on this side
 * and is not part of the payload.
 */
export type CastDraftMember =
  | {
      kind: 'library';
      character_id: number;
      uuid: string;
      name: string;
      image?: string;
      is_main: boolean;
    }
  | { kind: 'new'; localId: string; name: string; description: string; is_main: boolean };

/** What is kept of an unfinished cast story. */
export interface CastFormDraft {
  title: string;
  cast: CastDraftMember[];
  artStyle: string;
  pageCount: number;
  prompt: string;
  language: string;
  cover?: string;
  newName: string;
  newDesc: string;
}

/**
 * Copies the known fields only, so extra keys are dropped. A missing or mistyped required field
 * gives null, and readCastForm then leaves the member out instead of filling it with defaults.
 */
function readMember(raw: unknown): CastDraftMember | null {
  // typeof null is 'object', so null needs its own test before the property reads.
  if (typeof raw !== 'object' || raw === null) return null;
  const m = raw as Record<string, unknown>;
  if (typeof m.name !== 'string' || typeof m.is_main !== 'boolean') return null;
  if (m.kind === 'library' && typeof m.character_id === 'number' && typeof m.uuid === 'string') {
    const member: CastDraftMember = {
      kind: 'library',
      character_id: m.character_id,
      uuid: m.uuid,
      name: m.name,
      is_main: m.is_main,
    };
    if (typeof m.image === 'string') member.image = m.image;
    return member;
  }
  if (m.kind === 'new' && typeof m.localId === 'string' && typeof m.description === 'string') {
    return { kind: 'new', localId: m.localId, name: m.name, description: m.description, is_main: m.is_main };
  }
  return null;
}

/** A kept cast story read field by field: a field of the wrong type takes its start value. */
export function readCastForm(raw: unknown): CastFormDraft | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
  // Unusable members go before the slice below, so they take none of the 12 places: of 14 stored
  // members with 3 unusable, all 11 good ones stay.
  const members = Array.isArray(r.cast) ? r.cast.map(readMember).filter((m) => m !== null) : [];
  // pageCount only has to be an integer here: 30.5 becomes the default 24, but 500 is kept and
  // left to the range test of isCastFormValid.
  const form: CastFormDraft = {
    title: text(r.title, ''),
    cast: members.slice(0, CAST_LIMIT),
    artStyle: ART_STYLE_OPTIONS.some((o) => o.key === r.artStyle)
      ? (r.artStyle as string)
      : DEFAULT_ART_STYLE,
    pageCount:
      typeof r.pageCount === 'number' && Number.isInteger(r.pageCount) ? r.pageCount : DEFAULT_PAGE_COUNT,
    prompt: text(r.prompt, ''),
    language: text(r.language, DEFAULT_CAST_LANGUAGE),
    newName: text(r.newName, ''),
    newDesc: text(r.newDesc, ''),
  };
  if (typeof r.cover === 'string') form.cover = r.cover;
  return form;
}

/** Nothing typed or picked yet: there is nothing to keep. */
export const isBlankCastForm = (f: CastFormDraft) =>
  !f.title && f.cast.length === 0 && !f.prompt && !f.cover && !f.newName && !f.newDesc;

/** A member's identity on this screen: the character id, or the local id of a new one. */
export function memberKey(member: CastDraftMember): string {
  // The prefix keeps the two kinds of id apart: character 7 is "lib:7", while a new member with
  // localId "7" is "new:7".
  return member.kind === 'library' ? `lib:${member.character_id}` : `new:${member.localId}`;
}

export type CastChange = { ok: true; cast: CastDraftMember[] } | { ok: false; reason: 'full' | 'needsName' };

/**
 * The first member of an empty cast starts as main, later ones do not. localId must be unique
 * within the cast, because removeMember and toggleMain act on each member whose key matches.
 */
export function addNewMember(
  cast: readonly CastDraftMember[],
  name: string,
  description: string,
  localId: string,
): CastChange {
  const trimmed = name.trim();
  // Tested before the limit, so a blank name on a full cast reports 'needsName' and not 'full'.
  if (trimmed === '') return { ok: false, reason: 'needsName' };
  if (cast.length >= CAST_LIMIT) return { ok: false, reason: 'full' };
  return {
    ok: true,
    cast: [
      ...cast,
      { kind: 'new', localId, name: trimmed, description: description.trim(), is_main: cast.length === 0 },
    ],
  };
}

/** A picker tap: removes a library character already in the cast, else adds it at the end. */
export function toggleLibraryMember(
  cast: readonly CastDraftMember[],
  character: Pick<Character, 'id' | 'uuid' | 'name' | 'reference_image_url'>,
): CastChange {
  const present = cast.some((m) => m.kind === 'library' && m.character_id === character.id);
  // Removal comes before the limit test, so a character can still be tapped away when the cast
  // holds 12.
  if (present) {
    return { ok: true, cast: cast.filter((m) => !(m.kind === 'library' && m.character_id === character.id)) };
  }
  if (cast.length >= CAST_LIMIT) return { ok: false, reason: 'full' };
  const member: CastDraftMember = {
    kind: 'library',
    character_id: character.id,
    uuid: character.uuid,
    name: character.name,
    is_main: cast.length === 0,
  };
  if (character.reference_image_url) member.image = character.reference_image_url;
  return { ok: true, cast: [...cast, member] };
}

/**
 * An unknown key removes nothing. The main flags of the others stay as they are, and
 * isCastFormValid does not ask for a main member.
 */
export function removeMember(cast: readonly CastDraftMember[], key: string): CastDraftMember[] {
  return cast.filter((m) => memberKey(m) !== key);
}

/**
 * Flips one member without touching the rest, so several can be main at once, or none. The changed
 * member is a copy; the others keep their identity.
 */
export function toggleMain(cast: readonly CastDraftMember[], key: string): CastDraftMember[] {
  return cast.map((m) => (memberKey(m) === key ? { ...m, is_main: !m.is_main } : m));
}

export function selectedLibraryIds(cast: readonly CastDraftMember[]): Set<number> {
  return new Set(cast.flatMap((m) => (m.kind === 'library' ? [m.character_id] : [])));
}

/** Only the digits count; no digits give 0. Leading zeros are read away ("007" is 7). */
export function parsePageCountInput(text: string): number {
  // Signs and separators vanish too: "1,200" gives 1200 and "-5" gives 5. The range is not applied
  // here.
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/**
 * NaN and infinite counts give 4, 250 gives 200, and a fraction within the range passes unrounded.
 */
export function clampPageCount(count: number): number {
  if (!Number.isFinite(count) || count < PAGE_MIN) return PAGE_MIN;
  return Math.min(count, PAGE_MAX);
}

export interface CastForm {
  title: string;
  cast: readonly CastDraftMember[];
  artStyle: string;
  pageCount: number;
  prompt: string;
  language: string;
}

export function isCastFormValid(form: CastForm): boolean {
  return (
    form.title.trim() !== '' &&
    form.cast.length > 0 &&
    form.artStyle !== '' &&
    Number.isInteger(form.pageCount) &&
    form.pageCount >= PAGE_MIN &&
    form.pageCount <= PAGE_MAX
  );
}

export type CharactersPayloadError = 'noCharacters' | 'tooManyCharacters' | 'newCharacterNeedsName';

export type CharactersPayload =
  { ok: true; characters: CastStoryCharacter[] } | { ok: false; error: CharactersPayloadError };

/**
 * Tests size and names itself instead of relying on the add functions, because a cast read from a
 * draft did not pass through them and readMember accepts an empty name. The first broken rule ends
 * it with no partial list.
 */
export function buildCharactersPayload(cast: readonly CastDraftMember[]): CharactersPayload {
  if (cast.length === 0) return { ok: false, error: 'noCharacters' };
  if (cast.length > CAST_LIMIT) return { ok: false, error: 'tooManyCharacters' };
  const characters: CastStoryCharacter[] = [];
  for (const member of cast) {
    if (member.kind === 'library') {
      characters.push({ character_id: member.character_id, uuid: member.uuid, is_main: member.is_main });
      continue;
    }
    const name = member.name.trim();
    if (name === '') return { ok: false, error: 'newCharacterNeedsName' };
    const description = member.description.trim();
    // A blank description leaves the key out instead of sending an empty string.
    characters.push(
      description ? { name, description, is_main: member.is_main } : { name, is_main: member.is_main },
    );
  }
  return { ok: true, characters };
}

export function castContentCheck(
  form: Pick<CastForm, 'title' | 'prompt' | 'language'>,
): StoryContentCheckRequest {
  const body: StoryContentCheckRequest = { title: form.title.trim() };
  const idea = form.prompt.trim();
  // The one prompt fills both description and plot; a blank prompt leaves out both keys.
  if (idea) {
    body.description = idea;
    body.plot = idea;
  }
  if (form.language) body.language = form.language;
  return body;
}

/**
 * Does no checking of its own: characters come ready from buildCharactersPayload. A missing cover
 * goes out as an explicit null, whereas a blank prompt or empty language has no key at all.
 */
export function castStoryRequest(
  form: CastForm,
  characters: CastStoryCharacter[],
  coverUrl: string | null,
): CastStoryRequest {
  const body: CastStoryRequest = {
    title: form.title.trim(),
    characters,
    art_style: form.artStyle,
    page_count: form.pageCount,
    cover_url: coverUrl,
    run_in_background: true,
  };
  const idea = form.prompt.trim();
  if (idea) body.prompt = idea;
  if (form.language) body.language = form.language;
  return body;
}

/** Picker search: the trimmed text, in any case, inside the name; blank shows everyone. */
export function filterCharacters<T extends Pick<Character, 'name'>>(list: readonly T[], search: string): T[] {
  const needle = foldCase(search.trim());
  if (needle === '') return [...list];
  // Entries whose name is not a string at run time are skipped here, so they appear only while the
  // search is blank.
  return list.filter((c) => typeof c.name === 'string' && foldCase(c.name).includes(needle));
}

export const LIBRARY_PARAMS = { visibility: 'private', page_size: 100 } as const;
/** A guard against a server that never stops reporting more pages. */
export const LIBRARY_PAGE_LIMIT = 50;

/** The picker reads every page of the library, so search and selection see all characters. */
export function shouldLoadNextLibraryPage(state: {
  open: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isError: boolean;
  pagesLoaded: number;
}): boolean {
  // A running load or an error gives false, so loads do not overlap and a failed one is not
  // repeated in a loop. With 49 pages loaded another may follow, with 50 none does.
  return (
    state.open &&
    state.hasNextPage &&
    !state.isFetchingNextPage &&
    !state.isError &&
    state.pagesLoaded < LIBRARY_PAGE_LIMIT
  );
}
