import type { AuthorSummary, Comment } from '../../core/types/community';
import type { Translate } from '../../core/i18n/keys';
import { nameOf } from '../../core/readers';

const MINUTE = 60;

/** The age of a comment; months are 30 days and years 12 such months (360 days). */
export function formatRelativeTime(
  createdAt: string,
  translate: Translate,
  now: number = Date.now(),
): string {
  const time = new Date(createdAt).getTime();
  // An unreadable date reads as fresh rather than as "NaN y ago".
  if (Number.isNaN(time)) return translate('comments.justNow');
  const seconds = Math.floor((now - time) / 1000);
  if (seconds < MINUTE) return translate('comments.justNow');
  const minutes = Math.floor(seconds / MINUTE);
  if (minutes < 60) return translate('comments.minutesAgo', { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return translate('comments.hoursAgo', { count: hours });
  const days = Math.floor(hours / 24);
  if (days < 30) return translate('comments.daysAgo', { count: days });
  const months = Math.floor(days / 30);
  if (months < 12) return translate('comments.monthsAgo', { count: months });
  return translate('comments.yearsAgo', { count: Math.floor(months / 12) });
}

export const ANONYMOUS = 'Anonymous';

export function getAuthorName(author: Partial<AuthorSummary> | null | undefined): string {
  return nameOf(author?.display_name) ?? nameOf(author?.name) ?? nameOf(author?.username) ?? ANONYMOUS;
}

export interface CommentThread {
  comment: Comment;
  replies: Comment[];
}

const isTopLevel = (comment: Comment) =>
  comment.parent_id === undefined || comment.parent_id === null || (comment.parent_id as unknown) === '';

/** Top-level comments with their direct replies; deeper or orphaned replies are not shown. One pass each way. */
export function buildThreads(items: readonly Comment[] | null | undefined): CommentThread[] {
  const list = items ?? [];
  const repliesOf = new Map<string, Comment[]>();
  for (const reply of list) {
    if (isTopLevel(reply)) continue;
    const key = String(reply.parent_id);
    const bucket = repliesOf.get(key);
    if (bucket) bucket.push(reply);
    else repliesOf.set(key, [reply]);
  }
  return list
    .filter(isTopLevel)
    .map((comment) => ({ comment, replies: repliesOf.get(String(comment.id)) ?? [] }));
}

/** Threads are drawn a page at a time: a story with thousands of comments still opens at once. */
export const COMMENT_THREADS_PAGE = 20;
/** The threads that fill a phone screen: only these enter with a motion. */
export const FIRST_SCREEN_THREADS = 6;
/** Replies inside one thread are paged too: a thread with thousands of replies draws a page. */
export const COMMENT_REPLIES_PAGE = 10;

function visiblePages<T>(
  list: readonly T[],
  pages: number,
  size: number,
): { shown: readonly T[]; more: number } {
  const count = Math.max(1, pages) * size;
  return { shown: list.slice(0, count), more: Math.max(0, list.length - count) };
}

/** How many threads to draw after `pages` pages were asked for, and whether more are left. */
export function visibleThreads<T>(
  threads: readonly T[],
  pages: number,
): { shown: readonly T[]; more: number } {
  return visiblePages(threads, pages, COMMENT_THREADS_PAGE);
}

/** The threads of a new page drawn with the press itself; the rest are drawn a frame later. */
export const FIRST_STEP_THREADS = 1;

/**
 * The index of the first thread a press holds back for a frame: those from it on stand as empty
 * rows of their height while the press's own frame draws the first of the page. The list places
 * and windows the whole page at once, as it would without steps, and no row waits on its fill.
 */
export function firstHeldThread(pages: number, stepping: boolean): number {
  return stepping && pages > 1
    ? (pages - 1) * COMMENT_THREADS_PAGE + FIRST_STEP_THREADS
    : Number.POSITIVE_INFINITY;
}

/** The same for the replies of one thread. */
export function visibleReplies<T>(
  replies: readonly T[],
  pages: number,
): { shown: readonly T[]; more: number } {
  return visiblePages(replies, pages, COMMENT_REPLIES_PAGE);
}

/** Whether a reply target still has a place on screen: the reply input sits under its thread. */
export function isReplyTargetShown(threads: readonly CommentThread[], commentId: number): boolean {
  return threads.some(({ comment }) => String(comment.id) === String(commentId));
}

/** The heading: with the count only when there are comments. */
export function commentHeading(total: number | undefined, translate: Translate): string {
  return typeof total === 'number' && total > 0
    ? translate('comments.titleWithCount', { count: total })
    : translate('comments.title');
}

export const COMMENT_MAX_LENGTH = 1000;
