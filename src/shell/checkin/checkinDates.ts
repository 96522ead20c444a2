/**
 * Calendar dates of the daily check-in. Every day is a day of the device's own calendar, taken
 * from the time-zone offset of the instant itself, so the rules hold on either side of the UTC
 * day change and across daylight-saving jumps.
 */

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// A date-time with an explicit zone ("Z", "+07:00", "-0500").
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;
const NAIVE_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ]\d{2}:\d{2}/;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

function formatDay({ year, month, day }: CalendarDay): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

function localDayOf(date: Date): CalendarDay {
  // Shifting by the offset turns the UTC fields into the local wall-clock fields.
  const shifted = new Date(date.getTime() - date.getTimezoneOffset() * 60000);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/** The local calendar date of an instant, as YYYY-MM-DD. */
export function toLocalDate(date: Date): string {
  return formatDay(localDayOf(date));
}

export function getToday(now: Date = new Date()): string {
  return toLocalDate(now);
}

export function getYesterday(now: Date = new Date()): string {
  const { year, month, day } = localDayOf(now);
  const before = new Date(Date.UTC(year, month - 1, day - 1));
  return formatDay({
    year: before.getUTCFullYear(),
    month: before.getUTCMonth() + 1,
    day: before.getUTCDate(),
  });
}

/**
 * The calendar date a stored or received value names. A bare date is that day everywhere (it is
 * never read as UTC midnight); a zoned date-time is the local day of its instant; a date-time
 * without a zone is local time, so its own date stands. Anything else keeps its text before "T".
 */
export function toDateOnly(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (BARE_DATE.test(value)) return value;
  if (ZONED.test(value)) {
    const instant = new Date(value);
    if (!Number.isNaN(instant.getTime())) return toLocalDate(instant);
  } else {
    const naive = NAIVE_DATE_TIME.exec(value);
    if (naive && !Number.isNaN(new Date(value).getTime())) return `${naive[1]}-${naive[2]}-${naive[3]}`;
  }
  const cut = value.indexOf('T');
  return cut === -1 ? value : value.slice(0, cut);
}

/** Monday 0 .. Sunday 6 of the local calendar. */
export function weekdayIndex(now: Date = new Date()): number {
  const { year, month, day } = localDayOf(now);
  return (new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7;
}
