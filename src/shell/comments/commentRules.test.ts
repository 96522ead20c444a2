/*
 * Checks the pure rules of the comment list on plain values, with no rendering. The cases cover
 * the wording of a comment's age, the author name fallback, the grouping of a flat list into
 * threads, the heading, and the paging of threads. Most are tables of inputs and results picked at
 * the edges where a rule changes its answer. Wording is compared through a stub translator, so a
 * test sees the chosen key and count instead of real text.
 */
import type { Comment } from '../../core/types/community';
import {
  COMMENT_THREADS_PAGE,
  buildThreads,
  commentHeading,
  firstHeldThread,
  formatRelativeTime,
  getAuthorName,
  isReplyTargetShown,
  visibleThreads,
} from './commentRules';

const translate = (key: string, options?: Record<string, unknown>) =>
  options?.count === undefined ? key : `${key}:${options.count}`;

describe('formatRelativeTime', () => {
  // Passed as the third argument in place of the default `Date.now()`, so the ages do not depend
  // on when the tests run.
  const now = Date.parse('2025-06-01T00:00:00Z');
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  const DAY = 86_400;

  // Pairs sit on both sides of a unit change: 359 days is floor(359 / 30) = 11 months, while 360
  // gives 12 and so becomes 1 year. The negative age is a date in the future, which falls under
  // the one-minute limit.
  it.each([
    [59, 'comments.justNow'],
    [-120, 'comments.justNow'],
    [60, 'comments.minutesAgo:1'],
    [3599, 'comments.minutesAgo:59'],
    [3600, 'comments.hoursAgo:1'],
    [DAY, 'comments.daysAgo:1'],
    [29 * DAY, 'comments.daysAgo:29'],
    [30 * DAY, 'comments.monthsAgo:1'],
    [359 * DAY, 'comments.monthsAgo:11'],
    [360 * DAY, 'comments.yearsAgo:1'],
    [720 * DAY, 'comments.yearsAgo:2'],
  ])('%d seconds -> %s', (seconds, text) => {
    expect(formatRelativeTime(ago(seconds), translate, now)).toBe(text);
  });

  it('treats an unreadable date as just now', () => {
    expect(formatRelativeTime('yesterday-ish', translate, now)).toBe('comments.justNow');
  });
});

describe('getAuthorName', () => {
  // Invisible characters are dropped from a name, and one made only of them counts as empty, so
  // the next field is tried.
  it.each([
    [{ display_name: 'Aiko', name: 'a', username: 'u' }, 'Aiko'],
    [{ display_name: '', name: 'Name', username: 'u' }, 'Name'],
    [{ display_name: '', name: '', username: 'user1' }, 'user1'],
    [{ display_name: 'Ren\u202Egpn.exe' }, 'Rengpn.exe'],
    [{ display_name: '\u200B', name: 'Mi\u200Bka' }, 'Mika'],
    [{}, 'Anonymous'],
    [undefined, 'Anonymous'],
  ])('%j -> %s', (author, name) => {
    expect(getAuthorName(author)).toBe(name);
  });
});

describe('buildThreads', () => {
  const c = (id: number, parent?: number | null): Comment => ({
    id,
    parent_id: parent,
    content: `c${id}`,
    created_at: '',
    likes_count: 0,
    is_liked: false,
    is_mine: false,
    author: {},
  });

  it('keeps one level of replies in reply order and hides deeper or orphaned ones', () => {
    // 4 answers the reply 2 and 5 answers an absent 77: both are grouped under a parent that is
    // not top-level, so no thread picks them up.
    const threads = buildThreads([c(1), c(2, 1), c(3, null), c(4, 2), c(5, 77), c(6, 1)]);
    expect(threads.map((t) => [t.comment.id, t.replies.map((r) => r.id)])).toEqual([
      [1, [2, 6]],
      [3, []],
    ]);
  });

  // The reply input sits under a top-level comment only, so only those keep a reply target.
  it.each([
    [1, true],
    [3, true],
    [2, false],
    [5, false],
    [99, false],
  ])('reply target %s still shown: %s', (id, shown) => {
    const threads = buildThreads([c(1), c(2, 1), c(3), c(5, 77)]);
    expect(isReplyTargetShown(threads, id)).toBe(shown);
  });
});

describe('heading and send button', () => {
  it.each([
    [0, 'comments.title'],
    [undefined, 'comments.title'],
    [5, 'comments.titleWithCount:5'],
  ])('total %s -> %s', (total, text) => {
    expect(commentHeading(total, translate)).toBe(text);
  });
});

describe('large comment threads', () => {
  const comment = (id: number, parent_id: number | null = null) =>
    ({
      id,
      parent_id,
      content: `c${id}`,
      created_at: '',
      likes_count: 0,
      is_liked: false,
      is_mine: false,
      author: {},
    }) as never;

  it('keeps each reply under its own thread and drops orphans', () => {
    const threads = buildThreads([
      comment(1),
      comment(2),
      comment(3, 1),
      comment(4, 2),
      comment(5, 1),
      comment(6, 99),
    ]);
    expect(threads.map((t) => [t.comment.id, t.replies.map((r: { id: number }) => r.id)])).toEqual([
      [1, [3, 5]],
      [2, [4]],
    ]);
  });

  // With 20 threads a page, 45 leave 25, then 5; the third page would reach 60, and the remainder
  // stops at 0.
  it.each([
    [0, 1, 0],
    [15, 1, 0],
    [45, 1, 25],
    [45, 2, 5],
    [45, 3, 0],
  ])('%i threads, %i page(s) asked: %i left to show', (count, pages, more) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const view = visibleThreads(list, pages);
    expect(view.more).toBe(more);
    expect(view.shown).toHaveLength(Math.min(count, pages * COMMENT_THREADS_PAGE));
  });

  // A press's page comes in two steps: its first thread at once, the rest a frame later.
  it.each([
    [1, true, Infinity],
    [2, false, Infinity],
    [2, true, 21],
    [3, true, 41],
  ])('page %i stepping %s: threads held from %s', (pages, stepping, held) => {
    // Page 2 starts at index 20, which is drawn with the press, so holding starts at (2 - 1) * 20
    // + 1 = 21. Infinity holds nothing.
    expect(firstHeldThread(pages, stepping)).toBe(held);
  });
});
