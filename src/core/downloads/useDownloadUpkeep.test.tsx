/*
 * These tests check which cached query replies count as fresh story data, and which moments make
 * the upkeep hook refresh an account's downloads. The first group calls the key-and-data reader
 * directly. The second mounts the hook against a spied download store, then drives it through the
 * network state, a captured app-state listener and the query cache. The online flag and the
 * session live in module-wide stores, so each test sets up its session and the teardown puts both
 * back.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useAuthStore } from '../session/authStore';
import { testQueryClient, wrapperFor } from '../../test/hookTesting';
import { storyDownloads } from './downloadHooks';
import { contentHash } from './downloadRules';
import { freshFingerprint, useDownloadUpkeep } from './useDownloadUpkeep';

describe('freshFingerprint', () => {
  const record = { id: 42, updated_at: '2026-01-02T00:00:00Z' };
  // Record replies carry the stamp and content replies a hash. Only the full content gives both,
  // because the public content is compared by hash alone.
  it.each([
    ['the owner record', ['stories', 'detail', '42'], record, { updatedAt: record.updated_at }],
    ['the public record', ['stories', 'detail', '42', 'public'], record, { updatedAt: record.updated_at }],
    [
      'the full content',
      ['stories', 'detail', '42', 'fullContent'],
      record,
      { updatedAt: record.updated_at, contentHash: contentHash(record) },
    ],
    [
      'the public content',
      ['stories', 'detail', '42', 'publicContent'],
      { a: 1 },
      { contentHash: contentHash({ a: 1 }) },
    ],
  ])('reads %s', (_, key, data, fresh) => {
    expect(freshFingerprint(key, data)).toEqual({ storyId: '42', fresh });
  });

  // Each row fails a different check: an unlisted fourth key part, a first part other than
  // stories, and data that is not a record.
  it.each([
    ['a chapter page list', ['stories', 'detail', '42', 'chapter', 'c1', 'pages'], {}],
    ['another domain', ['characters', 'detail', '42'], {}],
    ['a reply that is no record', ['stories', 'detail', '42'], null],
  ])('ignores %s', (_, key, data) => {
    expect(freshFingerprint(key, data)).toBeNull();
  });
});

describe('useDownloadUpkeep', () => {
  beforeEach(() => {
    useAuthStore.setState({
      isAuthenticated: true,
      token: 't',
      user: { id: 'aiko', email: 'a@x', name: 'A' },
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => {
      onlineManager.setOnline(true);
      useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
    });
  });

  it('refreshes at start, when the network comes back, on return to the foreground and when fresh content is read', async () => {
    // With a single story id, every full pass shows up as one refresh call, which is what makes
    // the running totals 1, 2 and 3 below meaningful.
    jest.spyOn(storyDownloads, 'storyIds').mockResolvedValue(['42']);
    jest.spyOn(storyDownloads, 'list').mockResolvedValue([]);
    jest.spyOn(storyDownloads, 'sweep').mockResolvedValue(undefined);
    jest.spyOn(storyDownloads, 'has').mockResolvedValue(true);
    const refresh = jest.spyOn(storyDownloads, 'refresh').mockResolvedValue('unchanged');
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
      listeners.push(fn as (state: string) => void);
      return { remove: () => {} };
    });
    const client = testQueryClient();
    const view = renderHook(() => useDownloadUpkeep(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));

    // The manager notifies subscribers only when the value changes, so it must go offline before
    // coming online can trigger a pass.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));

    act(() => listeners.forEach((fn) => fn('active')));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(3));

    const content = { chapters: [] };
    act(() => client.setQueryData(['stories', 'detail', '42', 'publicContent'], content));
    await act(() =>
      client.fetchQuery({ queryKey: ['stories', 'detail', '42', 'publicContent'], queryFn: () => content }),
    );
    // This looks at the last call instead of a total, since seeding the entry and fetching it can
    // each raise a success event.
    await waitFor(() =>
      expect(refresh).toHaveBeenLastCalledWith('aiko', '42', { contentHash: contentHash(content) }),
    );
    view.unmount();
  });

  it('keeps a guest out: nothing is read or refreshed', async () => {
    useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
    const sweep = jest.spyOn(storyDownloads, 'sweep');
    renderHook(() => useDownloadUpkeep(), { wrapper: wrapperFor(testQueryClient()) });
    act(() => onlineManager.setOnline(true));
    // The sweep is the first download call the effect makes for an account, so its absence shows
    // the effect stopped before subscribing to anything.
    expect(sweep).not.toHaveBeenCalled();
  });
});
