import type { Translate } from '../../core/i18n/keys';
import { genreLine, shareLink, shownReplyCount, timeAgo, topicFromRoute } from './topicDetailRules';

/**
 * Returns the key with its count, as in "timeMinute:59", so a test sees both the chosen unit and
 * the number.
 */
const t = ((key: string, options?: { count?: number }) =>
  options?.count === undefined ? key : `${key}:${options.count}`) as unknown as Translate;
const NOW = Date.parse('2026-12-30T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

// 23 hours 59 minutes is 1439 minutes, which rounds down to 23 hours. A future date gives -1
// minute and lands in the "just now" branch.
it.each([
  ['a future date', new Date(NOW + 60_000).toISOString(), 'community.discussions.detail.timeJustNow'],
  ['an unreadable date', 'soon', 'community.discussions.detail.timeJustNow'],
  ['59 minutes', ago(59 * 60_000), 'community.discussions.detail.timeMinute:59'],
  ['23 hours', ago(23 * 3_600_000 + 59 * 60_000), 'community.discussions.detail.timeHour:23'],
  ['400 days', ago(400 * 86_400_000), 'community.discussions.detail.timeDay:400'],
])('%s ago reads %s', (_name, iso, expected) => {
  expect(timeAgo(iso, t, NOW)).toBe(expected);
});

it('the share link drops trailing slashes and escapes the id', () => {
  expect(shareLink('https://kobalune.example//', 'a/b c')).toBe(
    'https://kobalune.example/community/topic/a%2Fb%20c',
  );
});

it('reply counts and the genre line', () => {
  expect(shownReplyCount(20, 30)).toBe(30);
  expect(shownReplyCount(21, 20)).toBe(21);
  expect(genreLine(['a', 'b', 'c', 'd'])).toBe('a · b · c');
  expect(genreLine(undefined)).toBe('');
});

// Each rejected row breaks one check; an empty author object is enough to pass.
it.each([
  ['null', null, false],
  ['a number id', { id: 1, title: 'T', author: {}, images: [] }, false],
  ['no author', { id: '1', title: 'T', images: [] }, false],
  ['images not a list', { id: '1', title: 'T', author: {}, images: 'x' }, false],
  ['a topic', { id: '1', title: 'T', author: {}, images: [] }, true],
])('a route topic that is %s is kept: %p', (_name, value, kept) => {
  expect(topicFromRoute(value) !== undefined).toBe(kept);
});
