/*
 * Checks the small text and list rules behind the cast screens: the chip for a member's role, the
 * body that adds a library character, and the rows, subtitle and empty state of the picker. Plain
 * objects go through the functions, with no rendering or server. The list test chains two steps,
 * since the rows are built from what libraryCharacters has read.
 */
import type { Character } from '../../core/types/character';
import {
  addToCastBody,
  libraryCharacters,
  pickerEmptyKind,
  pickerRows,
  pickerSubtitle,
  roleChipText,
} from './castRules';
import { muteConsoleLines } from '../../test/mocks';

/**
 * The patch is spread last, so a test can replace the default name; the cast lets it leave out the
 * other fields.
 */
const character = (id: number, patch: Partial<Character> = {}) =>
  ({ id, uuid: `c${id}`, name: `C${id}`, ...patch }) as Character;

describe('cast rules', () => {
  it.each([
    [{ effective_role: 'protagonist' }, 'PROTAGONIST'],
    [{ effective_role: '' }, 'NO ROLE'],
    [{}, 'NO ROLE'],
  ])('role chip of %j', (member, text) => {
    expect(roleChipText(member, 'NO ROLE')).toBe(text);
  });

  it.each([
    [{ role: 'protagonist' }, { role_override: 'protagonist', is_main: true }],
    [{ style: 'minor' }, { role_override: 'minor', is_main: false }],
    [{}, { is_main: false }],
  ])('add body of %j', (patch, body) => {
    expect(addToCastBody(character(3, patch))).toEqual({ character_id: 3, ...body });
  });

  it.each([
    [{ role: 'rival', style: 'minor' }, 'RIVAL'],
    [{ style: 'minor', description: 'x' }, 'MINOR'],
    [{ description: 'A baker' }, 'A baker'],
    [{}, undefined],
  ])('subtitle of %j', (patch, subtitle) => {
    expect(pickerSubtitle(character(1, patch))).toBe(subtitle);
  });

  it('joins pages, drops the cast and searches name and description', () => {
    // The two malformed entries below are reported on the console as they are skipped, so those
    // lines are muted until restore.
    const muted = muteConsoleLines(/^\[readers\] skipped \d+ bad /);
    const pages = [
      {
        items: [
          character(1, { name: 'Aki' }),
          character(2, { name: 'Bo', description: 'Grows kaki' }),
          'bad',
        ],
      },
      { items: [character(3, { name: 'Cy' }), { name: 'no id' }] },
    ];
    const all = libraryCharacters(pages);
    expect(all.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(pickerRows(all, new Set([3]), '   ').map((c) => c.id)).toEqual([1, 2]);
    // The search ignores case: AKI finds Aki by name and Bo through the description "Grows kaki",
    // while Cy matches neither way.
    expect(pickerRows(all, new Set(), 'AKI').map((c) => c.id)).toEqual([1, 2]);
    expect(pickerRows(all, new Set([1, 2, 3]), '')).toEqual([]);
    muted.restore();
  });

  it.each([
    [undefined, 'libraryEmpty'],
    [{ items: [] }, 'libraryEmpty'],
    [{ items: [character(1)] }, 'allAttached'],
  ])('empty state for first page %j', (page, kind) => {
    expect(pickerEmptyKind(page)).toBe(kind);
  });
});
