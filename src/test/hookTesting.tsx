// Shared set-up for hook tests that run against the local backend stub over real HTTP.
import { act, renderHook } from '@testing-library/react-native';
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { apiClient } from '../core/api/client';
import { usePageImageTaskStore } from '../core/generation/imageTaskFollower';
import { useTaskJournalStore } from '../core/journal/taskJournal';
import { useAuthStore } from '../core/session/authStore';
import { storage } from '../core/session/storage';
import { clearTestClients, testQueryClient } from './queryClient';
import { installNodeTransport, startStub, type TestStub } from './stub';
import { clearToastHistory, getToastHistory } from '../core/toast';

export type { TestStub };

export const STUB_TOKEN = 'at-test-aiko';

// Cache updates reach the rendered hooks inside act(), as a user's screen would get them.
notifyManager.setNotifyFunction((notify) => act(notify));

export { expectConsoleLines } from './consoleGuard';

export async function startHookStub(): Promise<TestStub> {
  const stub = await startStub();
  installNodeTransport();
  apiClient.setBaseUrl(stub.url);
  return stub;
}

export { clearTestClients, testQueryClient } from './queryClient';

export function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

export function signedOut(): void {
  useAuthStore.setState({ user: null, token: null, refreshToken: null, isAuthenticated: false });
}

export async function stopHookStub(stub: TestStub): Promise<void> {
  clearTestClients();
  await stub.close();
}

/** Puts a token the stub knows into the session, as if the fixture user had signed in. */
export function signedIn(stub: TestStub): void {
  stub.state.tokens[STUB_TOKEN] = stub.state.users[0];
  useAuthStore.setState({
    token: STUB_TOKEN,
    refreshToken: null,
    isAuthenticated: true,
    user: { id: '1', email: 'aiko@example.com', name: 'Aiko' },
  });
}

/** Requests the stub saw, in order, without headers. */
export function sent(stub: TestStub) {
  return stub.log.map(({ method, path, query, body }) => ({ method, path, query, body }));
}

export function toasts() {
  return getToastHistory().map(({ type, text1 }) => ({ type, text1 }));
}

/** Each test starts with no paid work on record and nothing followed. */
export function clearJournal(): void {
  usePageImageTaskStore.getState().reset();
  for (const id of ['1', '2', '3']) storage.delete(`task_journal_${id}`);
  useTaskJournalStore.getState().load(null);
}

export function resetHookTest(stub: TestStub): void {
  clearTestClients();
  clearJournal();
  stub.reset();
  signedOut();
  clearToastHistory();
}

/** Keys of the seeded queries that were invalidated, for checking invalidation lists. */
export function invalidatedKeys(client: QueryClient): string[] {
  return client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => JSON.stringify(query.queryKey));
}

/**
 * Resolves when the query under `key` next ends a fetch with data: a test waits on that event,
 * not on a clock, however busy the machine is.
 */
export function nextFetchEnd(client: QueryClient, key: readonly unknown[]): Promise<void> {
  const hash = JSON.stringify(key);
  return new Promise((resolve) => {
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      if (JSON.stringify(event.query.queryKey) !== hash) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Seeds the cache with fresh entries under the given keys. */
export function seed(client: QueryClient, keys: readonly (readonly unknown[])[]): void {
  for (const key of keys) client.setQueryData(key, { seeded: true });
}

interface HookStubOptions {
  /** Sign the fixture user in before every test. */
  signIn?: boolean;
  /** More per-test resets, run after the shared one and before signing in. */
  resetAlso?: () => void;
}

/**
 * Registers the usual lifecycle of a hook test file: one stub for the file, a clean stub, session,
 * toasts and caches before every test, caches dropped after every test.
 */
export function withHookStub(receive: (stub: TestStub) => void, options: HookStubOptions = {}): void {
  let stub: TestStub;
  beforeAll(async () => {
    stub = await startHookStub();
    receive(stub);
  });
  afterAll(() => stopHookStub(stub));
  beforeEach(() => {
    resetHookTest(stub);
    options.resetAlso?.();
    if (options.signIn) signedIn(stub);
  });
  afterEach(clearTestClients);
}

/**
 * Renders a hook inside a fresh test cache. `invalidated()` lists, in call order, the keys the
 * code under test passed to `invalidateQueries`.
 */
export function renderWithClient<T>(hook: () => T) {
  const client = testQueryClient();
  const spy = jest.spyOn(client, 'invalidateQueries');
  const invalidated = () => spy.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
  const view = renderHook(hook, { wrapper: wrapperFor(client) });
  return { client, result: view.result, unmount: view.unmount, invalidated };
}
