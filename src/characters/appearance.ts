import { ownEntry } from '../core/ownKey';
import { EYE_SWATCHES, HAIR_SWATCHES } from '../design/tokens/swatches';

// Swatches of the named hair and eye colours, in the order the form shows its colour dots.
// Lookups are exact: "black" has no swatch, "Black" has.

export const HAIR_COLOR_HEX: Readonly<Record<string, string>> = HAIR_SWATCHES;

export const EYE_COLOR_HEX: Readonly<Record<string, string>> = EYE_SWATCHES;

/** The table's swatch of an exact colour name, or undefined (the caller picks its own fallback). */
export function swatchOf(table: Readonly<Record<string, string>>, name: string): string | undefined {
  return ownEntry(table, name);
}
