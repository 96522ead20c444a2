import { ariaFromState } from './ariaState';

// The web build reads only ARIA: without it a radio shows no checked state there, a slider no value.
describe('ariaFromState', () => {
  it.each([
    ['a checked radio', { checked: true }, undefined, { 'aria-checked': true }],
    ['a tab not shown', { selected: false }, undefined, { 'aria-selected': false }],
    ['a mixed checkbox', { checked: 'mixed' as const }, undefined, { 'aria-checked': 'mixed' }],
    [
      'a busy, disabled, expanded row',
      { busy: true, disabled: true, expanded: true },
      undefined,
      { 'aria-busy': true, 'aria-disabled': true, 'aria-expanded': true },
    ],
    [
      'a range with its spoken value',
      undefined,
      { min: 0, max: 60, now: 12, text: '0:12 of 1:00' },
      { 'aria-valuemin': 0, 'aria-valuemax': 60, 'aria-valuenow': 12, 'aria-valuetext': '0:12 of 1:00' },
    ],
    ['nothing said', {}, {}, {}],
  ])('%s', (_name, state, value, aria) => {
    expect(ariaFromState(state, value)).toEqual(aria);
  });
});
