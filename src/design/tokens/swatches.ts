/**
 * Colours that name what they show (a hair colour, a kind of bond), not part of the look:
 * they read the same in every theme. Each sits on a neutral ring, so no contrast pairing applies.
 */

/** Swatches of the named hair colours, in the order a form shows its dots. */
export const HAIR_SWATCHES: Readonly<Record<string, string>> = Object.freeze({
  Black: '#1a1a1a',
  Brown: '#8B4513',
  Blonde: '#FFD700',
  Red: '#DC143C',
  White: '#F5F5F5',
  Blue: '#4169E1',
  Pink: '#FF69B4',
  Purple: '#9370DB',
});

/** Swatches of the named eye colours, in the order a form shows its dots. */
export const EYE_SWATCHES: Readonly<Record<string, string>> = Object.freeze({
  Brown: '#8B4513',
  Blue: '#4169E1',
  Green: '#2E8B57',
  Red: '#DC143C',
  Gold: '#FFD700',
  Violet: '#9370DB',
  Heterochromia: '#9370DB',
});

/** Line and chip colours of the kinds of bond between two characters; `other` is an unknown kind. */
export const BOND_SWATCHES = Object.freeze({
  family: '#8B5CF6',
  parent: '#7C3AED',
  sibling: '#A78BFA',
  romance: '#EC4899',
  friend: '#22C55E',
  ally: '#3B82F6',
  mentor: '#F59E0B',
  rival: '#F97316',
  enemy: '#EF4444',
  other: '#64748B',
} as const);

/** Two-eyed colour of heterochromia: a violet and a teal eye. */
export const HETEROCHROMIA_SWATCH: readonly [string, string] = ['#7C3AED', '#2DD4BF'];
