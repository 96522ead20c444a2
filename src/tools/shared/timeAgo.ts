import { numberLocale } from '../../core/i18n/numbers';
/**
 * Age of a record in the fixed English forms of the histories ("5m ago", "3h ago", "2d ago"),
 * then the local date from a week on.
 */
export function timeAgo(createdAt: string | undefined, now: number = Date.now()): string {
  const time = createdAt ? Date.parse(createdAt) : Number.NaN;
  if (!Number.isFinite(time)) return '';
  const minutes = Math.max(0, Math.floor((now - time) / 60_000));
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  return new Date(time).toLocaleDateString(numberLocale());
}
