import { act, waitFor } from '@testing-library/react-native';

import { interactionKeys } from '../keys/interactionKeys';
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
  useStoryLikeStatus,
  useToggleStoryLike,
} from './interactionHooks';

let stub: TestStub;
withHookStub((s) => (stub = s));

describe('comments', () => {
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
    let renders = 0;
    const { client } = render(() => {
      renders += 1;
      useCommentsWarmUp(1);
    });
    await waitFor(() => expect(client.getQueryData(interactionKeys.comments(1))).toBeDefined());
    await act(() => client.invalidateQueries({ queryKey: interactionKeys.comments(1) }));
    expect(stub.log.filter((e) => e.path === '/api/v2/stories/1/comments')).toHaveLength(2);
    expect(renders).toBe(1);
  });
});

describe('likes, notifications and reports', () => {
  it('an empty id leaves the like status idle', () => {
    signedIn(stub);
    const { result } = render(() => useStoryLikeStatus(''));
    expect(result.current.fetchStatus).toBe('idle');
    expect(stub.log).toHaveLength(0);
  });

  it.each([
    ['its number', 1],
    ['its route text', '1'],
  ])('a story like sent with %s refreshes its status and detail, nothing else', async (_c, id) => {
    signedIn(stub);
    const { client, result } = render(useToggleStoryLike);
    const keys = [
      ['interactions', 'likes', 'story', '1'],
      ['stories', 'detail', '1'],
      ['stories', 'detail', '1', 'public'],
      ['stories', 'list', {}],
      ['community', 'feed', {}],
      interactionKeys.comments(1),
    ];
    seed(client, keys);
    await act(() => result.current.mutateAsync(id));
    expect(invalidatedKeys(client)).toEqual(keys.slice(0, 3).map((k) => JSON.stringify(k)));
    expect(stub.log[0]).toMatchObject({ method: 'POST', path: '/api/v2/stories/1/like', body: null });
  });

  it('a guest toggle is refused before sending and invalidates nothing', async () => {
    const { client, result } = render(useToggleStoryLike);
    seed(client, [interactionKeys.likes.story(1)]);
    await act(() => result.current.mutateAsync(1).catch(() => {}));
    await waitFor(() => {
      expect(result.current.error).toMatchObject({ code: 'NO_TOKEN' });
      expect(stub.log).toHaveLength(0);
      expect(invalidatedKeys(client)).toEqual([]);
    });
  });

  it('marking one read refreshes every notification entry', async () => {
    signedIn(stub);
    const { client, result } = render(useMarkNotificationAsRead);
    seed(client, [interactionKeys.notifications.list(), interactionKeys.notifications.settings]);
    await act(() => result.current.mutateAsync(1));
    expect(invalidatedKeys(client)).toHaveLength(2);
  });

  it('a report is silent, leaves out an empty explanation, and is sent once on failure', async () => {
    signedIn(stub);
    const { client, result } = render(useReportContent);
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
    expect(stub.log).toHaveLength(2);
    expect(toasts()).toEqual([]);
    expect(invalidatedKeys(client)).toEqual([]);
  });
});
