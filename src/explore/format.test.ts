/*
 * Pins how short counts round and pick their unit, and how relative and detail dates read, with
 * the clock passed in as a fixed `now`.
 */
import { formatCount, formatDetailDate, formatNumber, formatRelativeDate } from './format';

describe('short counts', () => {
  // 1250 makes 12.5 tenths, plus a half and floored 13, so 1.3k. 999_999 rounds up to 1000.0 yet
  // keeps its k, because the unit is chosen before the rounding.
  it.each([
    [0, '0', '0'],
    [999, '999', '999'],
    [1000, '1.0k', '1.0K'],
    [1150, '1.2k', '1.2K'],
    [1250, '1.3k', '1.3K'],
    [1050, '1.1k', '1.1K'],
    [5000, '5.0k', '5.0K'],
    [999_999, '1000.0k', '1000.0K'],
    [1_500_000, '1500.0k', '1.5M'],
    [-3, '0', '0'],
    [Number.NaN, '0', '0'],
  ])('%d reads %s on cards and %s in discover', (n, card, discover) => {
    expect(formatNumber(n)).toBe(card);
    expect(formatCount(n)).toBe(discover);
  });
});

describe('dates', () => {
  const now = Date.parse('2025-03-10T12:00:00Z');
  it.each([
    ['2025-03-10T12:00:00Z', '0m ago'],
    ['2025-03-10T10:30:00Z', '1h ago'],
    ['2025-03-08T12:00:00Z', '2d ago'],
    ['nonsense', ''],
  ])('%s is %s', (value, text) => {
    expect(formatRelativeDate(value, now)).toBe(text);
  });

  it('a comment 45 days old shows its date; the detail date is en-US whatever the language', () => {
    expect(formatRelativeDate('2025-01-24T12:00:00Z', now)).toMatch(/2025/);
    expect(formatDetailDate('2025-01-05T12:00:00Z')).toBe('Jan 5, 2025');
    expect(formatDetailDate('garbage')).toBe('');
  });
});
