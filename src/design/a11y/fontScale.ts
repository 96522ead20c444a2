/**
 * The factor every design text multiplies its size by on top of the system's own font scale.
 * On the phone the system scales text itself, so it is always 1.
 */
export function testFontScale(): number {
  return 1;
}
