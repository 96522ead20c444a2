/*
 * Exercises the query client with bare observers: how often failing queries and mutations are
 * sent, how polling follows the app state, and what an account reset leaves behind. Private
 * clients come from fast(), which registers them for clearing after the test; the account reset
 * convention is checked on the shared one. Focus is global state, so the polling test's block
 * restores it.
 */
import { MutationObserver, QueryObserver, focusManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { resetAccountState } from '../accountReset';
import { ApiError } from '../api/errors';
import { nextPageParam } from './conventions';
import { QueryProvider } from './QueryProvider';
import { clearAccountQueries, createQueryClient, queryClient } from './queryClient';

jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

const made: ReturnType<typeof createQueryClient>[] = [];
const fast = () => {
  // Retries keep their count but wait nothing, so failing queries settle without backoff delays.
  const client = createQueryClient({ queries: { retryDelay: 0 } });
  made.push(client);
  return client;
};

// Cached entries hold garbage-collection timers: clear them so the worker can exit.
afterEach(() => {
  made.splice(0).forEach((client) => client.clear());
  queryClient.clear();
});

async function fetchCountUntilSettled(error: unknown): Promise<number> {
  const client = fast();
  let calls = 0;
  const observer = new QueryObserver(client, {
    queryKey: ['stories', 'detail', Math.random()],
    queryFn: async () => {
      calls += 1;
      throw error;
    },
  });
  // An error status is reported only once retries are used up, so waiting for it makes calls the
  // final total; unsubscribing then ends the observation.
  await new Promise<void>((resolve) => {
    const off = observer.subscribe((result) => {
      if (result.status === 'error') {
        off();
        resolve();
      }
    });
  });
  return calls;
}

describe('retry rules', () => {
  // Three fetches are the first try plus two retries; a 401 is not retried, with or without the
  // NO_TOKEN code.
  it.each([
    ['a 500', 3, new ApiError('boom', { status: 500 })],
    ['a transport failure', 3, new TypeError('Network request failed')],
    ['a 401', 1, new ApiError('expired', { status: 401 })],
    ['NO_TOKEN', 1, new ApiError('Authentication required', { status: 401, code: 'NO_TOKEN' })],
  ])('a query failing with %s is fetched %i time(s)', async (_name, times, error) => {
    expect(await fetchCountUntilSettled(error)).toBe(times);
  });

  it.each([
    ['a 503', new ApiError('busy', { status: 503 })],
    ['a 451', new ApiError('blocked', { status: 451, code: 'CONTENT_POLICY_VIOLATION' })],
  ])('a mutation failing with %s is sent once', async (_name, error) => {
    let calls = 0;
    // A 503 is a server error like the retried 500 above, yet a write goes out once: repeating it
    // could apply the change twice.
    const observer = new MutationObserver(fast(), {
      mutationFn: async () => {
        calls += 1;
        throw error;
      },
    });
    await expect(observer.mutate()).rejects.toBe(error);
    expect(calls).toBe(1);
  });
});

describe('focus from the app state', () => {
  // undefined drops the forced value, so focusManager goes back to its own detection and later
  // tests are not left paused or focused.
  afterEach(() => focusManager.setFocused(undefined));

  it('holds interval polling in the background and resumes when active', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const client = fast();
    let calls = 0;
    render(
      <QueryProvider client={client}>
        <Text>app</Text>
      </QueryProvider>,
    );
    const observer = new QueryObserver(client, {
      queryKey: ['generation', 'tasks'],
      queryFn: async () => ++calls,
      refetchInterval: () => 30,
    });
    const off = observer.subscribe(() => {});
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(calls).toBeGreaterThan(1);

    act(() => listeners.forEach((fn) => fn('background')));
    // Taken after the switch to background: at a 30 ms interval, 120 ms would fit about four
    // polls, so an unchanged count shows the pause.
    const paused = calls;
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(calls).toBe(paused);

    act(() => listeners.forEach((fn) => fn('active')));
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(calls).toBeGreaterThan(paused);
    off();
  });
});

describe('account reset with queries on screen', () => {
  const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));

  it('leaves a query that needs a token idle, and refetches one that does not', async () => {
    const client = fast();
    let hasToken = true;
    const calls = { mine: 0, open: 0 };
    const mine = new QueryObserver(client, {
      queryKey: ['stories', 'list'],
      queryFn: async () => {
        calls.mine += 1;
        if (!hasToken) throw new ApiError('Authentication required', { code: 'NO_TOKEN' });
        return ['mine'];
      },
    });
    const open = new QueryObserver(client, {
      queryKey: ['explore', 'feed'],
      queryFn: async () => ++calls.open,
    });
    const offMine = mine.subscribe(() => {});
    const offOpen = open.subscribe(() => {});
    await tick();
    expect(calls).toEqual({ mine: 1, open: 1 });

    // Sign-out: the session goes first; the screen then draws with its query disabled.
    hasToken = false;
    // Clearing and disabling happen in the same turn, before the timer in tick() fires, as a
    // redraw right after sign-out would.
    clearAccountQueries(client);
    mine.setOptions({ ...mine.options, enabled: hasToken });
    await tick();

    const result = mine.getCurrentResult();
    // Pending with an idle fetch means no data and no request under way: the old list is gone, and
    // the disabled query does not ask.
    expect(result.status).toBe('pending');
    expect(result.fetchStatus).toBe('idle');
    expect(result.data).toBeUndefined();
    expect(calls).toEqual({ mine: 1, open: 2 });
    offMine();
    offOpen();
  });
});

describe('conventions', () => {
  it('drops cached account data on an account reset', () => {
    queryClient.setQueryData(['stories', 'list'], { items: [1] });
    resetAccountState();
    expect(queryClient.getQueryData(['stories', 'list'])).toBeUndefined();
  });

  it.each([
    [{ page: 1, pages: 3 }, 2],
    [{ page: 3, pages: 3 }, undefined],
    [{ page: 1, pages: 1 }, undefined],
    [{ page: 1, pages: 0 }, undefined],
    [undefined, undefined],
  ])('after %j the next page is %s', (last, next) => {
    // Only page 1 of 3 has a successor; equal numbers, an empty list with pages 0 and a missing
    // page each end the paging.
    expect(nextPageParam(last)).toBe(next);
  });
});
