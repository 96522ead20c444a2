/*
 * Pins the pure rules behind the tab bar with plain numbers: indicator position, double-tap
 * counting, hiding and bottom offset. No component is rendered and time is passed in as an
 * argument, so no fake clock is needed.
 */
import { focusedTapStep, indicatorTarget, isTabBarHidden, tabBarBottom } from './tabBarRules';

describe('indicatorTarget', () => {
  // For width 343, five tabs and index 4, the slot is (343 - 16) / 5 = 65.4, and 8 + 261.6 + 32.7
  // - 16 gives 286.3.
  it.each([
    [343, 5, 0, 24.7],
    [343, 5, 4, 286.3],
    [343, 5, 2, 155.5],
    [100, 1, 0, 34],
  ])('row %p, %p tabs, focused %p -> %p', (width, count, index, expected) => {
    expect(indicatorTarget(width, count, index)).toBeCloseTo(expected, 5);
  });

  // NaN fails every comparison, so it is caught only because the rule asks for a width above 0.
  it.each([
    [0, 5],
    [-10, 5],
    [Number.NaN, 5],
    [343, 0],
  ])('draws nothing for row %p with %p tabs', (width, count) => {
    expect(indicatorTarget(width, count, 0)).toBeNull();
  });
});

describe('focusedTapStep', () => {
  it('sends on the second tap within 500 ms, then starts a new count', () => {
    let last = 0;
    const sent: number[] = [];
    for (const now of [10_000, 10_200, 10_350, 10_700, 11_300]) {
      const step = focusedTapStep(last, now);
      last = step.last;
      if (step.send) sent.push(now);
    }
    // 10_200 pairs with 10_000; 10_350 starts a count that 10_700 completes; 11_300 starts anew.
    expect(sent).toEqual([10_200, 10_700]);
  });

  // The window is exclusive: 499 ms still pairs, exactly 500 ms does not.
  it.each([
    [300, true],
    [499, true],
    [500, false],
    [600, false],
  ])('a second tap %p ms later sends: %p', (gap, expected) => {
    const first = focusedTapStep(0, 50_000);
    expect(first.send).toBe(false);
    expect(focusedTapStep(first.last, 50_000 + gap).send).toBe(expected);
  });
});

describe('isTabBarHidden', () => {
  it.each([
    [{ display: 'none' }, true],
    [[{ height: 10 }, { display: 'none' }], true],
    [{ display: 'flex' }, false],
    [undefined, false],
  ])('%p -> %p', (style, expected) => {
    expect(isTabBarHidden(style)).toBe(expected);
  });
});

describe('tabBarBottom', () => {
  it.each([
    [0, 20],
    [24, 34],
  ])('inset %p puts the bar %p above the bottom', (inset, expected) => {
    expect(tabBarBottom(inset)).toBe(expected);
  });
});
