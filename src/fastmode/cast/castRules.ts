import { isRecord, numberOf, readEntries, textOf } from '../../core/readers';
import type { CastAddRequest, CastMember } from '../../core/types/fastChat';
import type { Character } from '../../core/types/character';
import { capitals, foldCase } from '../../core/i18n/casing';

/** The members of a cast reply; one without a character id is skipped. */
export function readCast(reply: unknown): CastMember[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) return [];
  return readEntries(
    reply.items,
    (entry) => (numberOf(entry.character_id) === undefined ? undefined : (entry as unknown as CastMember)),
    'cast member',
  );
}

export const roleChipText = (member: Pick<CastMember, 'effective_role'>, none: string) =>
  typeof member.effective_role === 'string' && member.effective_role !== ''
    ? capitals(member.effective_role)
    : none;

/** Every loaded library page's characters, in page order; a bad entry is skipped. */
export function libraryCharacters(pages: readonly unknown[] | undefined): Character[] {
  return (pages ?? []).flatMap((page) =>
    isRecord(page) && Array.isArray(page.items)
      ? readEntries(
          page.items,
          (entry) => (typeof entry.id === 'number' ? (entry as unknown as Character) : undefined),
          'library character',
        )
      : [],
  );
}

/** Characters not in the cast, narrowed by the search over name and description. */
export function pickerRows(characters: readonly Character[], castIds: ReadonlySet<number>, search: string) {
  const needle = foldCase(search.trim());
  return characters.filter((character) => {
    if (castIds.has(character.id)) return false;
    if (needle === '') return true;
    const name = foldCase(textOf(character.name) ?? '');
    const description = foldCase(textOf(character.description) ?? '');
    return name.includes(needle) || description.includes(needle);
  });
}

export function pickerSubtitle(character: Character): string | undefined {
  const role = textOf(character.role) || textOf(character.style);
  if (role) return capitals(role);
  return textOf(character.description) || undefined;
}

export function addToCastBody(character: Character): CastAddRequest {
  const role = textOf(character.role) || textOf(character.style) || undefined;
  const body: CastAddRequest = { character_id: character.id, is_main: role === 'protagonist' };
  if (role) body.role_override = role;
  return body;
}

/** Which empty state the picker shows: nothing in the library, or everything already cast. */
export const pickerEmptyKind = (firstPage: unknown) =>
  isRecord(firstPage) && Array.isArray(firstPage.items) && firstPage.items.length > 0
    ? 'allAttached'
    : 'libraryEmpty';
