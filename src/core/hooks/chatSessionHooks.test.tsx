/*
 * Runs the chat hooks against a stubbed server and checks three things together: the pages left in
 * the query cache, the requests in the stub's log and the toasts shown. A test first shapes the
 * stub through its state or faults, then renders the hooks with a client, acts, and waits for the
 * cache to settle. The order matters, since a stream mode or a reply must be set before the
 * request that uses it. The fixture chat holds messages m1 to m60, so new ones are expected from
 * number 61 on.
 */
import { act, waitFor } from '@testing-library/react-native';

import { resetAccountState } from '../accountReset';
import { chatSessionKeys } from '../keys/chatSessionKeys';
import type { ChatSessionData } from './chatCache';
import {
  useChatSession,
  useCreateChatSession,
  useDeleteChatSession,
  useGenerateChatImage,
  useSwitchChatMode,
} from './chatSessionHooks';
import { useStreamMessage } from './chatStream';
import {
  expectConsoleLines,
  renderWithClient as render,
  sent,
  testQueryClient,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';

/**
 * Filled by the callback given to withHookStub. Tests and helpers read it through this variable,
 * so they work with the stub that was handed over last.
 */
let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

/**
 * Message ids of the newest page, in the order they are drawn. It throws when the chat is not
 * cached, so a test has to load or seed the chat before calling it.
 */
const ids = (client: ReturnType<typeof testQueryClient>) =>
  client.getQueryData<ChatSessionData>(chatSessionKeys.detail('sess-1'))!.pages[0].messages.map((m) => m.id);

describe('useChatSession', () => {
  // With 60 messages and a limit of 50, the newest page holds m11 to m60 and the older one the
  // remaining m1 to m10. Inside a page the oldest message comes first, while the pages themselves
  // run from newest to oldest.
  it('reads the newest page first and older pages by the oldest id, oldest first inside', async () => {
    const { result } = render(() => useChatSession('sess-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data!.pages[0];
    expect(first.messages).toHaveLength(50);
    expect(first.messages[0].id).toBe('sess-1-m11');
    expect(first.messages[49].id).toBe('sess-1-m60');
    expect(result.current.hasNextPage).toBe(true);

    // The "next" page goes back in time, so the older messages land at index 1, behind the newest
    // page.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data!.pages).toHaveLength(2));
    const older = result.current.data!.pages[1];
    expect(older.messages.map((m) => m.id)).toEqual(Array.from({ length: 10 }, (_, i) => `sess-1-m${i + 1}`));
    expect(result.current.hasNextPage).toBe(false);
    // The first read carries no cursor. The second passes the oldest id of page one, m11, which is
    // itself left out of the reply.
    expect(sent(stub).map((r) => r.query)).toEqual(['?limit=50', '?limit=50&before=sess-1-m11']);
  });

  it('an opened chat has the conversation list read again', async () => {
    const { client, result } = render(() => useChatSession('sess-1'));
    // Seeded under a key with its own page_size, to show that invalidating the bare list key
    // reaches lists with parameters too.
    client.setQueryData(chatSessionKeys.list({ page_size: 24 }), { pages: [], pageParams: [] });
    await waitFor(() => {
      expect(result.current.isSuccess).toBe(true);
      // No rendered hook watches this list, so the invalidation only marks it. The mark therefore
      // stays set, and the session read is the one request in the log.
      expect(client.getQueryState(chatSessionKeys.list({ page_size: 24 }))!.isInvalidated).toBe(true);
      expect(sent(stub).map((r) => r.path)).toEqual(['/api/v2/chat/sessions/sess-1']);
    });
  });

  // hasId turns the query off for an empty id, so it rests at idle instead of asking for a session
  // without a name.
  it('does not run for an empty session id', () => {
    const { result } = render(() => useChatSession(''));
    expect(result.current.fetchStatus).toBe('idle');
    expect(stub.log).toHaveLength(0);
  });
});

describe('useStreamMessage', () => {
  // Renders the chat and the stream hook together, so both work on one client and the stream finds
  // a loaded page to write into. A test that needs another stream mode sets it before calling
  // this.
  async function loadedStream() {
    // A known reply, cut into known pieces.
    stub.state.chatReplyTokens = ['Hel', 'lo', '!'];
    const view = render(() => ({ chat: useChatSession('sess-1'), stream: useStreamMessage('sess-1') }));
    await waitFor(() => expect(view.result.current.chat.isSuccess).toBe(true));
    // Drops the session read from the log, so what the tests find there starts with the stream
    // request.
    stub.log.length = 0;
    return view;
  }

  it('streams the reply outside the cache and stores it once done', async () => {
    const { client, result } = await loadedStream();
    const onComplete = jest.fn();
    // every character text the cache ever held while the reply streamed in
    const cachedReplies = new Set<string>();
    // Looks at the cache on every cache event, not just at the end. Had a partial text such as
    // "Hel" been stored under m62, the set would keep it and the comparison with "Hello!" alone
    // would fail.
    const unsubscribe = client.getQueryCache().subscribe(() => {
      const data = client.getQueryData<ChatSessionData>(chatSessionKeys.detail('sess-1'));
      data?.pages[0].messages.forEach((m) => m.id === 'sess-1-m62' && cachedReplies.add(m.content));
    });
    const seenStreaming = new Set<string>();
    const live = result.current.stream.streamingContent;
    // The growing text has its own subscription, which is how a partial reply can be seen although
    // the cache never holds one.
    const stopListening = live.subscribe(() => seenStreaming.add(live.text()));
    act(() => {
      result.current.stream.sendStreaming({ content: 'Hi', model: 'fast' }, { onComplete });
    });
    expect(result.current.stream.isStreaming).toBe(true);
    // The typed message is in the chat as soon as sendStreaming returns, before the server has
    // answered.
    expect(ids(client).at(-1)).toMatch(/^optimistic-\d+$/);

    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    unsubscribe();
    stopListening();
    expect(cachedReplies).toEqual(new Set(['Hello!']));
    // How many tokens share one frame depends on timing, so any of the three prefixes is enough.
    expect(seenStreaming.has('Hel') || seenStreaming.has('Hello') || seenStreaming.has('Hello!')).toBe(true);
    await waitFor(() => expect(result.current.stream.isStreaming).toBe(false));

    const messages = client.getQueryData<ChatSessionData>(chatSessionKeys.detail('sess-1'))!.pages[0]
      .messages;
    // Stamped with the time the server gave them.
    const at = stub.state.chatSessions[0].messages.at(-1).created_at;
    // The optimistic entry has given way to the server's two messages, m61 for the user and m62
    // for the reply. A leftover would show up here or in the prefix check below.
    expect(messages.slice(-2)).toEqual([
      { id: 'sess-1-m61', role: 'user', content: 'Hi', created_at: at },
      { id: 'sess-1-m62', role: 'character', content: 'Hello!', emotion: 'happy', created_at: at },
    ]);
    expect(messages.some((m) => m.id.startsWith('optimistic-'))).toBe(false);
    expect(result.current.stream.streamingContent.text()).toBe('');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(sent(stub)).toEqual([
      {
        method: 'POST',
        path: '/api/v2/chat/sessions/sess-1/messages/stream',
        query: '',
        body: { content: 'Hi', model: 'fast' },
      },
    ]);
    // The comparison above covers method, path, query and body, so the header is read from the raw
    // log entry.
    expect(stub.log[0].headers.authorization).toBe('Bearer at-test-aiko');
    expect(toasts()).toEqual([]);
  });

  it('keeps the live reply until the list has drawn the finished one, and ends the turn a frame later', async () => {
    const { client, result } = await loadedStream();
    // Frames turn only when the test says so.
    const frames: FrameRequestCallback[] = [];
    // push returns the new queue length, a number, which serves as the frame handle that
    // requestAnimationFrame has to return.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn));
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next call. That lets the test tell the first frame from the second.
    const frame = () => act(() => frames.splice(0).forEach((fn) => fn(0)));
    try {
      const onComplete = jest.fn();
      act(() => {
        result.current.stream.sendStreaming({ content: 'Hi' }, { onComplete });
      });
      // Reads the rendered result and not the cache, because the point is when the list has the
      // reply to draw.
      const drawn = () => result.current.chat.data!.pages[0].messages.some((m) => m.id === 'sess-1-m62');
      await waitFor(() => expect(drawn()).toBe(true));
      const live = result.current.stream.streamingContent;
      // No moment without the reply: the bubble is still there while the list draws it.
      expect([live.isOpen(), live.text()]).toEqual([true, 'Hello!']);
      frame();
      // One frame after the reply is in the list the bubble is still open and onComplete has not
      // been called.
      expect([live.isOpen(), onComplete.mock.calls.length]).toEqual([true, 0]);
      // The next frame takes the bubble away, apart from the one that drew the reply.
      frame();
      expect([live.isOpen(), onComplete.mock.calls.length]).toEqual([false, 1]);
      expect(result.current.stream.isStreaming).toBe(false);
      expect(ids(client).at(-1)).toBe('sess-1-m62');
    } finally {
      // Put back even when an expectation fails, or later tests would wait for frames that nobody
      // turns.
      raf.mockRestore();
    }
  });

  // Each row gives a label, the stub's stream mode and the text that both the toast and onError
  // must carry. The raw code row expects a readable sentence in place of the code.
  it.each([
    ['an error event', 'error', 'The character is tired'],
    [
      'an error event with a raw code',
      'errorCode',
      'Our server is having trouble. Please try again in a moment.',
    ],
    [
      'a stream that closes without done',
      'nodone',
      'The reply ended before it was complete. Please try again.',
    ],
    ['a refused stream', 'http500', 'Model offline'],
  ])('after %s: restores the chat, toasts, and hands the typed text back', async (_c, mode, message) => {
    stub.state.chatStreamMode = mode;
    const { client, result } = await loadedStream();
    // Taken after loading and before sending, so equality at the end proves that the optimistic
    // message was removed and nothing else moved.
    const before = ids(client);
    const onError = jest.fn();
    act(() => {
      result.current.stream.sendStreaming({ content: 'Are you there?' }, { onError });
    });
    await waitFor(() => {
      expect(result.current.stream.isStreaming).toBe(false);
      // The request body comes back with the message, which lets a caller refill its input field.
      expect(onError).toHaveBeenCalledWith(message, { content: 'Are you there?' });
      expect(ids(client)).toEqual(before);
      expect(result.current.stream.streamingContent.text()).toBe('');
      expect(toasts()).toEqual([{ type: 'error', text1: message }]);
    });
  });

  it('draws a turn whose events arrive twice once', async () => {
    stub.state.chatStreamMode = 'repeated';
    const { client, result } = await loadedStream();
    const before = ids(client);
    const onComplete = jest.fn();
    act(() => {
      result.current.stream.sendStreaming({ content: 'Hi' }, { onComplete });
    });
    await waitFor(() => {
      expect(result.current.stream.isStreaming).toBe(false);
      // The exact list is compared, so a second m61 or m62 would fail, as would a leftover
      // optimistic entry.
      expect(ids(client)).toEqual([...before, 'sess-1-m61', 'sess-1-m62']);
      expect(onComplete).toHaveBeenCalledTimes(1);
    });
  });

  it('cancel and a sign-out both stop the stream silently, keeping the sent message', async () => {
    // Forty tokens keep the reply running long enough for cancel and sign-out to arrive in the
    // middle of it.
    stub.state.chatReplyTokens = Array.from({ length: 40 }, () => 'word ');
    const { client, result } = await loadedStream();
    const onComplete = jest.fn();
    const onError = jest.fn();
    let controller: AbortController | undefined;
    act(() => {
      controller = result.current.stream.sendStreaming({ content: 'One' }, { onComplete, onError });
    });
    expect(controller).toBeInstanceOf(AbortController);
    // Waiting for visible text makes sure the cancel hits a running stream and not one that has
    // yet to start.
    await waitFor(() => expect(result.current.stream.streamingContent.text()).not.toBe(''));
    act(() => result.current.stream.cancel());
    expect(controller!.signal.aborted).toBe(true);
    expect(result.current.stream.isStreaming).toBe(false);
    // m61 is the server's id for the sent message. It stays in the chat although its reply was cut
    // short.
    expect(ids(client)).toContain('sess-1-m61');

    act(() => {
      result.current.stream.sendStreaming({ content: 'Two' }, { onComplete, onError });
    });
    await waitFor(() => expect(result.current.stream.streamingContent.text()).not.toBe(''));
    act(() => resetAccountState());
    expect(result.current.stream.isStreaming).toBe(false);
    // Gives late tokens or events 150 ms of real time to arrive. Without the pause the negative
    // checks below would pass simply because nothing had had time to happen.
    await new Promise((r) => setTimeout(r, 150));
    expect(onComplete).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // As path segments "." and ".." are folded away when a URL is resolved, so like the empty string
  // they cannot name a session.
  it.each(['', '.', '..'])('refuses session id %j before anything changes or is sent', async (badId) => {
    expectConsoleLines(/^\[Chat\] Message not sent: Invalid id/);
    const { client, result } = render(() => useStreamMessage(badId));
    // Seeded under the refused id itself, so that an optimistic message would have a page to land
    // in and be noticed.
    client.setQueryData(chatSessionKeys.detail(badId), {
      pages: [{ messages: [] }],
      pageParams: [undefined],
    });
    const before = client.getQueryData(chatSessionKeys.detail(badId));
    const onError = jest.fn();
    let controller: AbortController | undefined;
    act(() => {
      controller = result.current.sendStreaming({ content: 'Still here?' }, { onError });
    });
    // The caller gets a controller even for a refused send, but one that is already aborted.
    expect(controller!.signal.aborted).toBe(true);
    expect(result.current.isStreaming).toBe(false);
    await waitFor(() => {
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith('Failed to send message', { content: 'Still here?' });
      // toBe compares identity, so even a rewrite with equal contents would fail.
      expect(client.getQueryData(chatSessionKeys.detail(badId))).toBe(before);
      expect(toasts()).toEqual([{ type: 'error', text1: 'Failed to send message' }]);
      expect(stub.log).toHaveLength(0);
    });
  });

  // An entry made of this one turn would pass for a loaded chat without its earlier messages. The
  // stream completes and the cache entry stays absent.
  it('sends no optimistic message into a chat that is not cached', async () => {
    const { client, result } = render(() => useStreamMessage('sess-1'));
    const onComplete = jest.fn();
    act(() => {
      result.current.sendStreaming({ content: 'Hi' }, { onComplete });
    });
    await waitFor(() => {
      expect(onComplete).toHaveBeenCalled();
      expect(client.getQueryData(chatSessionKeys.detail('sess-1'))).toBeUndefined();
    });
  });
});

describe('chat mutations', () => {
  it('an image shows a placeholder, then the chat and the balance are read again', async () => {
    const { client, result, invalidated } = render(() => ({
      chat: useChatSession('sess-1'),
      image: useGenerateChatImage('sess-1'),
    }));
    await waitFor(() => expect(result.current.chat.isSuccess).toBe(true));
    const request = {
      session_id: 'sess-1',
      message_content: 'Message 60',
      character_id: 11,
      character_name: 'Mika',
      style: 'anime' as const,
    };
    // Holds the image request open for 300 ms, so the placeholder can be observed before the reply
    // replaces it.
    stub.faults.delayMs = 300;
    let pending!: Promise<unknown>;
    act(() => {
      // The promise is kept and not awaited here, because the next check has to run while the
      // request is still pending.
      pending = result.current.image.mutateAsync(request);
    });
    await waitFor(() => expect(ids(client).at(-1)).toMatch(/^image-loading-/));
    await act(() => pending);
    await waitFor(() => {
      // The image message comes from reading the chat again, and that fresh page no longer
      // contains the placeholder.
      expect(ids(client).at(-1)).toBe('sess-1-img61');
      expect(stub.log.find((r) => r.method === 'POST')!.body).toEqual(request);
      // arrayContaining is used because the chat's own key is invalidated as well.
      expect(invalidated()).toEqual(
        expect.arrayContaining(['["points","balance"]', '["points","transactions"]']),
      );
    });
  });

  it('a failed image puts the chat back, toasts once, sent once, and reads the balance', async () => {
    // The pattern matches just the image request, so the session read before it still succeeds.
    stub.faults.serverError = /chat-image/;
    const { client, result, invalidated } = render(() => ({
      chat: useChatSession('sess-1'),
      image: useGenerateChatImage('sess-1'),
    }));
    await waitFor(() => expect(result.current.chat.isSuccess).toBe(true));
    const before = ids(client);
    await act(async () => {
      await result.current.image
        .mutateAsync({
          session_id: 'sess-1',
          message_content: '',
          character_id: 11,
          character_name: 'Mika',
          style: 'anime',
        })
        .catch(() => {});
    });
    expect(ids(client)).toEqual(before);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Service temporarily unavailable' }]);
    // One logged request shows that the failed image was not retried.
    expect(stub.log.filter((r) => r.path.includes('chat-image'))).toHaveLength(1);
    expect(invalidated()).toContain('["points","balance"]');
  });

  // An empty reason counts as no reason and gives way to the default sentence.
  it.each([
    ['with a reason', 'Reach level 3 first', 'Reach level 3 first'],
    ['without a reason', '', 'This mode is not available yet'],
  ])('a locked mode %s refreshes the chat and informs', async (_c, reason, text) => {
    stub.state.chatModeLocked = { swap: reason };
    const { client, result } = render(() => useSwitchChatMode('sess-1'));
    // The shape of this entry does not matter, because only its invalidated mark is looked at.
    client.setQueryData(chatSessionKeys.detail('sess-1'), { seeded: true });
    await act(() => result.current.mutateAsync('swap'));
    expect(client.getQueryState(chatSessionKeys.detail('sess-1'))!.isInvalidated).toBe(true);
    // The server answers a locked mode with a successful reply, hence an info toast and not an
    // error.
    expect(toasts()).toEqual([{ type: 'info', text1: text }]);
    expect(stub.log[0]).toMatchObject({ path: '/api/v1/chat/sessions/sess-1/mode', body: { mode: 'swap' } });
  });

  it('a created conversation heads the loaded lists at once; the lists are read again unawaited', async () => {
    const { client, result, invalidated } = render(useCreateChatSession);
    const page = (items: object[], n: number) => ({ items, page: n, pages: 2, total: 3, page_size: 2 });
    const listKey = chatSessionKeys.list({ page_size: 2 });
    client.setQueryData(listKey, {
      pages: [page([{ id: 'a' }, { id: 'b' }], 1), page([{ id: 'c' }], 2)],
      pageParams: [1, 2],
    });
    // An entry without pages must come through the insertion unchanged.
    client.setQueryData(chatSessionKeys.list({ page_size: 9 }), { seeded: true });
    let created: { id?: string } | undefined;
    await act(async () => {
      created = await result.current.mutateAsync({ character_id: 7, title: 'C7' });
    });
    const lists = client.getQueryData<{ pages: { items: { id: string }[] }[] }>(listKey)!;
    // The first page grows from two items to three, beyond its page_size, and the second stays as
    // it was until the lists are read again.
    expect(lists.pages.map((p) => p.items.map((s) => s.id))).toEqual([[created!.id, 'a', 'b'], ['c']]);
    expect(client.getQueryData(chatSessionKeys.list({ page_size: 9 }))).toEqual({ seeded: true });
    expect(invalidated()).toEqual([JSON.stringify(chatSessionKeys.list())]);
    // The seeded lists have no observer, so invalidating them sends nothing and the POST stands
    // alone.
    expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v2/chat/sessions']);
  });

  it('deleting refreshes every session list and confirms; a failure shows the message', async () => {
    const { client, result } = render(useDeleteChatSession);
    client.setQueryData(chatSessionKeys.list({ page_size: 24 }), { seeded: true });
    client.setQueryData(chatSessionKeys.detail('sess-1'), { seeded: true });
    await act(() => result.current.mutateAsync('sess-1'));
    expect(client.getQueryState(chatSessionKeys.list({ page_size: 24 }))!.isInvalidated).toBe(true);
    // The deleted chat's own entry is left unmarked, since only the lists are to be read again.
    expect(client.getQueryState(chatSessionKeys.detail('sess-1'))!.isInvalidated).toBe(false);
    // The stub no longer has this session, so the second delete fails and gives the error toast.
    await act(() => result.current.mutateAsync('sess-1').catch(() => {}));
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Conversation deleted' },
      { type: 'error', text1: 'Session not found' },
    ]);
    // Two calls and two requests, so the failed delete was not sent again.
    expect(stub.log.filter((r) => r.method === 'DELETE')).toHaveLength(2);
  });
});
