/*
 * Checks `timeAgo` against a fixed clock, mostly at the ages where the unit changes, so results
 * don't depend on when the tests run.
 */
import { timeAgo } from './timeAgo';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

// 23 * 60 + 59 is 1439 minutes, still 23 hours; one more makes a day.
it.each([
  [0.5, '0m ago'],
  [59, '59m ago'],
  [60, '1h ago'],
  [90, '1h ago'],
  [23 * 60 + 59, '23h ago'],
  [24 * 60, '1d ago'],
  [6 * 24 * 60 + 23 * 60, '6d ago'],
])('%p minutes ago reads %p', (minutes, text) => expect(timeAgo(ago(minutes), NOW)).toBe(text));

it('from 7 days on shows the local date, and an unreadable date shows nothing', () => {
  const eightDays = ago(8 * 24 * 60);
  expect(timeAgo(eightDays, NOW)).toBe(new Date(eightDays).toLocaleDateString());
  expect(timeAgo('not a date', NOW)).toBe('');
  expect(timeAgo(undefined, NOW)).toBe('');
});
