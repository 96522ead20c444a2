/*
 * Runs the story hooks against a stub backend and checks the requests sent, the cache entries left
 * behind and the toasts shown. The mutation tests seed entries that no query observes, so an
 * invalidated entry simply stays marked as stale and can be listed afterwards. The stub is not
 * asked to sign in here, so tests that need a session do that first. The public reads are made
 * while signed in, to show that they still carry no token.
 */
import { act, waitFor } from '@testing-library/react-native';

import { storyDownloads } from '../downloads/downloadHooks';
import { storyKeys } from '../keys/storyKeys';
import { apiClient } from '../api/client';
import { setStoryContentSecret } from '../crypto/storyContent';
import { MISSING_PAYLOAD_MESSAGE, storyService } from '../services/storyService';
import {
  invalidatedKeys,
  renderWithClient as render,
  seed,
  sent,
  signedIn,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import {
  useChapterPages,
  useCreateChapter,
  useDeleteChapter,
  useDeleteStory,
  usePublicStory,
  usePublicStoryContent,
  useStoriesInfinite,
  useStory,
  useUpdateStory,
} from './storyHooks';

jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

let stub: TestStub;
withHookStub((s) => (stub = s));

/**
 * Turns key arrays into strings, so they can be sorted and compared with what invalidatedKeys
 * returns.
 */
const k = (key: readonly unknown[]) => JSON.stringify(key);

describe('story queries', () => {
  it('caches the owner record and the public record apart, both under the detail prefix', async () => {
    signedIn(stub);
    // Both hooks share one client and one id, so a common cache key would let one record overwrite
    // the other.
    const { client, result } = render(() => ({ own: useStory(42), pub: usePublicStory(42) }));
    await waitFor(() => expect(result.current.own.data && result.current.pub.data).toBeTruthy());

    expect(result.current.own.data).toHaveProperty('content');
    expect(result.current.pub.data).toMatchObject({ views_count: 10 });
    expect(result.current.pub.data).not.toHaveProperty('content');
    const publicRead = stub.log.find((r) => r.path === '/api/v2/explore/stories/42');
    // A session exists at this point, so the missing header shows that the public read leaves the
    // token out on purpose.
    expect(publicRead?.headers.authorization).toBeUndefined();

    await act(() => client.invalidateQueries({ queryKey: storyKeys.detail(42) }));
    // Both paths end in /stories/42, the own one and the one under explore. The first load made
    // two requests, and invalidating the shared prefix repeats both, which gives four.
    await waitFor(() => expect(stub.log.filter((r) => r.path.endsWith('/stories/42'))).toHaveLength(4));
  });

  it('walks the own list page by page until page equals pages', async () => {
    signedIn(stub);
    // The stub has stories 42 and 43, so a page size of 1 gives exactly two pages.
    const { result } = render(() => useStoriesInfinite({ page_size: 1 }));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => {
      expect(result.current.data?.pages).toHaveLength(2);
      expect(result.current.data?.pages.map((p) => p.items[0].id)).toEqual([42, 43]);
      expect(result.current.hasNextPage).toBe(false);
      // The page number is added to the caller's parameters on each fetch, starting at 1.
      expect(sent(stub).map((r) => r.query)).toEqual(['?page_size=1&page=1', '?page_size=1&page=2']);
    });
  });

  it.each([
    ['no chapter id', 42, undefined],
    ['no story id', '', 'c1'],
  ])('chapter pages with %s do not run', async (_c, id, chapterId) => {
    signedIn(stub);
    const { client, result } = render(() => useChapterPages(id, chapterId));
    expect(result.current.fetchStatus).toBe('idle');
    // A missing chapter id becomes an empty string in the key. The entry exists although nothing
    // was fetched.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(storyKeys.chapterPages(id, chapterId ?? ''));
    expect(stub.log).toEqual([]);
  });

  it('public content is read without a token and deciphered', async () => {
    signedIn(stub);
    // Set before the hook renders, because the reply is deciphered as part of the read.
    setStoryContentSecret(stub.state.storySecret);
    const { result } = render(() => usePublicStoryContent(42));
    await waitFor(() => {
      expect(result.current.isSuccess).toBe(true);
      expect(result.current.data).toMatchObject({ title: 'Sky Lanterns', chapters: [{ chapter_number: 1 }] });
      expect(stub.log[0].headers.authorization).toBeUndefined();
    });
  });

  it.each([[{}], [{ payload: '' }], [undefined]])(
    'public content reply %p fails as missing its payload',
    async (reply) => {
      // Replaces a single get with the odd reply. The service is called directly, so no query
      // retry or cache stands between the reply and the error.
      const spy = jest.spyOn(apiClient, 'get').mockResolvedValueOnce(reply);
      await expect(storyService.getPublicStoryContent(42)).rejects.toThrow(MISSING_PAYLOAD_MESSAGE);
      // Gives later tests the real client method back.
      spy.mockRestore();
    },
  );
});

describe('story mutations', () => {
  it('an update writes the reply as the detail and refreshes the lists only', async () => {
    signedIn(stub);
    const { client, result } = render(useUpdateStory);
    // The public list and the full content are controls: the update must leave both of them fresh.
    seed(client, [storyKeys.list({ page_size: 24 }), storyKeys.publicList({}), storyKeys.fullContent(42)]);
    await act(() => result.current.mutateAsync({ id: 42, data: { is_public: false } }));
    expect(sent(stub)).toEqual([
      expect.objectContaining({ method: 'PATCH', path: '/api/v2/stories/42', body: { is_public: false } }),
    ]);
    // This entry was not seeded, so its value can only come from the reply that the hook wrote.
    expect(client.getQueryData(storyKeys.detail(42))).toMatchObject({ is_public: false });
    expect(invalidatedKeys(client)).toEqual([k(storyKeys.list({ page_size: 24 }))]);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Story updated successfully' }]);
  });

  it('a failed update shows the server message and never success', async () => {
    signedIn(stub);
    const { result } = render(useUpdateStory);
    // The stub knows no story 999, so the update is rejected; the catch lets the test go on to the
    // toast.
    await act(async () => {
      await result.current.mutateAsync({ id: 999, data: { title: 'x' } }).catch(() => undefined);
    });
    expect(stub.log).toHaveLength(1);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Story not found' }]);
  });

  it('a delete removes the detail and everything under it', async () => {
    signedIn(stub);
    const { client, result } = render(useDeleteStory);
    // Three entries of story 43 and the lists; removing by the detail prefix should leave the
    // lists alone.
    seed(client, [
      storyKeys.detail(43),
      storyKeys.fullContent(43),
      storyKeys.chapterPages(43, 'c1'),
      storyKeys.lists(),
    ]);
    await act(() => result.current.mutateAsync(43));
    // Looks at the whole cache, not just at the three keys, so an entry left behind under any
    // other key would show as well.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => k(q.queryKey)),
    ).toEqual([k(storyKeys.lists())]);
    expect(invalidatedKeys(client)).toEqual([k(storyKeys.lists())]);
  });

  it("deleting one's own story deletes its download on this device, and only that one", async () => {
    signedIn(stub);
    // Story 43 gets its own copy of the content of 42, so both can be downloaded and the test can
    // tell which download went.
    stub.state.stories.find((s: { id: number }) => s.id === 43)!.content = structuredClone(
      stub.state.stories.find((s: { id: number }) => s.id === 42)!.content,
    );
    // Every picture and recording is three bytes.
    const media = { ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(3) };
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => media) as unknown as typeof fetch;
    try {
      // Account '1' has to match the one the hook derives from the signed-in session, or the
      // delete below would find no download to remove.
      for (const id of ['42', '43'])
        await storyDownloads.download('1', await storyDownloads.plan('1', id, 'own'));
      const { result } = render(useDeleteStory);
      await act(() => result.current.mutateAsync(42));
      // Can be checked right away: the hook returns the removal promise from onSuccess, so
      // mutateAsync resolves after the files are gone.
      expect((await storyDownloads.list('1')).map((e) => e.manifest.storyId)).toEqual(['43']);
    } finally {
      // Runs even when an assertion throws, so neither the fake fetch nor the remaining download
      // of 43 leaks into another test.
      globalThis.fetch = realFetch;
      await storyDownloads.removeAll('1');
    }
  });

  it('deleting a chapter drops its pages and marks the story, content, headers and lists stale', async () => {
    signedIn(stub);
    const { client, result } = render(useDeleteChapter);
    // The order matters: the last assertion picks from this array by index.
    const keys = [
      storyKeys.detail(42),
      storyKeys.fullContent(42),
      storyKeys.chapterHeaders(42),
      storyKeys.chapterPages(42, 'c1'),
      storyKeys.chapterPages(42, 'c2'),
      storyKeys.lists(),
    ];
    seed(client, keys);
    await act(() => result.current.mutateAsync({ storyId: 42, chapterId: 'c1' }));
    expect(sent(stub)).toEqual([
      expect.objectContaining({ method: 'DELETE', path: '/api/v2/stories/42/chapters/c1' }),
    ]);
    expect(client.getQueryData(storyKeys.chapterPages(42, 'c1'))).toBeUndefined();
    // Index 3, the pages of c1, is left out because that entry was removed. Index 4, the pages of
    // c2, goes stale through the detail prefix although the hook never names it.
    expect(invalidatedKeys(client).sort()).toEqual(
      [keys[0], keys[1], keys[2], keys[4], keys[5]].map(k).sort(),
    );
  });

  it('a new chapter carries a draw session id and no AI; the story and its lists go stale', async () => {
    signedIn(stub);
    const { client, result } = render(useCreateChapter);
    // The detail of 42 is a control: a chapter added to 43 must not make it stale.
    seed(client, [storyKeys.detail(43), storyKeys.list({ page: 1 }), storyKeys.detail(42)]);
    await act(() =>
      result.current.mutateAsync({ storyId: 43, title: 'Chapter 1', summary: 'Draw Mode chapter' }),
    );
    // The session id is made from the clock, so just its form is checked: the prefix and then base
    // 36 digits.
    expect(stub.log[0].body).toEqual({
      session_id: expect.stringMatching(/^draw-[0-9a-z]+$/),
      title: 'Chapter 1',
      summary: 'Draw Mode chapter',
      use_ai: false,
    });
    expect(invalidatedKeys(client).sort()).toEqual(
      [storyKeys.detail(43), storyKeys.list({ page: 1 })].map(k).sort(),
    );
  });
});
