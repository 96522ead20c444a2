/*
 * Runs the interaction hooks against a stubbed server and checks two sides of each: the requests
 * that reach stub.log, and what the query cache holds afterwards. The like tests seed one item
 * into the places that keep its like, tap through useLike, and compare those copies before, during
 * and after the reply. Some of them hold the request behind a deferred gate, so that the state
 * between tap and answer can be seen.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';

import { communityKeys, creatorKeys } from '../keys/communityKeys';
import { interactionKeys } from '../keys/interactionKeys';
import { likeService } from '../services/interactionService';
import type { CommunityFeed, CommunityItem, CommunityItemType } from '../types/community';
import { deferred } from '../../test/deferred';
import {
  invalidatedKeys,
  renderWithClient as render,
  seed,
  signedIn,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import {
  useComments,
  useCommentsWarmUp,
  useMarkNotificationAsRead,
  useReportContent,
  useLike,
  useLikePending,
  useStoryLikeStatus,
  type LikeFact,
  type LikeTarget,
} from './interactionHooks';

/**
 * Assigned by the withHookStub callback, so tests read it only inside their bodies.
 */
let stub: TestStub;
withHookStub((s) => (stub = s));

describe('comments', () => {
  // Columns: name, whether to sign in, the authorization header expected, and is_mine expected on
  // the first comment. A guest's request must carry no header at all, not an empty one.
  it.each([
    ['a guest', false, undefined, false],
    ['a signed-in user', true, 'Bearer at-test-aiko', true],
  ])('%s reads them with the token only when one is stored', async (_c, signIn, auth, mine) => {
    if (signIn) signedIn(stub);
    const { result } = render(() => useComments(1, { sort: 'new' }));
    await waitFor(() => {
      expect(result.current.isSuccess).toBe(true);
      expect(stub.log[0].headers.authorization).toBe(auth);
      expect(result.current.data!.items[0].is_mine).toBe(mine);
    });
  });

  it('readers with other params share one entry', async () => {
    // Both readers mount in one render with different params. The cache must end with a single key
    // that holds only the story id, because commentsQuery leaves params out of it.
    const { client, result } = render(() => [useComments(1, { a: 1 }), useComments(1, { a: 2 })]);
    await waitFor(() => {
      expect(result.current[0].isSuccess).toBe(true);
      expect(
        client
          .getQueryCache()
          .getAll()
          .map((q) => q.queryKey),
      ).toEqual([interactionKeys.comments(1)]);
    });
  });

  it('a warm-up reads them into the shared entry and never redraws its caller', async () => {
    // Counts renders of the calling component. An empty notifyOnChangeProps must keep this at 1
    // through both the first arrival and the refetch below.
    let renders = 0;
    const { client } = render(() => {
      renders += 1;
      useCommentsWarmUp(1);
    });
    await waitFor(() => expect(client.getQueryData(interactionKeys.comments(1))).toBeDefined());
    // The warm-up is still a mounted observer, so invalidating its entry fetches again: one read
    // at mount plus this one makes the two requests expected.
    await act(() => client.invalidateQueries({ queryKey: interactionKeys.comments(1) }));
    expect(stub.log.filter((e) => e.path === '/api/v2/stories/1/comments')).toHaveLength(2);
    expect(renders).toBe(1);
  });
});

describe('likes, notifications and reports', () => {
  it('an empty id leaves the like status idle', () => {
    signedIn(stub);
    // hasId rejects the empty text, which disables the query; being signed in shows that the id
    // alone holds the request back.
    const { result } = render(() => useStoryLikeStatus(''));
    expect(result.current.fetchStatus).toBe('idle');
    expect(stub.log).toHaveLength(0);
  });

  it('marking one read refreshes every notification entry', async () => {
    signedIn(stub);
    const { client, result } = render(useMarkNotificationAsRead);
    // Two entries of different shape, a list and the settings, must both be invalidated by the one
    // call, which targets the key above them.
    seed(client, [interactionKeys.notifications.list(), interactionKeys.notifications.settings]);
    await act(() => result.current.mutateAsync(1));
    expect(invalidatedKeys(client)).toHaveLength(2);
  });

  it('a report is silent, leaves out an empty explanation, and is sent once on failure', async () => {
    signedIn(stub);
    const { client, result } = render(useReportContent);
    // A cached report list is seeded so that the last expectation means something: sending a
    // report must leave it valid.
    seed(client, [['reports', 'my', {}]]);
    await act(() =>
      result.current.mutateAsync({ report_type: 'story', target_id: 1, reason: 'spam', description: '' }),
    );
    expect(stub.log[0].body).toEqual({ report_type: 'story', target_id: 1, reason: 'spam' });
    stub.faults.serverError = /reports/;
    await act(() =>
      result.current
        .mutateAsync({ report_type: 'video', target_id: 'v', reason: 'other', description: 'Why' })
        .catch(() => {}),
    );
    // One request from the accepted report and one from the refused report. A third would mean
    // that the failed write had been retried.
    expect(stub.log).toHaveLength(2);
    expect(toasts()).toEqual([]);
    expect(invalidatedKeys(client)).toEqual([]);
  });
});

describe('the like of a story, character or video', () => {
  const FEED = communityKeys.feed({});
  const CREATOR = creatorKeys.stories('user-ren', { page_size: 20 });
  // Builds a feed item that carries the given like; the other fields are filler that these tests
  // don't compare.
  const card = (type: CommunityItemType, id: string | number, fact: LikeFact): CommunityItem => ({
    id,
    type,
    title: 'T',
    description: '',
    author: 'A',
    likes: fact.likes,
    downloads: 0,
    isLiked: fact.isLiked,
    isSaved: false,
    createdAt: '',
    tags: [],
    featured: false,
  });

  /** The item's like in every place the app keeps it: a feed's two lists, its status, a creator's list. */
  function copiesOf(client: QueryClient, type: CommunityItemType, id: string | number) {
    // Reads the first item of each list, so it relies on seedCopies having put the item there.
    const feed = client.getQueryData<CommunityFeed>(FEED)!;
    const status = client.getQueryData<{ is_liked: boolean; likes_count: number }>(
      type === 'story' ? interactionKeys.likes.story(id) : interactionKeys.likes.character(id),
    );
    const creator = client.getQueryData<{ pages: { items: { id: number; likes_count: number }[] }[] }>(
      CREATOR,
    );
    // Rows come as [liked, count]: the feed's items, its featured items, then the status, then the
    // creator's list. A video has no status row, and only a story has the last row, whose first
    // value is undefined because a creator's list keeps just the count.
    return [
      ...[feed.items[0], feed.featuredItems[0]].map((item) => [item.isLiked, item.likes]),
      ...(type === 'video' ? [] : [[status?.is_liked, status?.likes_count]]),
      ...(type === 'story' ? [[undefined, creator?.pages[0].items[0].likes_count]] : []),
    ];
  }

  // Writes the same like into each place that copiesOf reads, so a test starts with copies that
  // agree.
  function seedCopies(client: QueryClient, type: CommunityItemType, id: string | number, fact: LikeFact) {
    const item = card(type, id, fact);
    client.setQueryData(FEED, { items: [item], featuredItems: [item], total: 1 });
    const status = { is_liked: fact.isLiked, likes_count: fact.likes };
    if (type === 'story') client.setQueryData(interactionKeys.likes.story(id), status);
    if (type === 'character') client.setQueryData(interactionKeys.likes.character(id), status);
    client.setQueryData(CREATOR, { pages: [{ items: [{ id, likes_count: fact.likes }] }], pageParams: [1] });
  }

  const likesSent = () => stub.log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/like'));
  // The four rows copiesOf gives for a liked story, in its order; it doesn't fit a character or a
  // video, which have fewer rows.
  const liked = (likes: number) => [
    [true, likes],
    [true, likes],
    [true, likes],
    [undefined, likes],
  ];

  it('changes every copy at the tap, then shows what the server counts', async () => {
    signedIn(stub);
    const gate = deferred<void>();
    // Taken before the spy replaces the method, so the gated call can still go on to the stubbed
    // server once the gate opens.
    const real = likeService.toggleLike;
    jest
      .spyOn(likeService, 'toggleLike')
      .mockImplementationOnce((kind, id) => gate.promise.then(() => real(kind, id)));
    const { client, result } = render(useLike);
    seedCopies(client, 'story', 2, { isLiked: false, likes: 7 });
    let done: Promise<unknown> | undefined;
    // The act is synchronous and the gate still closed, so the next expectation sees only the
    // guess made at the tap: 7 likes, not liked, becomes 8 and liked.
    act(() => {
      done = result.current({ kind: 'story', id: 2, shown: { isLiked: false, likes: 7 } });
    });
    expect(copiesOf(client, 'story', 2)).toEqual(liked(8));

    // Someone else liked it meanwhile: the server's count, not the guess, is what stays.
    stub.state.likes.story['2'] = ['user-other'];
    gate.resolve();
    await act(() => done!);
    // 9 is the server's count with the other user's like in it. The toggle's reply carried no like
    // here, so settleLike read the status, which is the GET in the log.
    expect(copiesOf(client, 'story', 2)).toEqual(liked(9));
    expect(stub.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/v2/stories/2/like',
      'GET /api/v2/stories/2/like/status',
    ]);
    jest.restoreAllMocks();
  });

  it('takes the like from a reply that carries it, without reading it again', async () => {
    signedIn(stub);
    stub.faults.rules = [
      {
        pattern: /stories\/2\/like$/,
        method: 'POST',
        status: 200,
        body: '{"is_liked":true,"likes_count":42}',
      },
    ];
    const { client, result } = render(useLike);
    seedCopies(client, 'story', 2, { isLiked: false, likes: 7 });
    // The id is the text '2' while the cached item holds the number 2; ids are compared as text,
    // so the copies still match. No shown like is passed, so the tap starts from the cached
    // status.
    await act(() => result.current({ kind: 'story', id: '2' })!);
    expect(copiesOf(client, 'story', 2)).toEqual(liked(42));
    // The reply held the like, so there is only the POST and no status read after it.
    expect(stub.log).toHaveLength(1);
  });

  it.each<[CommunityItemType, string | number, string]>([
    ['story', 2, '/api/v2/stories/2/like'],
    ['character', 'pc-1', '/api/v2/characters/pc-1/like'],
    ['video', 'vid-1', '/api/v2/explore/videos/vid-1/like'],
  ])('a refused %s like is sent once and every copy changes back', async (type, id, path) => {
    signedIn(stub);
    stub.faults.serverError = /\/like$/;
    const { client, result } = render(useLike);
    // Starts from a liked item, so the tap first writes not liked with 2 likes, and the refusal
    // must bring back liked with 3.
    const before = { isLiked: true, likes: 3 };
    seedCopies(client, type, id, before);
    const shown = copiesOf(client, type, id);
    let failed = false;
    await act(() =>
      result.current({ kind: type, id, shown: before })!.catch(() => {
        failed = true;
      }),
    );
    expect(failed).toBe(true);
    expect(copiesOf(client, type, id)).toEqual(shown);
    expect(likesSent().map((entry) => entry.path)).toEqual([path]);
    expect(toasts()).toEqual([]);
  });

  it('a video, which has no status, has the lists that hold it read again', async () => {
    signedIn(stub);
    const { client, result } = render(useLike);
    seedCopies(client, 'video', 'vid-1', { isLiked: false, likes: 1 });
    // A second list that doesn't hold the video. Only lists that contain it are read again, so
    // this one must stay valid.
    client.setQueryData(communityKeys.videosList({ search: 'x' }), { items: [], total: 0 });
    await act(() => result.current({ kind: 'video', id: 'vid-1' })!);
    expect(stub.state.likes.video['vid-1']).toEqual(['user-aiko']);
    expect(invalidatedKeys(client)).toContain(JSON.stringify(FEED));
    expect(invalidatedKeys(client)).not.toContain(JSON.stringify(communityKeys.videosList({ search: 'x' })));
  });

  it('a second tap on an item while its like is on its way sends nothing, from any screen', async () => {
    signedIn(stub);
    const gate = deferred<void>();
    const real = likeService.toggleLike;
    jest
      .spyOn(likeService, 'toggleLike')
      .mockImplementationOnce((kind, id) => gate.promise.then(() => real(kind, id)));
    const target: LikeTarget = { kind: 'story', id: 2 };
    // Two separate useLike instances stand for two screens. The guard asks the shared mutation
    // cache, not the state of one hook, so the second sees the first's like.
    const { result } = render(() => ({
      card: useLike(),
      detail: useLike(),
      pending: useLikePending('story', '2'),
    }));
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both taps fall in one act, with no render between them, so the guard can't depend on a
    // redraw. The second also names the id as text.
    act(() => {
      first = result.current.card(target);
      second = result.current.detail({ ...target, id: '2' });
    });
    expect(second).toBeUndefined();
    await waitFor(() => expect(result.current.pending).toBe(true));
    gate.resolve();
    await act(() => first!);
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(likesSent()).toHaveLength(1);
    // Another item is its own like.
    await act(() => result.current.card({ kind: 'story', id: 3 })!);
    // The pending check compares kind and id, so story 3 is sent. The gate covered one call only,
    // and this like goes straight through.
    expect(likesSent()).toHaveLength(2);
    jest.restoreAllMocks();
  });
});
