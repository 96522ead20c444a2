/*
 * Pins down the pure rules behind the mode rows, without rendering anything: first the lock
 * sentence around the message threshold, then the flags and opacity that a row derives from it.
 */
import { modeLockText, modeRowState } from './modeRules';

describe('modeLockText', () => {
  // Counts 19 and 20 sit on either side of the threshold, so changing >= to > would fail here. The
  // last two rows show that low counts lock no other mode.
  it.each([
    ['step_out', 7, 'Unlocks after 20 messages (currently 7)'],
    ['step_out', 19, 'Unlocks after 20 messages (currently 19)'],
    ['step_out', 20, null],
    ['swap', 0, null],
    ['audition', 3, null],
  ] as const)('%s at %i messages: %s', (mode, count, text) => {
    expect(modeLockText(mode, count)).toBe(text);
  });
});

describe('modeRowState', () => {
  it.each([
    [
      'an open row',
      'swap',
      'default',
      30,
      null,
      { locked: false, active: false, disabled: false, opacity: 1 },
    ],
    [
      'the current row',
      'default',
      'default',
      30,
      null,
      { locked: false, active: true, disabled: true, opacity: 1 },
    ],
    [
      'a chat without mode counts as default',
      'default',
      undefined,
      30,
      null,
      { active: true, disabled: true },
    ],
    ['a locked row', 'step_out', 'default', 19, null, { locked: true, disabled: true, opacity: 0.55 }],
    ['the requested row while switching', 'swap', 'default', 30, 'swap', { disabled: true, opacity: 1 }],
    ['another row while switching', 'audition', 'default', 30, 'swap', { disabled: true, opacity: 0.4 }],
    ['a locked row while switching', 'step_out', 'default', 3, 'swap', { disabled: true, opacity: 0.55 }],
  ] as const)('%s', (_c, mode, current, count, busy, expected) => {
    // toMatchObject compares just the listed fields, so each case names only what it is about.
    expect(modeRowState(mode, current, count, busy)).toMatchObject(expected);
  });
});
