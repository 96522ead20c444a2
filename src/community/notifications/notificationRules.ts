import { ownEntry } from '../../core/ownKey';
import { nameOf } from '../../core/readers';
import type { AppNotification } from '../../core/types/community';
import type { Translate } from '../../core/i18n/keys';
import { hexToRgba, type ThemeColors, MARK } from '../../design/tokens/colors';

export interface NotifConfig {
  icon: string;
  color: string;
  tint: string;
}

type Hue = (colors: Readonly<ThemeColors>) => string;

interface NotifLook {
  icon: string;
  hue: Hue;
  /** Strength of the tile's tint. */
  alpha: number;
}

const entry = (icon: string, hue: Hue, alpha = 0.12): NotifLook => ({ icon, hue, alpha });

/** The notification types with a look of their own; any other type looks like a system notice. */
export type NotificationType =
  | 'like'
  | 'comment'
  | 'reply'
  | 'follow'
  | 'mention'
  | 'gift'
  | 'system'
  | 'notifier_promo'
  | 'notifier_recommend'
  | 'notifier_chat_suggest'
  | 'notifier_affection'
  | 'notifier_idle_reengage';

// The icon is drawn in the colour on its own tint: each takes the comic colour's text-safe form.
const red: Hue = (c) => c.comicRedText;
const violet: Hue = (c) => c.comicVioletText;
const blue: Hue = (c) => c.comicBlueText;
const amber: Hue = (c) => c.comicYellowText;

// The tint is the colour at 12 % (10 % for system notices).
const CONFIG: Readonly<Record<NotificationType, NotifLook>> = {
  like: entry('heart', red),
  comment: entry('chatbubble', () => MARK.tealDeep),
  reply: entry('arrow-undo', violet),
  follow: entry('person-add', blue),
  mention: entry('at', amber),
  gift: entry('gift', red),
  system: entry('notifications', (c) => c.comicTextMuted, 0.1),
  notifier_promo: entry('megaphone', amber),
  notifier_recommend: entry('sparkles', violet),
  notifier_chat_suggest: entry('chatbubbles', blue),
  notifier_affection: entry('heart', () => MARK.pink),
  notifier_idle_reengage: entry('hand-right', (c) => c.success),
};

/** The icon, colour and tile tint of a notification type in the given colours. */
export function getNotifConfig(type: string | undefined, colors: Readonly<ThemeColors>): NotifConfig {
  const look = ownEntry(CONFIG, type) ?? CONFIG.system;
  const color = look.hue(colors);
  return { icon: look.icon, color, tint: hexToRgba(color, look.alpha) };
}

export function unreadBadge(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

const firstSet = (...values: unknown[]): string | undefined => {
  for (const value of values) {
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (text !== '') return text;
  }
  return undefined;
};

export type NotifTarget =
  | { route: 'CommunityItemDetail'; params: { id: string; type: 'story' | 'character' } }
  | { route: 'AuthorProfile'; params: { creatorUuid: string; authorName?: string } }
  | null;

/** Where a tapped notification leads, or null when it only gets marked read. */
export function notificationTarget(notification: Pick<AppNotification, 'type' | 'data'>): NotifTarget {
  const data = notification.data ?? {};
  const target = firstSet(data.story_id, data.story_uuid, data.reference_id);
  const character = firstSet(data.character_id, data.character_uuid);
  const person = firstSet(data.user_uuid, data.sender_uuid);
  switch (notification.type) {
    case 'like':
    case 'comment':
    case 'reply':
    case 'mention':
      return target
        ? { route: 'CommunityItemDetail', params: { id: target, type: character ? 'character' : 'story' } }
        : null;
    case 'follow':
      return person
        ? { route: 'AuthorProfile', params: { creatorUuid: person, authorName: nameOf(data.sender_name) } }
        : null;
    case 'gift':
      return target ? { route: 'CommunityItemDetail', params: { id: target, type: 'story' } } : null;
    default:
      return null;
  }
}

// Building a date format is costly next to using one: one per language serves every row.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(language: string): Intl.DateTimeFormat {
  const key = language || 'en';
  let format = dayFormats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(key, { month: 'short', day: 'numeric' });
    } catch {
      format = dayFormat('en');
    }
    dayFormats.set(key, format);
  }
  return format;
}

export function formatTime(iso: string, t: Translate, language: string, now = Date.now()): string {
  const created = Date.parse(iso);
  const minutes = Number.isNaN(created) ? 0 : Math.floor((now - created) / 60000);
  if (minutes < 1) return t('common.timeAgo.justNow');
  if (minutes < 60) return t('common.timeAgo.minutesAgo', { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t('common.timeAgo.hoursAgo', { count: hours });
  const days = Math.floor(hours / 24);
  if (days < 7) return t('common.timeAgo.daysAgo', { count: days });
  return dayFormat(language).format(created);
}

/**
 * Every row has the same height, so the list places rows without measuring them: the title takes
 * one line, the message two and the time one, each line as tall as the text scale makes it.
 */
export const NOTIFICATION_LINES = { title: 19, message: 36, time: 15 } as const;
// The row's padding and border around its lines.
const ROW_FRAME = 27;
export const NOTIFICATION_ROW_GAP = 10;
export const NOTIFICATION_LIST_PADDING = 14;

/** A row's line heights and its own height at `textScale`. */
export function notificationRowSizes(textScale = 1) {
  const grow = Math.max(1, textScale);
  const title = NOTIFICATION_LINES.title * grow;
  const message = NOTIFICATION_LINES.message * grow;
  const time = NOTIFICATION_LINES.time * grow;
  return { title, message, time, row: ROW_FRAME + title + message + time };
}

export function notificationRowLayout(
  index: number,
  textScale = 1,
): { length: number; offset: number; index: number } {
  const length = notificationRowSizes(textScale).row + NOTIFICATION_ROW_GAP;
  return { length, offset: NOTIFICATION_LIST_PADDING + length * index, index };
}
