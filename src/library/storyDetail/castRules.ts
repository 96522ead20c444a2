import { normalizeImageUrl } from '../../core/media';
import type { CastMember } from '../../core/types/fastChat';
import type { ChapterHeader, StoryCharacter, StoryContent } from '../../core/types/story';
import type { PaletteRampName } from '../../design/tokens/colors';
import { foldCase } from '../../core/i18n/casing';

/** The cast row: the story's cast when it has members, else the content's characters. */
export function castList(
  cast: readonly CastMember[] | null | undefined,
  content: StoryContent | null | undefined,
): StoryCharacter[] {
  if (cast && cast.length > 0) {
    return cast.map((member) => ({
      id: member.character_uuid,
      uuid: member.character_uuid,
      name: member.name,
      role: member.effective_role ?? '',
      ...(member.reference_image_url ? { reference_image_url: member.reference_image_url } : {}),
    }));
  }
  if (content?.characters && content.characters.length > 0) return content.characters;
  return content?.story_meta?.characters ?? [];
}

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The uuid that opens a character's page, or none when the record carries no usable one. */
export function getCharacterUuid(character: StoryCharacter): string | undefined {
  const named = [character.uuid, character.db_uuid, character.character_uuid].find(nonEmpty);
  if (named) return named;
  return typeof character.id === 'string' && UUID_FORM.test(character.id) ? character.id : undefined;
}

export function getCharacterAvatarUrl(character: StoryCharacter): string | undefined {
  const ref = [
    character.avatar,
    character.avatar_url,
    character.avatarUrl,
    character.reference_image_url,
  ].find(nonEmpty);
  return normalizeImageUrl(ref);
}

/** Accent of a role; checked in this order, so "main villain" is pink. */
export function roleScale(role: string | null | undefined): PaletteRampName {
  const value = foldCase(role ?? '');
  if (['protag', 'main', 'hero'].some((word) => value.includes(word))) return 'pink';
  if (['antag', 'villain'].some((word) => value.includes(word))) return 'coral';
  if (value.includes('support')) return 'blue';
  return 'neutral';
}

export function castKey(character: StoryCharacter, index: number): string {
  const id = character.id ?? character.name;
  return id !== undefined && id !== '' ? String(id) : `cast-${index}`;
}

export const DRAW_MODE_SUMMARY = 'Draw Mode chapter';

/** A chapter that draw mode made by mistake: its exact summary and no pages. */
export function isEmptyDrawChapter(header: Pick<ChapterHeader, 'summary' | 'page_count'>): boolean {
  return header.summary === DRAW_MODE_SUMMARY && (header.page_count ?? 0) === 0;
}

export function countEmptyDrawChapters(headers: readonly ChapterHeader[] | null | undefined): number {
  return (headers ?? []).filter(isEmptyDrawChapter).length;
}

export const COLLAPSED_CHAPTERS = 3;

/** Rows shown and whether the expand toggle is offered. */
export function visibleChapters<T>(
  chapters: readonly T[],
  expanded: boolean,
): { rows: T[]; hasToggle: boolean } {
  return {
    rows: expanded ? [...chapters] : chapters.slice(0, COLLAPSED_CHAPTERS),
    hasToggle: chapters.length > COLLAPSED_CHAPTERS,
  };
}

export const CLEANUP_WORKERS = 6;
export const CLEANUP_MAX_PASSES = 80;

export interface CleanupDeps {
  listChapters: () => Promise<{ items: ChapterHeader[] }>;
  deleteChapter: (chapterId: ChapterHeader['id']) => Promise<unknown>;
  /** Called after every successful deletion with the running total. */
  onRemoved?: (removed: number) => void;
}

export interface CleanupResult {
  removed: number;
  /** Set when a listing failed: the count above is then not the whole story. */
  listingFailed: boolean;
}

/**
 * Deletes empty draw-mode chapters in passes of up to 6 parallel deletions; another pass runs
 * only while the last one removed something, and never more than 80 passes.
 */
export async function cleanupEmptyDrawChapters(deps: CleanupDeps): Promise<CleanupResult> {
  let removed = 0;
  for (let pass = 0; pass < CLEANUP_MAX_PASSES; pass += 1) {
    let headers: ChapterHeader[];
    try {
      headers = (await deps.listChapters()).items ?? [];
    } catch {
      return { removed, listingFailed: true };
    }
    const queue = headers.filter(isEmptyDrawChapter);
    if (queue.length === 0) break;
    let removedThisPass = 0;
    const worker = async () => {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        try {
          await deps.deleteChapter(next.id);
          removedThisPass += 1;
          removed += 1;
          deps.onRemoved?.(removed);
        } catch {
          // skipped; the next pass tries it again
        }
      }
    };
    await Promise.all(Array.from({ length: CLEANUP_WORKERS }, worker));
    if (removedThisPass === 0) break;
  }
  return { removed, listingFailed: false };
}
