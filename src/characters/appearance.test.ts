/*
 * Pins the order of both colour tables and the exact, case-sensitive lookup.
 */
import { EYE_COLOR_HEX, HAIR_COLOR_HEX, swatchOf } from './appearance';

it('keeps the dot order of both tables', () => {
  // The arrays are compared position by position, so a reordered table fails too.
  expect(Object.keys(HAIR_COLOR_HEX)).toEqual([
    'Black',
    'Brown',
    'Blonde',
    'Red',
    'White',
    'Blue',
    'Pink',
    'Purple',
  ]);
  expect(Object.keys(EYE_COLOR_HEX)).toEqual([
    'Brown',
    'Blue',
    'Green',
    'Red',
    'Gold',
    'Violet',
    'Heterochromia',
  ]);
});

// 'toString' is inherited by plain objects; undefined here proves inherited keys don't count.
it.each<[Record<string, string>, string, string | undefined]>([
  [HAIR_COLOR_HEX, 'Black', '#1a1a1a'],
  [HAIR_COLOR_HEX, 'black', undefined],
  [HAIR_COLOR_HEX, 'toString', undefined],
  [EYE_COLOR_HEX, 'Heterochromia', '#9370DB'],
  [EYE_COLOR_HEX, 'Amber', undefined],
])('looks up %#: %s', (table, name, hex) => {
  expect(swatchOf(table, name)).toBe(hex);
});
