import { ariaFromState, progressA11y } from './ariaState';

// The web build reads only ARIA: without it a radio shows no checked state there, a slider no
// value; and each role takes only the state it allows.
describe('ariaFromState', () => {
  it.each([
    ['a checked radio', { checked: true }, undefined, 'radio', { 'aria-checked': true }],
    ['a mixed checkbox', { checked: 'mixed' as const }, undefined, 'checkbox', { 'aria-checked': 'mixed' }],
    ['a tab not shown', { selected: false }, undefined, 'tab', { 'aria-selected': false }],
    ['a selected button (a chip, a like)', { selected: true }, undefined, 'button', { 'aria-pressed': true }],
    ['a pressable of no role', { checked: false }, undefined, undefined, { 'aria-pressed': false }],
    ['a link, which has no selected state', { selected: true }, undefined, 'link', {}],
    [
      'a busy, disabled, expanded row',
      { busy: true, disabled: true, expanded: true },
      undefined,
      'button',
      { 'aria-busy': true, 'aria-disabled': true, 'aria-expanded': true },
    ],
    [
      'a range with its spoken value',
      undefined,
      { min: 0, max: 60, now: 12, text: '0:12 of 1:00' },
      'adjustable',
      { 'aria-valuemin': 0, 'aria-valuemax': 60, 'aria-valuenow': 12, 'aria-valuetext': '0:12 of 1:00' },
    ],
    ['a value on a button', undefined, { now: 3 }, 'button', {}],
    ['nothing said', {}, {}, 'radio', {}],
  ])('%s', (_name, state, value, role, aria) => {
    expect(ariaFromState(state, value, role)).toEqual(aria);
  });
});

// One shape for every progress view: Android reads the role, label and value; the web only the ARIA.
describe('progressA11y', () => {
  const base = { accessible: true, accessibilityRole: 'progressbar', accessibilityLabel: 'Sky' };
  it.each([
    [
      'a percent',
      { now: 43 },
      {
        accessibilityValue: { min: 0, max: 100, now: 43 },
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': 43,
      },
    ],
    [
      'a step of two, with its words',
      { min: 1, max: 2, now: 2, text: 'Details' },
      {
        accessibilityValue: { min: 1, max: 2, now: 2, text: 'Details' },
        'aria-valuemin': 1,
        'aria-valuemax': 2,
        'aria-valuenow': 2,
        'aria-valuetext': 'Details',
      },
    ],
    ['a wait of unknown length', {}, {}],
    ['a value that is not a number', { now: Number.NaN }, {}],
  ])('%s', (_name, value, expected) => {
    expect(progressA11y('Sky', value)).toEqual({ ...base, ...expected });
  });
});
