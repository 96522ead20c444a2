/*
 * Checks how raw counters become display numbers: 200 earned and 300 spent give 150, which the cap
 * turns into 100, and an undefined count becomes 0.
 */
import { statCounts, usageShare } from './usageRules';

it.each([
  [200, 50, 25],
  [200, 300, 100],
  [0, 50, 0],
  [undefined, 5, 0],
])('earned %p and spent %p fill %p per cent of the bar', (earned, spent, share) =>
  expect(usageShare(earned, spent)).toBe(share),
);

it('adds stories, characters and voices into creations, absent counts as 0', () => {
  expect(statCounts({ total_stories: 3, total_characters: 2, total_voices: 0 }).creations).toBe(5);
  expect(statCounts(undefined)).toMatchObject({ creations: 0, pointsSpent: 0 });
});
