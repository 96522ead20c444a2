/** Text of an action's count bubble; null when no bubble shows. */
export function headerBadgeText(badge: number | undefined): string | null {
  if (typeof badge !== 'number' || !Number.isFinite(badge) || badge <= 0) return null;
  return badge > 9 ? '9+' : String(Math.floor(badge));
}
