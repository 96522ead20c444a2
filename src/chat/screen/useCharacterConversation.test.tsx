/*
 * Checks where opening a chat with a character looks for its conversation: the cached hub pages,
 * then the remembered id, then the rest of the list, with a create last. The hook cases fill the
 * stub's list before rendering, call `open`, and compare the result with the requests the stub
 * received. The last block tests the merging of pages without rendering.
 */
import { act, waitFor } from '@testing-library/react-native';

import { chatSessionKeys } from '../../core/keys/chatSessionKeys';
import { renderWithClient, sent, type TestStub, withHookStub } from '../../test/hookTesting';
import { rememberedConversation } from './conversationDirectory';
import { HUB_PAGE_PARAMS, loadedSessions, useCharacterConversation } from './useCharacterConversation';

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

const listKey = chatSessionKeys.list(HUB_PAGE_PARAMS);
/**
 * The query text tells the two readers apart: the hub's list sends `page_size` first, the lookup's
 * larger pages send `page` first.
 */
const calls = () =>
  sent(stub)
    .filter((r) => r.path === '/api/v2/chat/sessions')
    .map((r) => `${r.method} ${r.query}`);

async function loaded(count: number) {
  // The seeded conversation, copied for characters 100, 101, ...
  const template = stub.state.chatSessions[0];
  // Row i gets id s-(i+1) and character 100+i, so character 105 is s-6 and character 2900 is
  // s-2801.
  stub.state.chatSessions = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: `s-${i + 1}`,
    character_id: 100 + i,
    character: { ...template.character, id: 100 + i },
  }));
  const view = renderWithClient(useCharacterConversation);
  await waitFor(() => expect(view.result.current.sessions.isSuccess).toBe(true));
  return view;
}

describe('opening a character conversation', () => {
  it('reuses a loaded conversation without a request', async () => {
    const { result } = await loaded(30);
    let id: string | null = null;
    await act(async () => {
      id = await result.current.open(105);
    });
    expect(id).toBe('s-6');
    expect(calls()).toEqual(['GET ?page_size=24&page=1']);
  });

  it('finds a conversation beyond the loaded pages by reading on in larger pages', async () => {
    const { result } = await loaded(3000);
    let id: string | null = null;
    await act(async () => {
      id = await result.current.open(2900, 'C2900');
    });
    expect(id).toBe('s-2801');
    // One loaded hub page gives floor(24 / 500) + 1 = 1, so the lookup starts at page 1 and reads
    // the first 24 rows again. Row 2801 lies on page 6, which holds rows 2501 to 3000.
    const pages = Array.from({ length: 6 }, (_, i) => `GET ?page=${i + 1}&page_size=500`);
    expect(calls()).toEqual(['GET ?page_size=24&page=1', ...pages]);
  });

  it('creates one only when the whole list has no conversation with the character', async () => {
    const { result, client } = await loaded(1200);
    const order: string[] = [];
    // Subscribed after the first hub page has loaded, so that load cannot resolve the promise. The
    // lookup calls the service directly and raises no event in this cache.
    const refetched = new Promise<void>((resolve) => {
      const stop = client.getQueryCache().subscribe((event) => {
        // A fetch's end, not the cache write of the create.
        if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) return;
        stop();
        order.push('list read again');
        resolve();
      });
    });
    let id: string | null = null;
    let again: string | null = null;
    await act(async () => {
      id = await result.current.open(2900, 'C2900');
      order.push('opened');
      // A second start before the list is back finds the new conversation in the cache.
      again = await result.current.open(2900, 'C2900');
    });
    expect(id).toMatch(/^sess-/);
    expect(again).toBe(id);
    await act(() => refetched);
    // The create does not wait for the list: it is read again behind it.
    expect(order).toEqual(['opened', 'list read again']);
    await waitFor(() => {
      expect(client.getQueryState(listKey)!.fetchStatus).toBe('idle');
      expect(calls().filter((c) => c.startsWith('POST'))).toHaveLength(1);
      // Characters run from 100 to 1299 here, so 2900 is on none of the three lookup pages (500,
      // 500 and 200 rows). The final hub read is the one that follows the create.
      expect(calls().filter((c) => c.startsWith('GET'))).toEqual([
        'GET ?page_size=24&page=1',
        'GET ?page=1&page_size=500',
        'GET ?page=2&page_size=500',
        'GET ?page=3&page_size=500',
        'GET ?page_size=24&page=1',
      ]);
    });
  });

  it('opens an old conversation found once with one read from then on, on a fresh start too', async () => {
    const first = await loaded(3000);
    await act(async () => void (await first.result.current.open(2900, 'C2900')));
    first.unmount();
    const before = sent(stub).length;
    const again = renderWithClient(useCharacterConversation);
    await waitFor(() => expect(again.result.current.sessions.isSuccess).toBe(true));
    let id: string | null = null;
    await act(async () => {
      id = await again.result.current.open(2900, 'C2900');
    });
    expect(id).toBe('s-2801');
    // The hub page, then one read of the remembered id. A lookup page would show up here as
    // another list read.
    expect(
      sent(stub)
        .slice(before)
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual(['GET /api/v2/chat/sessions', 'GET /api/v2/chat/sessions/s-2801']);
  });

  it.each([
    ['is gone', (sessions: { id: string }[]) => sessions.filter((s) => s.id !== 's-2801')],
    [
      "is now another character's",
      (sessions: { id: string; character_id: number; character: object }[]) =>
        sessions.map((s) =>
          s.id === 's-2801' ? { ...s, character_id: 7, character: { ...s.character, id: 7 } } : s,
        ),
    ],
  ])(
    'reads the list on when the remembered conversation %s, and remembers what it finds',
    async (_case, change) => {
      const first = await loaded(3000);
      await act(async () => void (await first.result.current.open(2900, 'C2900')));
      first.unmount();
      // The character's conversation moved: an old copy of it further down the list.
      const moved = {
        ...stub.state.chatSessions.find((s: { id: string }) => s.id === 's-2801'),
        id: 's-moved',
      };
      // `moved` was copied before `change` runs, so it still belongs to character 2900 in both
      // cases. Placed last, it is row 3000 on lookup page 6 when the old conversation was removed,
      // and row 3001 on page 7 when that one went to character 7.
      stub.state.chatSessions = [...change(stub.state.chatSessions), moved];
      const again = renderWithClient(useCharacterConversation);
      await waitFor(() => expect(again.result.current.sessions.isSuccess).toBe(true));
      let id: string | null = null;
      await act(async () => {
        id = await again.result.current.open(2900, 'C2900');
      });
      expect(id).toBe('s-moved');
      expect(rememberedConversation(2900)).toBe('s-moved');
      expect(calls().filter((c) => c.startsWith('POST'))).toHaveLength(0);
    },
  );

  it('makes no second conversation when the rest of the list cannot be read', async () => {
    const { result } = await loaded(100);
    // Set once the hub page has loaded, so the failure hits the lookup and not the first read.
    stub.faults.serverError = /^\/api\/v2\/chat\/sessions$/;
    // Starts as a text, so the null expected below has to come from `open`.
    let id: string | null = 'unset';
    await act(async () => {
      id = await result.current.open(5000, 'C5000');
    });
    expect(id).toBeNull();
    expect(calls().filter((c) => c.startsWith('POST'))).toHaveLength(0);
  });
});

describe('loadedSessions', () => {
  it('keeps page order, skips pages without a list and shows a repeated id once', () => {
    const page = (ids: string[]) => ({ items: ids.map((id) => ({ id })), page: 1, pages: 2 });
    // `b` is on two pages and keeps the place where it was first seen.
    const data = {
      pages: [page(['new', 'a', 'b']), null, { items: null }, page(['b', 'c'])],
      pageParams: [1, 2, 3, 4],
    };
    expect(loadedSessions(data as never).map((s) => s.id)).toEqual(['new', 'a', 'b', 'c']);
    expect(loadedSessions(undefined)).toEqual([]);
  });
});
