import { capitals } from '../../core/i18n/casing';
export const AVATAR_SIZES = {
  xs: 24,
  sm: 32,
  md: 40,
  lg: 56,
  xl: 80,
  '2xl': 120,
  '3xl': 140,
  profile: 200,
  '4xl': 280,
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

export const AVATAR_INITIALS_FONT_SIZES = { small: 12, medium: 16, large: 22 } as const;

/** Eight pastels; one name always lands on the same one. */
export const AVATAR_PASTELS = [
  '#FFB8CC',
  '#CE93D8',
  '#93C5FD',
  '#FDE68A',
  '#FFAB91',
  '#99F6E4',
  '#BFDBFE',
  '#E8D5F5',
] as const;

export type AvatarStatus = 'online' | 'offline' | 'busy' | 'away';

/**
 * Presence colours. `null` stands for the theme's muted text colour (offline), which differs
 * between light and dark, so the caller resolves it from the current theme.
 */
export const AVATAR_STATUS_COLORS: Readonly<Record<AvatarStatus, string | null>> = {
  online: '#10B981',
  offline: null,
  busy: '#EF4444',
  away: '#F59E0B',
};

/** The dot colour of a status; a status without a colour of its own takes `textMuted`. */
export function avatarStatusColor(status: AvatarStatus, textMuted: string): string {
  return AVATAR_STATUS_COLORS[status] ?? textMuted;
}

export function initialsFontSize(diameter: number): number {
  if (diameter < 40) return AVATAR_INITIALS_FONT_SIZES.small;
  if (diameter < 60) return AVATAR_INITIALS_FONT_SIZES.medium;
  return AVATAR_INITIALS_FONT_SIZES.large;
}

export function statusDotSize(diameter: number): number {
  if (diameter < 40) return 8;
  if (diameter < 60) return 12;
  return 16;
}

/**
 * Pastel of a name. Only the shifted term is wrapped to 32 bits; the accumulator
 * itself must stay exact, or long names drift to another colour than the one the
 * same person has elsewhere. Doubles hold it exactly for any realistic name length.
 */
export function getNameColor(name?: string | null): string {
  if (!name) return AVATAR_PASTELS[0];
  let h = 0;
  for (let i = 0; i < name.length; i += 1) {
    const s = (h | 0) << 5;
    h = name.charCodeAt(i) + s - h;
  }
  return AVATAR_PASTELS[Math.abs(h) % AVATAR_PASTELS.length];
}

/**
 * Up to two initials. Works on code points so a name that starts with an emoji
 * never yields half a surrogate pair; a blank name gives the empty text.
 */
export function getInitials(name?: string | null): string {
  if (typeof name !== 'string') return '';
  const words = name.split(/\s+/).filter((word) => word.length > 0);
  if (words.length === 0) return '';
  if (words.length >= 2) {
    const first = Array.from(words[0])[0] ?? '';
    const second = Array.from(words[1])[0] ?? '';
    return capitals(first + second);
  }
  return capitals(Array.from(words[0]).slice(0, 2).join(''));
}

/** What an avatar without a picture shows: the initials, or "?" when there are none. */
export function avatarFallbackText(name?: string | null): string {
  return getInitials(name) || '?';
}

export function avatarAccessibilityLabel(name?: string | null): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed ? `${trimmed}'s avatar` : 'User avatar';
}
