import { act } from '@testing-library/react-native';

import { interactionKeys } from '../src/core/keys/interactionKeys';
import type { Comment } from '../src/core/types/community';
import { CommentListHost } from '../src/test/commentListHost';
import { buildThreads } from '../src/shell/comments/commentRules';
import { testQueryClient } from '../src/test/queryClient';
import { renderWithProviders } from '../src/test/render';
import { now, report } from './report';

jest.mock('../src/core/platform/secureStore', () => require('../src/test/mocks').secureStoreModuleMock());

/** A story's comments: every third one a reply to an earlier top-level comment. */
function comments(count: number): Comment[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    parent_id: i % 3 === 2 ? i - 1 : null,
    content: `Comment ${i + 1} about the lantern festival`,
    created_at: '2026-12-01T10:00:00Z',
    likes_count: i % 7,
    is_liked: false,
    is_mine: i % 11 === 0,
    author: { id: i % 50, display_name: `Reader ${i % 50}` },
  })) as unknown as Comment[];
}

/** One top-level comment and `replies` replies to it: a single long thread. */
function longThread(replies: number): Comment[] {
  return comments(replies + 1).map((c, i) => ({ ...c, parent_id: i === 0 ? null : 1 }) as Comment);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds per 1,000 comments: linear work gives the same figure at any size. */
function timeBuildPerThousand(items: Comment[]): number {
  const rounds = Math.max(3, Math.round(200_000 / items.length));
  const start = now();
  for (let i = 0; i < rounds; i += 1) buildThreads(items);
  return ((now() - start) / rounds) * (1000 / items.length);
}

/** The best of several turns of each size, taken in turn so a busy moment hits both alike. */
function bestBuildsPerThousand(
  large: Comment[],
  small: Comment[],
  turns = 5,
): { large: number; small: number } {
  const best = { large: Infinity, small: Infinity };
  for (let i = 0; i < turns; i += 1) {
    best.small = Math.min(best.small, timeBuildPerThousand(small));
    best.large = Math.min(best.large, timeBuildPerThousand(large));
  }
  return best;
}

function renderOnce(items: Comment[]): number {
  const queryClient = testQueryClient();
  queryClient.setDefaultOptions({ queries: { staleTime: Infinity, retry: false } });
  queryClient.setQueryData(interactionKeys.comments(42), { items, total: items.length });
  const start = now();
  const view = renderWithProviders(<CommentListHost storyId={42} />, { queryClient });
  const elapsed = now() - start;
  act(() => view.unmount());
  queryClient.clear();
  return elapsed;
}

/** Median first render of each size, the two taking turns so a busy moment hits both alike. */
function timeFirstRenders(large: Comment[], small: Comment[], runs = 9): { large: number; small: number } {
  renderOnce(small);
  renderOnce(large);
  const times = { large: [] as number[], small: [] as number[] };
  for (let i = 0; i < runs; i += 1) {
    times.small.push(renderOnce(small));
    times.large.push(renderOnce(large));
  }
  return { large: median(times.large), small: median(times.small) };
}

test('story comments: 10,000 against 100, thread build and first render', () => {
  const small = comments(100);
  const large = comments(10_000);
  timeBuildPerThousand(small);
  const builds = bestBuildsPerThousand(large, small);
  // Linear: the cost per 1,000 comments stays the same.
  const built = report(
    'comment threads built per 1,000 comments, 10,000 vs 100',
    builds.large,
    builds.small,
    'ms',
    { max: 1.5 },
  );
  const renders = timeFirstRenders(large, small);
  // What the page draws first does not grow with the comments.
  const drawn = report(
    'comment section first render, 10,000 vs 100 comments',
    renders.large,
    renders.small,
    'ms',
    {
      max: 1.5,
    },
  );
  expect({ built, drawn }).toEqual({ built: true, drawn: true });
});

test('one long thread: 10,000 replies against 100, first render', () => {
  const small = longThread(100);
  const large = longThread(10_000);
  const renders = timeFirstRenders(large, small);
  // Replies are paged inside their thread: the first render does not grow with them.
  expect(
    report(
      'comment section first render, one thread of 10,000 vs 100 replies',
      renders.large,
      renders.small,
      'ms',
      {
        max: 1.5,
      },
    ),
  ).toBe(true);
});
