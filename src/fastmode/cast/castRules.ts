/*
 * Turns raw library pages and cast members into what the picker and the role chips show. Pages
 * arrive as unknown, so their shape is checked before characters are read from them.
 */
import { isRecord, readEntries, textOf } from '../../core/readers';
import type { CastMember } from '../../core/types/fastChat';
import type { Character } from '../../core/types/character';
import { capitals } from '../../core/i18n/casing';

export { addToCastBody, pickerRows, readCast } from '../../core/characters/castRules';

/**
 * An absent, empty or non-text role gives the caller's own wording; protagonist reads PROTAGONIST.
 */
export const roleChipText = (member: Pick<CastMember, 'effective_role'>, none: string) =>
  typeof member.effective_role === 'string' && member.effective_role !== ''
    ? capitals(member.effective_role)
    : none;

/** Every loaded library page's characters, in page order; a bad entry is skipped. */
export function libraryCharacters(pages: readonly unknown[] | undefined): Character[] {
  // A page without an items array adds nothing. An entry is accepted on its numeric id alone, so
  // its other fields are still unchecked here.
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

/**
 * Role wins over style, and the description comes last, in its own casing. The || lets an empty
 * text fall through: style minor with description x gives MINOR.
 */
export function pickerSubtitle(character: Character): string | undefined {
  const role = textOf(character.role) || textOf(character.style);
  if (role) return capitals(role);
  return textOf(character.description) || undefined;
}

/** Which empty state the picker shows: nothing in the library, or everything already cast. */
export const pickerEmptyKind = (firstPage: unknown) =>
  isRecord(firstPage) && Array.isArray(firstPage.items) && firstPage.items.length > 0
    ? 'allAttached'
    : 'libraryEmpty';
