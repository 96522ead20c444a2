import { groupedNumber, numberLocale } from '../core/i18n/numbers';
/**
 * Short counts of the feeds. Thousands are rounded half up on the exact tenth (1150 is 1.2k),
 * which `toFixed` does not do for values that binary floating point stores just below the half.
 */
function tenthsHalfUp(value: number, unit: number): string {
  const tenths = Math.floor((value * 10) / unit + 0.5);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

const whole = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/** 999, 1.0k, 1.3k, 1500.0k: one unit only. */
export function formatNumber(count: number): string {
  const n = whole(count);
  return n >= 1000 ? `${tenthsHalfUp(n, 1000)}k` : String(n);
}

/** 999, 1.0K, 1.5M. */
export function formatCount(count: number): string {
  const n = whole(count);
  if (n >= 1_000_000) return `${tenthsHalfUp(n, 1_000_000)}M`;
  if (n >= 1000) return `${tenthsHalfUp(n, 1000)}K`;
  return String(n);
}

/** Locale-grouped whole number (1,234 in English). */
export function formatGrouped(count: number, locale?: string): string {
  return groupedNumber(whole(count), locale);
}

/** "Jan 5, 2025" in the device's zone whatever the app language; unreadable gives "". */
export function formatDetailDate(value: string | undefined): string {
  if (!value) return '';
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return '';
  return time.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** 5m ago, 3h ago, 12d ago, else the short date. */
export function formatRelativeDate(value: string | undefined, now: number = Date.now()): string {
  if (!value) return '';
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return '';
  const minutes = Math.max(0, Math.floor((now - time) / 60000));
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `${days}d ago`;
  return new Date(time).toLocaleDateString(numberLocale());
}
