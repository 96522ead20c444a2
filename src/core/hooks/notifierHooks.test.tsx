/*
 * Checks what the two notifier mutations leave in the query cache and which toast they show when a
 * call is confirmed, unconfirmed or fails. Each test puts a known value in a test client, runs the
 * hook against a mocked service, then compares the cache entry and the toast history. That history
 * is shared between tests, so it is cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearTestClients, testQueryClient, wrapperFor } from '../../test/hookTesting';
import { notifierKeys } from '../keys/notifierKeys';
import { notifierService } from '../services/notifierService';
import { clearToastHistory, getToastHistory } from '../toast';
import { useUpdateNotifierSettings, useWipeMemory } from './notifierHooks';

// Jest hoists this above the imports, so the hooks under test already get the mocked service when
// they load.
jest.mock('../services/notifierService', () => ({
  notifierService: { wipeMemory: jest.fn(), updateSettings: jest.fn() },
}));

const MEMORY = { traits: [{ key: 'interest', value: 'sea', weight: 0.5 }], topics: [] };

function setup<T>(hook: () => T) {
  const client = testQueryClient();
  // Seeded before the hook runs, so a case that must keep the memory has something to lose.
  client.setQueryData(notifierKeys.memory(), MEMORY);
  return { client, ...renderHook(hook, { wrapper: wrapperFor(client) }) };
}

beforeEach(() => clearToastHistory());
afterEach(clearTestClients);
const toasts = () => getToastHistory().map((t) => `${t.type}: ${t.text1}`);

describe('useWipeMemory', () => {
  it.each([
    [
      'a confirmed wipe empties the memory',
      async () => ({ wiped: true }),
      { traits: [], topics: [] },
      'success: Memory cleared',
    ],
    [
      'wiped false keeps it',
      async () => ({ wiped: false }),
      MEMORY,
      'error: Could not reach memory store — try again',
    ],
    [
      'a reply without wiped keeps it',
      async () => ({}),
      MEMORY,
      'error: Could not reach memory store — try again',
    ],
    [
      'a failure keeps it',
      async () => Promise.reject(new Error('boom')),
      MEMORY,
      'error: Could not clear memory',
    ],
  ])('%s', async (_n, reply, memory, toast) => {
    // Set anew for each case, since the mock function itself is shared by the whole table.
    (notifierService.wipeMemory as jest.Mock).mockImplementation(reply);
    const { client, result } = setup(useWipeMemory);
    await act(async () => {
      // mutateAsync rejects even after onError has run; the catch keeps the failure case from
      // ending the test before its assertions.
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(client.getQueryData(notifierKeys.memory())).toEqual(memory);
    expect(toasts()).toEqual([toast]);
  });
});

describe('useUpdateNotifierSettings', () => {
  it.each([
    [new Error('Quiet hours out of range'), 'error: Quiet hours out of range'],
    [{}, 'error: Could not update settings'],
  ])('a failure shows the server message or the fixed text (%p)', async (error, toast) => {
    (notifierService.updateSettings as jest.Mock).mockRejectedValue(error);
    const { client, result } = setup(useUpdateNotifierSettings);
    // The cached switch is on and the request turns it off, so an optimistic change would show up
    // as false below.
    client.setQueryData(notifierKeys.settings(), { promo_enabled: true });
    await act(async () => {
      await result.current.mutateAsync({ promo_enabled: false }).catch(() => undefined);
    });
    expect(client.getQueryData(notifierKeys.settings())).toEqual({ promo_enabled: true });
    expect(toasts()).toEqual([toast]);
  });
});
