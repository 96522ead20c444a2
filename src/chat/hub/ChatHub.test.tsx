/*
 * Renders the hub over a stubbed server and checks its redraw cost, its paging and its recovery
 * from bad replies. A small wrapper component supplies the state that the real parent would hold,
 * while a counting version of the conversation row records draws by session id. The requests the
 * stub received show how often a page was really asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useChatSessionsInfinite } from '../../core/hooks/chatSessionHooks';
import { sent, testQueryClient, type TestStub, withHookStub } from '../../test/hookTesting';
import { drawsOf } from '../../test/drawCounts';
import { BAD_LIST_BODIES, badReplyRule } from '../../test/badReplies';
import { renderWithProviders } from '../../test/render';
import { HUB_PAGE_PARAMS } from '../screen/useCharacterConversation';
import { ChatHub } from './ChatHub';
import { HubSessionRow } from './HubParts';

// Each conversation row's draws are counted, so a test can tell whether a hub change redrew it.
jest.mock('./HubParts', () => {
  // Jest lifts this factory above the imports, so the hub receives the counted row too, and what
  // the factory needs has to be required inside it.
  const actual = jest.requireActual('./HubParts');
  const { countedMemo } = jest.requireActual('../../test/drawCounts');
  return {
    ...actual,
    HubSessionRow: countedMemo(
      actual.HubSessionRow,
      (props: { session: { id: string } }) => props.session.id,
    ),
  };
});
const mockRowDraws = drawsOf(HubSessionRow);

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true, resetAlso: () => mockRowDraws.clear() });

const onSelect = jest.fn();

/** The hub as the chat tab holds it: its own search and fold state, handlers made afresh. */
function Hub() {
  // The toggle and start handlers are new functions on each draw, while onSelect stays the same
  // mock. The row handler depends on onSelect alone, so rows can keep still.
  const sessions = useChatSessionsInfinite(HUB_PAGE_PARAMS);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <ChatHub
      sessions={sessions}
      search={search}
      onSearch={setSearch}
      discoverOpen={open}
      onToggleDiscover={() => setOpen((o) => !o)}
      creatingFor={null}
      onSelect={onSelect}
      onStartCharacter={() => {}}
    />
  );
}

/**
 * The query strings of the session list requests in the order sent, which exposes a duplicate or
 * skipped page.
 */
const listReads = () =>
  sent(stub)
    .filter((r) => r.path === '/api/v2/chat/sessions')
    .map((r) => r.query);

it('a redraw of the hub redraws no conversation row; the end asks for the next page once', async () => {
  const template = stub.state.chatSessions[0];
  // Sixty sessions at 24 a page leave a third page waiting, so stopping at 48 rows proves that one
  // request was made rather than that the data ran out.
  stub.state.chatSessions = Array.from({ length: 60 }, (_, i) => ({
    ...template,
    id: `sess-${i + 1}`,
    owner_id: 1,
  }));
  renderWithProviders(<Hub />, { queryClient: testQueryClient() });
  await screen.findByTestId('hub-session-sess-1');
  // A copy is needed because the counter map is changed in place; comparing it with itself would
  // pass whatever was redrawn.
  const before = new Map(mockRowDraws);
  expect(before.size).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Discover Characters'));
  fireEvent.press(screen.getByText('Discover Characters'));
  await act(async () => {});
  expect(new Map(mockRowDraws)).toEqual(before);

  const list = screen.getByTestId('hub-session-list');
  // Three end events inside one act arrive before the hub can draw again, as in a fast scroll, and
  // must still lead to a single request for page 2.
  act(() => {
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
  });
  await waitFor(() => {
    expect(screen.getByTestId('hub-session-list').props.data).toHaveLength(48);
    expect(listReads()).toEqual(['?page_size=24&page=1', '?page_size=24&page=2']);
  });
  fireEvent.press(screen.getByTestId('hub-session-sess-2'));
  expect(onSelect).toHaveBeenCalledWith('sess-2');
});

it.each(BAD_LIST_BODIES)(
  'discover characters answered with %s is an error with Retry, not an empty section',
  async (_n, reply) => {
    stub.faults.rules = [badReplyRule(/^\/api\/v2\/characters\/public$/, reply)];
    renderWithProviders(<Hub />, { queryClient: testQueryClient() });
    expect(await screen.findByTestId('hub-discover-failed')).toBeOnTheScreen();
    // The fault has to be lifted before Retry is pressed, so that the new request gets a normal
    // reply and the error can go away.
    stub.faults.rules = [];
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByTestId('hub-discover-failed')).toBeNull());
  },
);
