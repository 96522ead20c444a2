/*
 * Checks the fallback for unknown filters, the query params of two lists, and which topics the
 * following feed keeps, in which order and how many.
 */
import type { Topic } from '../board/boardTypes';
import { FILTERS, filterOf, mergeFollowingTopics } from './filteredRules';

it.each([
  [undefined, 'saved'],
  ['mine', 'mine'],
  ['following', 'following'],
  ['bogus', 'saved'],
])('the param %p opens the %s list', (param, filter) => expect(filterOf(param)).toBe(filter));

it.each([
  ['saved', { saved: true }],
  ['mine', { mine: true }],
] as const)('the %s list asks %j', (filter, params) => expect(FILTERS[filter].params).toEqual(params));

/**
 * The default author is the followed one, so a case spells out only what differs.
 */
const topic = (id: string, createdAt: string, author = 'user-ren', authorFollowed = false) =>
  ({ id, createdAt, author: { uuid: author }, authorFollowed }) as Topic;
const followed = new Set(['user-ren']);

it('the following feed keeps followed authors, newest first, each topic once, at most twenty', () => {
  const a = [topic('1', '2026-01-03'), topic('2', '2026-01-01'), topic('5', '2026-01-04', 'user-sol')];
  const b = [topic('3', '2026-01-02', 'user-mika', true), topic('1', '2026-01-03')];
  // Topic 5 is newest but not followed, 3 enters by its own flag, and 1 is in both lists yet
  // appears once.
  expect(mergeFollowingTopics([a, undefined, b], followed).map((t) => t.id)).toEqual(['1', '3', '2']);
  const many = Array.from({ length: 25 }, (_, i) =>
    topic(String(i), `2026-01-${String(i + 1).padStart(2, '0')}`),
  );
  expect(mergeFollowingTopics([many], followed)).toHaveLength(20);
});
