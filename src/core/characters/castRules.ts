/*
 * Reads a cast reply into members, narrows the characters that can still be added, and builds the
 * body that adds one.
 */
import { foldCase } from '../i18n/casing';
import { isRecord, numberOf, readEntries, textOf } from '../readers';
import type { Character } from '../types/character';
import type { CastAddRequest, CastMember } from '../types/fastChat';

/** The members of a cast reply; one without a character id is skipped. */
export function readCast(reply: unknown): CastMember[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) return [];
  // Only the id is checked; the entry's other fields pass through as received.
  return readEntries(
    reply.items,
    (entry) => (numberOf(entry.character_id) === undefined ? undefined : (entry as unknown as CastMember)),
    'cast member',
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

export function addToCastBody(character: Character): CastAddRequest {
  // With || an empty role falls through to the style, and an empty style to undefined, so no blank
  // override is sent.
  const role = textOf(character.role) || textOf(character.style) || undefined;
  // A character with no role but the style 'protagonist' is therefore added as main.
  const body: CastAddRequest = { character_id: character.id, is_main: role === 'protagonist' };
  if (role) body.role_override = role;
  return body;
}
