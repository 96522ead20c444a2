/*
 * Runs the board and follow hooks against a stubbed server and checks both what they send and what
 * the query cache shows. Tests shape the server through the shared `stub`: its state, its faults,
 * and a request log that some tests empty so that only later requests count. The optimistic tests
 * seed the cache by hand, start a mutation, and compare the cached value during the request and
 * after it settles. Hooks rendered together in one callback share a client, which is how a
 * mutation in one is seen to refresh another.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import {
  renderWithClient as render,
  sent,
  signedIn,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import { stateKey, useMyFollowing, useToggleFollow } from '../follows/followsHooks';
import { boardKeys, repliesKey, topicKey, topicsKey } from './boardKeys';
import {
  repliesOf,
  useCommunityStats,
  useCreateTopic,
  useDeleteReply,
  useDeleteTopic,
  useReplies,
  useTopic,
  useTopicsInfinite,
  useToggleReplyLike,
  useToggleTopicLike,
} from './boardHooks';
import type { ReplyPage, Topic } from './boardTypes';
import { communityService } from './communityService';

let stub: TestStub;
withHookStub((s) => (stub = s));

/**
 * Gives the header of the first logged request for that exact path. It is undefined both when the
 * header is absent and when no such request was made, so callers expecting undefined also check
 * that the query succeeded.
 */
const authOf = (path: string) => stub.log.find((r) => r.path === path)?.headers.authorization;

describe('posting and deleting a topic', () => {
  it('the board header counts the post at once, and the deletion', async () => {
    signedIn(stub);
    const { result } = render(() => ({
      stats: useCommunityStats(),
      list: useTopicsInfinite({ category: 'hot' }),
      create: useCreateTopic(),
      remove: useDeleteTopic(),
    }));
    await waitFor(() => expect(result.current.stats.isSuccess).toBe(true));
    // The baseline is read from the loaded stats, so the later checks hold whatever number of
    // topics the stub starts with.
    const before = result.current.stats.data!.threads!;
    let posted: { id: string | number } | undefined;
    await act(async () => {
      posted = (await result.current.create.mutateAsync({
        title: 'Lanterns at the harbour',
        content: 'Who else saw the lanterns last night?',
        category: 'general',
      } as never)) as never;
    });
    // Creating a topic invalidates both the stats key and the topic list prefix. Both queries are
    // mounted here, so each refetches by itself, and the waits cover those background reads.
    await waitFor(() => expect(result.current.stats.data!.threads).toBe(before + 1));
    await waitFor(() => expect(result.current.list.data!.pages[0].total).toBe(before + 1));
    await act(() => result.current.remove.mutateAsync(String(posted!.id)));
    await waitFor(() => expect(result.current.stats.data!.threads).toBe(before));
  });
});

describe('reads', () => {
  it('a guest reads the board without a token; a member sends theirs and gets own flags', async () => {
    const guest = render(() => useTopic('1'));
    await waitFor(() => {
      expect(guest.result.current.isSuccess).toBe(true);
      expect(authOf('/api/v2/community/threads/1')).toBeUndefined();
    });

    signedIn(stub);
    // Drops the guest's requests, so authOf can only find those sent after signing in.
    stub.log.length = 0;
    const member = render(() => ({ topic: useTopic('2'), stats: useCommunityStats() }));
    await waitFor(() => expect(member.result.current.stats.isSuccess).toBe(true));
    await waitFor(() => {
      expect(member.result.current.topic.isSuccess).toBe(true);
      expect(authOf('/api/v2/community/threads/2')).toMatch(/^Bearer /);
    });
    // statistics never carry the token
    expect(authOf('/api/v2/community/stats')).toBeUndefined();
    expect(member.result.current.stats.data).toEqual({ online: 3000, threads: 4 });
  });

  it('pages the topic list until the last page', async () => {
    const { result } = render(() => useTopicsInfinite({ category: 'hot' }));
    await waitFor(() => {
      expect(result.current.isSuccess).toBe(true);
      expect(result.current.data!.pages[0].items.map((t) => t.id)).toEqual(['4', '2', '1', '3']);
      expect(result.current.hasNextPage).toBe(false);
      // Page 1 is the hook's initial page parameter and 20 its page size; the category comes from
      // the caller's params.
      expect(sent(stub)[0].query).toBe('?category=hot&page=1&page_size=20');
    });
  });

  it("reads a topic's replies page by page to the last, each once", async () => {
    const template = stub.state.threadReplies[0];
    // With 20 replies a page, 45 split into pages of 20, 20 and 5, so the last page is a partly
    // filled one.
    stub.state.threadReplies = Array.from({ length: 45 }, (_, i) => ({
      ...template,
      id: 500 + i,
      thread_id: 1,
    }));
    const { result } = render(() => useReplies('1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    for (const loaded of [20, 40, 45]) {
      await waitFor(() => expect(repliesOf(result.current.data)).toHaveLength(loaded));
      // No fetch follows the last step. The loop therefore asks for two further pages after the
      // initial one, which gives the three queries expected below.
      if (loaded < 45) await act(() => result.current.fetchNextPage());
    }
    // The seeded ids are numbers, while the hook hands out strings. Comparing the whole sequence
    // catches a lost, repeated or misordered reply, which the length check alone could miss.
    expect(repliesOf(result.current.data).map((r) => r.id)).toEqual(
      Array.from({ length: 45 }, (_, i) => String(500 + i)),
    );
    expect(result.current.hasNextPage).toBe(false);
    expect(sent(stub).map((r) => r.query)).toEqual([1, 2, 3].map((p) => `?page=${p}&page_size=20`));
  });

  it('an id is one path segment; an absent id sends nothing', async () => {
    // The slashes are sent as %2F, so the id cannot climb out of the threads path; the server just
    // finds no such topic and answers 404.
    await expect(communityService.getTopic('../users/me')).rejects.toMatchObject({ status: 404 });
    expect(stub.log[0].path).toBe('/api/v2/community/threads/..%2Fusers%2Fme');
    const idle = render(() => useReplies(undefined));
    expect(idle.result.current.fetchStatus).toBe('idle');
    // The single entry is the getTopic call above, so the disabled replies query added none.
    expect(stub.log).toHaveLength(1);
  });
});

describe('optimistic changes', () => {
  beforeEach(() => signedIn(stub));

  it.each([
    ['liked at 0 shows 0, never -1', { isLiked: true, likeCount: 0 }, { isLiked: false, likeCount: 0 }],
    ['not liked at 3 shows 4', { isLiked: false, likeCount: 3 }, { isLiked: true, likeCount: 4 }],
  ])(
    'a topic like %s in its detail and every loaded list, and a refused one rolls back',
    async (_name, before, during) => {
      const { client, result } = render(useToggleTopicLike);
      const cached = { ...(await communityService.getTopic('1')), ...before } as Topic;
      // A second topic that the like must leave alone. The check below uses toBe, because
      // changeTopicIn hands back the same object for a topic whose id does not match.
      const other = { ...cached, id: '2' };
      const infinite = boardKeys.topicsInfinite({ category: 'hot' });
      client.setQueryData(topicKey('1'), cached);
      client.setQueryData(topicsKey({ saved: true }), [other, cached]);
      client.setQueryData(infinite, {
        pages: [{ items: [cached], page: 1, pages: 1, total: 1 }],
        pageParams: [1],
      });
      // A function, so that each call reads the cache afresh: the detail, the second entry of the
      // plain list, and the first item of the paged list.
      const reads = () => [
        client.getQueryData(topicKey('1')),
        client.getQueryData<Topic[]>(topicsKey({ saved: true }))![1],
        client.getQueryData<{ pages: { items: Topic[] }[] }>(infinite)!.pages[0].items[0],
      ];
      // Removes the getTopic read used for seeding, so that the log checked at the end holds the
      // like request alone.
      stub.log.length = 0;
      stub.faults.serverError = /upvote/;
      // Holds the refusal back long enough for the optimistic values to be seen before the
      // rollback replaces them.
      stub.faults.delayMs = 100;
      // The catch turns the rejection into a plain value, so the promise can stay pending without
      // an unhandled rejection and its error can be inspected later.
      let done: Promise<unknown>;
      act(() => {
        done = result.current.mutateAsync('1').catch((e) => e);
      });
      await waitFor(() => {
        expect(reads()).toEqual([0, 1, 2].map(() => expect.objectContaining(during)));
        expect(client.getQueryData<Topic[]>(topicsKey({ saved: true }))![0]).toBe(other);
      });
      expect(await act(() => done!)).toMatchObject({ status: 503 });
      // The rollback has to restore the saved values, not flip again: in the first case liked at 0
      // became not liked at 0, and a second flip that adds one would end at 1.
      expect(reads()).toEqual([0, 1, 2].map(() => expect.objectContaining(before)));
      // The like asks for nothing else: no loaded list is marked to be read again. (These lists have
      // no screen on them here, so a request log alone would stay empty even if they were.)
      expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /api/v2/community/threads/1/upvote',
      ]);
      // Settling invalidates the topic's detail by its exact key, which leaves both list entries
      // unmarked.
      expect(
        [topicsKey({ saved: true }), infinite].map((key) => client.getQueryState(key)!.isInvalidated),
      ).toEqual([false, false]);
    },
  );

  it('a reply like writes the server numbers; a refused delete puts the reply back in place', async () => {
    const { client, result } = render(() => ({ like: useToggleReplyLike(), del: useDeleteReply() }));
    // A real page serves as the template, so reply 1 exists on the server, while 98 and 99 are
    // copies placed in the cache around it.
    const first = await communityService.listRepliesPaged('1');
    // The reply to change sits on the second loaded page.
    client.setQueryData(repliesKey('1'), {
      pages: [
        { ...first, items: [{ ...first.items[0], id: '98' }], pages: 2 },
        { ...first, page: 2, pages: 2 },
        { ...first, page: 3, items: [{ ...first.items[0], id: '99' }] },
      ],
      pageParams: [1, 2, 3],
    });
    // Flattens the pages into id:liked:count strings, so one comparison covers order, flags and
    // counts.
    const shown = () =>
      repliesOf(client.getQueryData<InfiniteData<ReplyPage, number>>(repliesKey('1'))).map(
        (r) => `${r.id}:${r.isLiked}:${r.likeCount}`,
      );
    await act(() => result.current.like.mutateAsync({ topicId: '1', replyId: '1' }));
    expect(shown()).toEqual(['98:false:0', '1:true:1', '99:false:0']);

    // The delete takes 99 out of the cached pages at once, then the 404 brings back the saved
    // pages. Settling rereads the topic but not its replies, so the order seen next comes from
    // that saved copy.
    const refused = await act(() =>
      result.current.del.mutateAsync({ topicId: '1', replyId: '99' }).catch((e) => e),
    );
    expect(refused).toMatchObject({ status: 404 });
    expect(shown()).toEqual(['98:false:0', '1:true:1', '99:false:0']);
  });

  it('a follow toggle flips a cached state, restores it on failure and refreshes the followed list', async () => {
    const { client, result } = render(() => ({ toggle: useToggleFollow(), mine: useMyFollowing() }));
    await waitFor(() => expect(result.current.mine.data?.map((u) => u.uuid)).toEqual(['user-mika']));
    client.setQueryData(stateKey('user-ren'), { following: false, followers_count: 5 });
    await act(() => result.current.toggle.mutateAsync('user-ren'));
    await waitFor(() =>
      expect(result.current.mine.data?.map((u) => u.uuid)).toEqual(['user-mika', 'user-ren']),
    );

    // Starting from followed at 0 makes the optimistic count -1, a value that can be told apart
    // from both the start and the restored state.
    client.setQueryData(stateKey('nobody'), { following: true, followers_count: 0 });
    stub.faults.delayMs = 100;
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.toggle.mutateAsync('nobody').catch((e) => e);
    });
    // The count moves by one without a floor, as the server's own count would.
    await waitFor(() =>
      expect(client.getQueryData(stateKey('nobody'))).toEqual({ following: false, followers_count: -1 }),
    );
    const refused = await act(() => pending);
    expect(refused).toMatchObject({ status: 404 });
    expect(client.getQueryData(stateKey('nobody'))).toEqual({ following: true, followers_count: 0 });
  });
});
