import { isRecord } from '../../core/readers';
import type { Topic } from '../board/boardTypes';
import type { Translate } from '../../core/i18n/keys';

/** Ages in the detail: minutes, hours, then days without upper limit. */
export function timeAgo(iso: string, t: Translate, now = Date.now()): string {
  const created = Date.parse(iso);
  const minutes = Number.isNaN(created) ? 0 : Math.floor((now - created) / 60000);
  if (minutes < 1) return t('community.discussions.detail.timeJustNow');
  if (minutes < 60) return t('community.discussions.detail.timeMinute', { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t('community.discussions.detail.timeHour', { count: hours });
  return t('community.discussions.detail.timeDay', { count: Math.floor(hours / 24) });
}

export function shareLink(webBase: string, topicId: string): string {
  return `${webBase.replace(/\/+$/, '')}/community/topic/${encodeURIComponent(topicId)}`;
}

export function shareMessage(topic: Pick<Topic, 'title' | 'content'>, link: string): string {
  return `${topic.title}\n\n${topic.content}\n\n${link}`;
}

export function genreLine(genre: readonly string[] | undefined): string {
  return (genre ?? []).slice(0, 3).join(' · ');
}

/**
 * The reply count shown: the topic's own count (only some pages of its replies may be loaded),
 * and never fewer than are shown.
 */
export function shownReplyCount(loaded: number, topicCount: number): number {
  return Math.max(loaded, topicCount);
}

/** The route's topic, when it has a topic's shape; anything else is ignored. */
export function topicFromRoute(value: unknown): Topic | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.title !== 'string') return undefined;
  if (!isRecord(value.author) || !Array.isArray(value.images)) return undefined;
  return value as unknown as Topic;
}
