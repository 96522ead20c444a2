/*
 * Runs the graph hooks against a stubbed server and checks three things: the requests sent, the
 * toasts shown and what ends up in the query cache. Each test renders one or more hooks under a
 * query client, waits for the first load where the later request count depends on it, then acts.
 * Story 42 is used throughout, and the stub supplies the starting versions, the conflict and the
 * refusals.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../core/api/client';
import { isReplyShapeError } from '../../core/readers';
import {
  renderWithClient as render,
  sent,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import {
  useGraphDiff,
  useGraphVersions,
  useRelationshipGraph,
  useRestoreGraphVersion,
  useSaveGraphVersion,
} from './relGraphHooks';
import { relGraphKeys } from './relationshipGraphService';

jest.mock('../../core/platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

/**
 * Handed over by withHookStub during setup, so it may be read only inside tests or in functions
 * they call, not while the describe block is being built.
 */
let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

/**
 * The extra field is one the app has no use for; the first test checks that it still reaches the
 * server.
 */
const NODES = [
  { id: 'char_11', character_id: 11, name: 'Mika', x: 160, y: 0, extra: { kept: true } },
  { id: 'char_12', character_id: 12, name: 'Ren', x: -160, y: 0 },
];
/**
 * Both ends name ids from NODES, which makes this the valid edge; the 422 case replaces the
 * target.
 */
const EDGE = {
  id: 'e_1',
  source: 'char_11',
  target: 'char_12',
  type: 'rival',
  label: '',
  description: '',
  directed: true,
};

describe('relationship graph hooks against the stub', () => {
  it('saves once with the body in order, takes the reply as latest and lists page 1 of 50', async () => {
    const { client, result } = render(() => ({
      save: useSaveGraphVersion(42),
      versions: useGraphVersions(42),
    }));
    // The first list request has to finish before the save. Otherwise the later refetch could
    // merge with it and the count of two requests would not hold.
    await waitFor(() => expect(result.current.versions.isSuccess).toBe(true));
    // Three spaces trim down to an empty label, so the body is expected without a label key; the
    // missing bump becomes "patch".
    await act(() => result.current.save.mutateAsync({ nodes: NODES, edges: [EDGE], label: '   ' }));
    const post = sent(stub).find((r) => r.method === 'POST');
    expect(Object.keys(post?.body)).toEqual(['bump', 'nodes', 'edges']);
    expect(post?.body.bump).toBe('patch');
    expect(post?.body.nodes[0].extra).toEqual({ kept: true });
    expect(client.getQueryData(relGraphKeys.latest(42))).toMatchObject({ version: '1.0.1' });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Saved as v1.0.1' }]);
    // The same query appears twice: once from mounting the list, once because the save marked it
    // stale.
    await waitFor(() => {
      expect(result.current.versions.data).toHaveLength(2);
      expect(
        sent(stub)
          .filter((r) => r.path.endsWith('/versions') && r.method === 'GET')
          .map((r) => r.query),
      ).toEqual(['?page=1&page_size=50', '?page=1&page_size=50']);
    });
  });

  // The reply has a total but no items. The reader must reject it, since an empty list would look
  // like a story without history.
  it('a versions reply without its list is an error, not an empty list', async () => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ total: 3 });
    const { result } = render(() => useGraphVersions(42));
    await waitFor(() => expect(result.current.isError).toBe(true)).finally(() => get.mockRestore());
    expect(isReplyShapeError(result.current.error)).toBe(true);
    expect(result.current.data).toBeUndefined();
  });

  // The last column decides two things: whether the valid edge is sent, and whether a second read
  // of the latest graph is expected. The arrange steps are functions because the table is built
  // before the stub exists.
  it.each<[string, () => void, string, boolean]>([
    [
      '409',
      () => (stub.state.relGraphConflicts[42] = 1),
      'Someone else saved a version. Reload and try again.',
      true,
    ],
    ['422', () => undefined, 'Invalid graph — check relationship endpoints and limits.', false],
  ])(
    'a save refused with %s is sent once, toasted once, and reads the latest again only after a conflict',
    async (_s, arrange, message, reread) => {
      arrange();
      const { client, result } = render(() => ({
        latest: useRelationshipGraph(42),
        save: useSaveGraphVersion(42),
      }));
      await waitFor(() => expect(result.current.latest.isSuccess).toBe(true));
      const badEdge = { ...EDGE, target: 'nowhere' };
      await act(async () => {
        await expect(
          result.current.save.mutateAsync({ nodes: NODES, edges: [reread ? EDGE : badEdge] }),
        ).rejects.toBeTruthy();
      });
      expect(sent(stub).filter((r) => r.method === 'POST')).toHaveLength(1);
      expect(toasts()).toEqual([{ type: 'error', text1: message }]);
      await waitFor(() =>
        expect(
          sent(stub).filter((r) => r.method === 'GET' && r.path.endsWith('/relationship-graph')),
        ).toHaveLength(reread ? 2 : 1),
      );
      // Read from the cache rather than from the hook: after the conflict the reread brings 1.0.1,
      // after the 422 the first answer, 1.0.0, stays.
      const latest = () => client.getQueryData<{ version?: string }>(relGraphKeys.latest(42))?.version;
      await waitFor(() => expect(latest()).toBe(reread ? '1.0.1' : '1.0.0'));
    },
  );

  // The refused call for seq 99 is sent as well, which is why a third body, again {}, is expected.
  it('restores with {} or {label}; a refused restore shows the server message', async () => {
    const { result } = render(() => useRestoreGraphVersion(42));
    await act(() => result.current.mutateAsync({ seq: 1 }));
    await act(() => result.current.mutateAsync({ seq: 1, label: 'Back' }));
    await act(async () => {
      await expect(result.current.mutateAsync({ seq: 99 })).rejects.toBeTruthy();
    });
    expect(sent(stub).map((r) => r.body)).toEqual([{}, { label: 'Back' }, {}]);
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Restored as v1.1.0' },
      { type: 'success', text1: 'Restored as v1.2.0' },
      { type: 'error', text1: 'Version not found' },
    ]);
  });

  // The null end is stored as -1 in the key, so an entry exists although nothing is fetched. The
  // single query string at the end, from=1 and to=1, also proves that the first render sent no
  // request.
  it('asks no diff while a version is missing, then counts the pair', async () => {
    const { client, result, unmount } = render(() => useGraphDiff(42, 1, null));
    expect(result.current.fetchStatus).toBe('idle');
    expect(client.getQueryCache().find({ queryKey: relGraphKeys.diff(42, 1, -1) })).toBeDefined();
    unmount();
    const both = render(() => useGraphDiff(42, 1, 1));
    await waitFor(() => {
      expect(both.result.current.data?.identical).toBe(true);
      expect(sent(stub).map((r) => r.query)).toEqual(['?from=1&to=1']);
    });
  });
});
