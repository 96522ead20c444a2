import type { ChatSession } from '../../core/types/chat';
import type { Translate } from '../../core/i18n/keys';
import { MARK } from '../../design/tokens/colors';
import { foldCase } from '../../core/i18n/casing';
import { numberLocale } from '../../core/i18n/numbers';

// Pastel tints of the palette ramps, one per name.
export const HUB_AVATAR_COLORS = [
  MARK.pinkPale,
  MARK.violetPale,
  MARK.blueLight,
  MARK.amberPale,
  MARK.coralPale,
  MARK.tealPale,
  MARK.bluePale,
  MARK.violetWash,
] as const;

/** Fewer than this many loaded conversations show the discovery view. */
export const SESSION_LIST_FROM = 3;

/** Relative time of a date-time; a time in the future counts as just now, a week or more as a date. */
export function timeAgo(time: unknown, t: Translate, now: number = Date.now()): string {
  if (typeof time !== 'string' || time === '') return '';
  const then = new Date(time);
  if (Number.isNaN(then.getTime())) return '';
  const minutes = Math.floor((now - then.getTime()) / 60000);
  if (minutes < 2) return t('common.timeAgo.justNow');
  if (minutes < 60) return t('common.timeAgo.minutesAgo', { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t('common.timeAgo.hoursAgo', { count: hours });
  const days = Math.floor(hours / 24);
  if (days < 7) return t('common.timeAgo.daysAgo', { count: days });
  return then.toLocaleDateString(numberLocale());
}

/** One of the eight tile colours for a name: the same name always gets the same colour. */
export function getAvatarColor(name: unknown): string {
  if (typeof name !== 'string' || name === '') return HUB_AVATAR_COLORS[0];
  let h = 0;
  for (let i = 0; i < name.length; i += 1) {
    // (h | 0) << 5 stays a signed 32-bit shift; the sum itself is not reduced on purpose.
    h = name.charCodeAt(i) + ((h | 0) << 5) - h;
  }
  return HUB_AVATAR_COLORS[Math.abs(h) % 8];
}

export function getCharacterDescription(character: { personality?: unknown } | null | undefined): string {
  const personality = character?.personality;
  if (personality === undefined || personality === null) return '';
  if (typeof personality === 'string') return personality;
  const traits = (personality as { traits?: unknown }).traits;
  if (traits === undefined || traits === null) return '';
  if (Array.isArray(traits)) return traits.slice(0, 2).join(', ');
  return String(traits);
}

export function sessionName(session: Pick<ChatSession, 'character' | 'character_id'>): string {
  return session.character?.name || `Character #${session.character_id}`;
}

/** A search by the character's name (else the title), as typed, in lower case; blanks show everything. */
export function filterSessions<T extends Pick<ChatSession, 'character' | 'title'>>(
  sessions: readonly T[],
  search: string,
): T[] {
  if (!search.trim()) return [...sessions];
  const wanted = foldCase(search);
  return sessions.filter((s) => foldCase(s.character?.name || s.title || '').includes(wanted));
}

export function countBadge(count: unknown): string | null {
  const n = typeof count === 'number' ? count : 0;
  if (n <= 0) return null;
  return n > 99 ? '99+' : String(n);
}

export function sessionTime(
  session: Pick<ChatSession, 'last_message_at' | 'updated_at'>,
  t: Translate,
  now?: number,
) {
  return timeAgo(session.last_message_at || session.updated_at, t, now);
}
