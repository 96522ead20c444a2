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

const topic = (id: string, createdAt: string) => ({ id, createdAt }) as Topic;

it('the following feed merges authors newest first, each topic once, at most twenty', () => {
  const a = [topic('1', '2026-01-03'), topic('2', '2026-01-01')];
  const b = [topic('3', '2026-01-02'), topic('1', '2026-01-03')];
  expect(mergeFollowingTopics([a, undefined, b]).map((t) => t.id)).toEqual(['1', '3', '2']);
  const many = Array.from({ length: 25 }, (_, i) =>
    topic(String(i), `2026-01-${String(i + 1).padStart(2, '0')}`),
  );
  expect(mergeFollowingTopics([many])).toHaveLength(20);
});
