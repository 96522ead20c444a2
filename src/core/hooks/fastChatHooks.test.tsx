/*
 * Exercises the fast chat hooks against a stubbed server, from reads of the cast and a thread to
 * the writes that change them. The read tests look at the requests and the query state. The write
 * tests look at how failures reach the caller and at what a success does to the cache: one stores
 * the new thread directly, others seed entries first and then compare which of them were
 * invalidated.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fastChatKeys } from '../keys/fastChatKeys';
import { storyKeys } from '../keys/storyKeys';
import {
  useAddCastWithCharacter,
  useCommitNarrationPage,
  useCreateFastChatThread,
  useFastChatThread,
  useSendFastChatTurn,
  useStoryCast,
} from './fastChatHooks';
import {
  invalidatedKeys,
  renderWithClient as render,
  seed,
  sent,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

const turn = { message: 'Next?', context: { language: 'en', active_chapter_title: null } };

describe('fast chat reads', () => {
  it('reads the cast with auto_link=false', async () => {
    const { result } = render(() => useStoryCast(42));
    await waitFor(() => {
      expect(result.current.isSuccess).toBe(true);
      expect(result.current.data!.items[0]).toMatchObject({ character_id: 11, name: 'Mika' });
      expect(sent(stub)).toEqual([
        { method: 'GET', path: '/api/v2/stories/42/cast', query: '?auto_link=false', body: null },
      ]);
    });
  });

  // The first half pins the disabled state: no fetch runs, yet the query still has a cache entry,
  // with 0 standing in for the absent id. The second half pins that the error comes after a single
  // request, so a missing thread is not retried.
  it('a thread without id stays idle under a key ending in 0; a missing thread is asked once', async () => {
    const idle = render(() => useFastChatThread(42, undefined));
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(idle.client.getQueryCache().getAll()[0].queryKey).toEqual(['fastChat', 'thread', 42, 0]);

    const missing = render(() => useFastChatThread(42, 'nope'));
    await waitFor(() => {
      expect(missing.result.current.isError).toBe(true);
      expect(stub.log).toHaveLength(1);
    });
  });
});

describe('fast chat writes', () => {
  // The rejection comes from the client side, as the empty log shows: without a thread id no
  // request is made.
  it('a turn without a thread fails at once and sends nothing', async () => {
    const { result } = render(() => useSendFastChatTurn(42, null));
    await expect(act(() => result.current.mutateAsync(turn))).rejects.toThrow('No active thread');
    expect(stub.log).toHaveLength(0);
  });

  it('a refused turn reaches the caller with its status, sent once', async () => {
    const { result } = render(() => useSendFastChatTurn(42, 't1'));
    let caught: any;
    // Caught inside act so the rejection is kept for the assertions below instead of failing the
    // test here.
    await act(() => result.current.mutateAsync({ ...turn, message: 'limit' }).catch((e) => (caught = e)));
    expect(caught).toMatchObject({ status: 429, message: 'Daily limit reached', details: { limit: 20 } });
    expect(stub.log).toHaveLength(1);
  });

  // Nothing here reads the thread, so the entry found under its key can only come from the
  // mutation's own answer. Calling it with undefined also shows that a missing title is sent as
  // null.
  it('a new thread is cached under its key before any read', async () => {
    const { client, result } = render(() => useCreateFastChatThread(42));
    await act(() => result.current.mutateAsync(undefined));
    expect(stub.log[0].body).toEqual({ title: null });
    expect(client.getQueryData(fastChatKeys.thread(42, 't2'))).toMatchObject({ thread_id: 't2' });
  });

  // The chapter id does not narrow the refresh: the pages of c1 and c2 are expected in both rows.
  // The thread id does matter, since the thread entry is expected only when the hook was given
  // one.
  it.each([
    [
      'with a chapter and a thread',
      't1',
      { chapter_id: 'c1', content: 'A twist', source_message_id: 'fm2' },
      ['thread', 'detail', 'fullContent', 'headers', 'pages', 'otherPages'],
    ],
    [
      'without either',
      undefined,
      { content: 'A twist', source_message_id: 'fm2' },
      ['detail', 'fullContent', 'headers', 'pages', 'otherPages'],
    ],
  ])('a committed page %s refreshes exactly its keys', async (_c, threadId, body, expected) => {
    const { client, result } = render(() => useCommitNarrationPage(42, threadId));
    // The order of these entries sets the order of the names compared below. The threads list is
    // seeded but expected in neither row, so refreshing it would fail the test.
    const keys = {
      thread: fastChatKeys.thread(42, 't1'),
      detail: storyKeys.detail(42),
      fullContent: storyKeys.fullContent(42),
      headers: storyKeys.chapterHeaders(42),
      pages: storyKeys.chapterPages(42, 'c1'),
      otherPages: storyKeys.chapterPages(42, 'c2'),
      threads: fastChatKeys.threads(42),
    };
    // Invalidation marks only entries that exist in the cache, so each key needs one before the
    // mutation runs.
    seed(client, Object.values(keys));
    await act(() => result.current.mutateAsync(body));
    const names = Object.entries(keys)
      .filter(([, key]) => invalidatedKeys(client).includes(JSON.stringify(key)))
      .map(([name]) => name);
    expect(names).toEqual(expected);
  });

  it('a character made into the cast refreshes cast, characters, story and every thread of the story', async () => {
    const { client, result } = render(() => useAddCastWithCharacter(42));
    // The last key has the same thread id under story 7. It is left out of the expected four,
    // which proves that the refresh stays within story 42.
    const keys = [
      fastChatKeys.cast(42),
      ['characters', 'list', {}],
      storyKeys.detail(42),
      fastChatKeys.thread(42, 't1'),
      fastChatKeys.thread(7, 't1'),
    ];
    seed(client, keys);
    await act(() =>
      result.current.mutateAsync({
        name: 'Ren',
        description: 'Rival',
        visibility: 'private',
        role_override: null,
        is_main: null,
      }),
    );
    expect(invalidatedKeys(client)).toEqual(keys.slice(0, 4).map((k) => JSON.stringify(k)));
  });
});
