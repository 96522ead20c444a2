import { ownEntry } from '../core/ownKey';

// Swatches of the named hair and eye colours, in the order the form shows its colour dots.
// Lookups are exact: "black" has no swatch, "Black" has.

export const HAIR_COLOR_HEX: Readonly<Record<string, string>> = Object.freeze({
  Black: '#1a1a1a',
  Brown: '#8B4513',
  Blonde: '#FFD700',
  Red: '#DC143C',
  White: '#F5F5F5',
  Blue: '#4169E1',
  Pink: '#FF69B4',
  Purple: '#9370DB',
});

export const EYE_COLOR_HEX: Readonly<Record<string, string>> = Object.freeze({
  Brown: '#8B4513',
  Blue: '#4169E1',
  Green: '#2E8B57',
  Red: '#DC143C',
  Gold: '#FFD700',
  Violet: '#9370DB',
  Heterochromia: '#9370DB',
});

/** The table's swatch of an exact colour name, or undefined (the caller picks its own fallback). */
export function swatchOf(table: Readonly<Record<string, string>>, name: string): string | undefined {
  return ownEntry(table, name);
}
