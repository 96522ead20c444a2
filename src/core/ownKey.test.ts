/*
 * Checks that only string keys set on the table itself count, so inherited names and non-strings
 * find nothing.
 */
import { isOwnKey, ownEntry } from './ownKey';

describe('own keys of a table', () => {
  const table: Record<string, number> = { one: 1, zero: 0 };

  it.each([
    ['one', true],
    ['zero', true],
    ['toString', false],
    ['__proto__', false],
    ['constructor', false],
    [1, false],
    [undefined, false],
  ])('%p is an own key: %p', (key, expected) => {
    expect(isOwnKey(table, key)).toBe(expected);
  });

  it('gives the entry of an own key only', () => {
    // The stored 0 must come back as it is, not as undefined.
    expect(ownEntry(table, 'zero')).toBe(0);
    expect(ownEntry(table, 'hasOwnProperty')).toBeUndefined();
  });
});
