/*
 * Checks that a list key asked for without params is exactly its prefix, and that such a key works
 * as one. The first tests compare key shapes across several domains; the last runs a real query
 * client to show what invalidation reaches.
 */
import { QueryClient } from '@tanstack/react-query';

import { activityKeys } from './activityKeys';
import { chatSessionKeys } from './chatSessionKeys';
import { characterKeys } from './characterKeys';
import { storyKeys } from './storyKeys';
import { voiceKeys } from './voiceKeys';

describe('list keys without params', () => {
  it.each([
    ['stories', storyKeys.list(), ['stories', 'list']],
    ['public stories', storyKeys.publicList(), ['stories', 'public']],
    ['characters', characterKeys.list(), characterKeys.lists()],
    ['voices', voiceKeys.list(), voiceKeys.lists()],
    ['activity', activityKeys.list(), ['activity', 'list']],
    ['chat sessions', chatSessionKeys.list(), ['chatSessions', 'list']],
  ])('%s: the prefix key, with no trailing undefined', (_name, key, expected) => {
    // Array lengths must match too, so a trailing undefined in the key would fail here.
    expect(key).toEqual(expected);
  });

  it('keeps params when given', () => {
    expect(storyKeys.list({ page: 2 })).toEqual(['stories', 'list', { page: 2 }]);
  });

  // Two lists and one detail are cached; the detail shares only 'stories' with the invalidated
  // key, so it must stay fresh.
  it('invalidating a list key without params reaches every list of the domain', async () => {
    const client = new QueryClient();
    client.setQueryData(storyKeys.list({ page: 1 }), 'a');
    client.setQueryData(storyKeys.list(), 'b');
    client.setQueryData(storyKeys.detail('42'), 'c');
    await client.invalidateQueries({ queryKey: storyKeys.list() });
    const stale = client
      .getQueryCache()
      .findAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
    // The expected order is the order in which the entries were put in the cache.
    expect(stale).toEqual([storyKeys.list({ page: 1 }), storyKeys.list()]);
    // Cached entries hold garbage-collection timers.
    client.clear();
  });
});
