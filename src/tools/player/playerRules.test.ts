/*
 * Tables of inputs and expected results pin the pure player rules, mostly at their edges: exact
 * thresholds, zero lengths and values out of range. Times are passed in as plain numbers, so no
 * clock, view or mock is needed.
 */
import {
  claimsSwipe,
  formatTime,
  FULL_RESUME_THRESHOLD_MS,
  MINI_RESUME_THRESHOLD_MS,
  miniPlayerBottom,
  progressFraction,
  rateLabel,
  resumeTarget,
  seekFraction,
  seekTarget,
  skipTarget,
  tapStep,
  swipeOutcome,
} from './playerRules';

// Seconds round down: 599,900 ms is 599 whole seconds, so 9:59 and not 10:00.
it.each([
  [0, '0:00'],
  [65_000, '1:05'],
  [599_900, '9:59'],
  [3_725_000, '1:02:05'],
  [-5, '0:00'],
  [Number.NaN, '0:00'],
])('formatTime(%p) is %p', (ms, text) => expect(formatTime(ms)).toBe(text));

// The comparison is strict, so exactly 1000 does not resume. The first column only feeds the test
// title.
it.each([
  ['full', 800, FULL_RESUME_THRESHOLD_MS, undefined],
  ['full', 1200, FULL_RESUME_THRESHOLD_MS, 1200],
  ['full', 1000, FULL_RESUME_THRESHOLD_MS, undefined],
  ['mini', 400, MINI_RESUME_THRESHOLD_MS, undefined],
  ['mini', 600, MINI_RESUME_THRESHOLD_MS, 600],
])('%s player at %p ms resumes at %p', (_, position, threshold, target) =>
  expect(resumeTarget(position, threshold)).toBe(target),
);

// With a zero duration the fraction is still 0.5 but the target is 0; with a zero width the
// fraction itself is 0.
it.each([
  // x, width, duration, fraction, target
  [150, 300, 60_000, 0.5, 30_000],
  [400, 300, 60_000, 1, 60_000],
  [-20, 300, 60_000, 0, 0],
  [150, 300, 0, 0.5, 0],
  [150, 0, 60_000, 0, 0],
])('a touch at %p of a %p-wide bar over %p ms seeks to %p', (x, width, duration, fraction, target) => {
  expect(seekFraction(x, width)).toBe(fraction);
  expect(seekTarget(seekFraction(x, width), duration)).toBe(target);
});

// The rule takes no duration, so 55,000 forward gives 65,000 with no upper limit.
it.each([
  [4000, 'back', 0],
  [30_000, 'back', 20_000],
  [55_000, 'forward', 65_000],
] as const)('skip from %p %s goes to %p', (position, direction, target) =>
  expect(skipTarget(position, direction)).toBe(target),
);

it.each([
  [1, '1x'],
  [0.75, '0.75x'],
  [2, '2x'],
])('speed %p reads %p', (rate, label) => expect(rateLabel(rate)).toBe(label));

it.each([
  [30_000, 60_000, 0.5],
  [10, 0, 0],
  [90_000, 60_000, 1],
])('progress of %p over %p is %p', (position, duration, fraction) =>
  expect(progressFraction(position, duration)).toBe(fraction),
);

describe('mini card swipe', () => {
  // The limit is 0.35 × 400 = 140, so 136 and 144 fall on either side of it.
  it.each([
    [136, { kind: 'return' }],
    [144, { kind: 'dismiss', toX: 400 }],
    [-136, { kind: 'return' }],
    [-144, { kind: 'dismiss', toX: -400 }],
  ])('on a 400-wide window a release at %p gives %o', (total, outcome) =>
    expect(swipeOutcome(total, 400)).toEqual(outcome),
  );

  // Exactly 10 is not enough. Signs are ignored: -15 against -14 claims the drag because 15
  // exceeds 14.
  it.each([
    [11, 3, true],
    [10, 0, false],
    [12, 20, false],
    [-15, -14, true],
  ])('a move of %p sideways and %p up or down claims the drag: %p', (dx, dy, claims) =>
    expect(claimsSwipe(dx, dy)).toBe(claims),
  );
});

// An inset of 0 counts as 10 for the tab bar, giving 10 + 78 = 88, but stays 0 for the banner,
// giving 90 + 40 + 8 = 138.
it.each([
  // inset, banner height, bottom
  [24, 0, 102],
  [0, 0, 88],
  [24, 80, 24 + 90 + 80 + 8],
  [0, 40, 138],
])('with inset %p and a banner %p tall the mini card sits %p above the bottom', (inset, banner, bottom) =>
  expect(miniPlayerBottom(inset, banner)).toBe(bottom),
);

// A press of 350 ms clears the memory, while a short press 350 ms after the last tap becomes the
// first of a new pair. Exactly 300 ms passes both limits.
describe('double taps on the picture', () => {
  // [tap before ended at, this tap pressed at, released at] -> double?, remembered tap
  it.each([
    ['two quick taps', 1000, 1100, 1200, true, 0],
    ['a first quick tap', 0, 1100, 1200, false, 1200],
    ['a second tap held too long', 1000, 1050, 1400, false, 0],
    ['a second tap too late after the first', 1000, 1250, 1350, false, 1350],
    ['a tap held exactly the double-tap time', 1000, 1000, 1300, true, 0],
  ])('%s', (_name, lastTapAt, pressedAt, releasedAt, double, remembered) =>
    expect(tapStep(lastTapAt, pressedAt, releasedAt)).toEqual({ double, lastTapAt: remembered }),
  );
});
