import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sent, testQueryClient, toasts, type TestStub, withHookStub } from '../../core/hooks/hookTesting';
import { renderWithProviders } from '../../test/render';
import { ChatScreen } from './ChatScreen';

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../core/api/testing').memorySecureStore(),
}));
jest.mock('../../library/reader/audio', () => ({
  pageAudio: {
    allowSilentMode: jest.fn(async () => {}),
    createSound: jest.fn(async () => ({ pause: jest.fn(), resume: jest.fn(), release: jest.fn() })),
  },
}));
jest.mock('../../core/api/apiConfig', () => ({
  ...jest.requireActual('../../core/api/apiConfig'),
  STREAM_IDLE_TIMEOUT: 400,
}));

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

function renderChat(params?: Record<string, unknown>) {
  const setOptions = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), getParent: () => ({ setOptions }) };
  const queryClient = testQueryClient();
  const view = renderWithProviders(
    <ChatScreen navigation={navigation as never} route={{ key: 'chat', name: 'Chat', params } as never} />,
    { queryClient },
  );
  return { ...view, navigation, setOptions, queryClient };
}

const STREAM = '/api/v2/chat/sessions/sess-1/messages/stream';
const streamBodies = () =>
  sent(stub)
    .filter((r) => r.path === STREAM)
    .map((r) => r.body);

/** Polls outside act(), so the stream's own reads and frames keep running meanwhile. */
async function replyEnded() {
  for (let i = 0; i < 100 && screen.queryByTestId('live-reply'); i += 1) {
    await new Promise((r) => setTimeout(r, 50));
  }
  expect(screen.queryByTestId('live-reply')).toBeNull();
}

async function openSession() {
  const view = renderChat({ sessionId: 'sess-1' });
  await screen.findByText('Message 60');
  return view;
}

describe('ChatScreen conversation', () => {
  it('sends a turn with the default model, streams the reply and stores it', async () => {
    const { setOptions } = await openSession();
    expect(setOptions).toHaveBeenLastCalledWith({ tabBarStyle: { display: 'none' } });
    await waitFor(() => expect(sent(stub).some((r) => r.path === '/api/v2/chat/models')).toBe(true));
    fireEvent.changeText(screen.getByTestId('chat-input'), '  Hi Mika  ');
    await waitFor(() => expect(screen.getByLabelText('Send message')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Send message'));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByText('Hi Mika')).toBeOnTheScreen();
    await screen.findByText('Hello!');
    await replyEnded();
    expect(streamBodies()).toEqual([{ content: 'Hi Mika', model: 'fast' }]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an error event', { chatStreamMode: 'error' }, 'The character is tired'],
    [
      'a stream that closes without done',
      { chatStreamMode: 'nodone' },
      'Stream ended before it was complete',
    ],
    ['a stalled stream', { stall: true }, 'Stream stalled: no data for 0 s'],
  ])('after %s the typed text comes back and streaming ends', async (_c, setup, message) => {
    if ('chatStreamMode' in setup) stub.state.chatStreamMode = setup.chatStreamMode;
    if ('stall' in setup) stub.faults.stallStream = true;
    await openSession();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you there?');
    fireEvent.press(screen.getByLabelText('Send message'));
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('Are you there?'));
    expect(screen.queryByTestId('live-reply')).toBeNull();
    expect(screen.queryByText('Are you there?', { exact: true })).toBeNull();
    expect(toasts()).toEqual([{ type: 'error', text1: message }]);
  });

  it('retries the last turn and continues, refusing while a reply streams', async () => {
    await openSession();
    fireEvent.press(screen.getByLabelText('Retry'));
    await screen.findByText('Hello!');
    await replyEnded();
    // The retried turn replaced the stored pair in the view.
    expect(screen.queryByText('Message 60')).toBeNull();
    expect(screen.getAllByText('Message 59').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Continue'));
    fireEvent.press(screen.getByLabelText('Continue'));
    await replyEnded();
    expect(streamBodies()).toEqual([
      { content: 'Message 59', model: 'fast' },
      { content: '[Continue]', model: 'fast' },
    ]);
  });

  it('loads older pages newest first as the list nears its top', async () => {
    const { queryClient } = await openSession();
    fireEvent(screen.getByTestId('message-list'), 'onEndReached');
    await waitFor(() =>
      expect(
        sent(stub)
          .filter((r) => r.path === '/api/v2/chat/sessions/sess-1')
          .map((r) => r.query),
      ).toEqual(['?limit=50', '?limit=50&before=sess-1-m11']),
    );
    // The list is windowed, so the oldest rows are not drawn yet; the cache holds both pages.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<{ pages: unknown[] }>(['chatSessions', 'detail', 'sess-1'])?.pages,
      ).toHaveLength(2),
    );
  });

  it('adds the gift card and the reaction, and the balance drops to the server value', async () => {
    const { queryClient } = await openSession();
    fireEvent.press(screen.getByLabelText('Send a gift'));
    fireEvent.press(await screen.findByTestId('gift-tile-1'));
    await screen.findByText('480 pts left after sending');
    const sendButton = screen.getByTestId('gift-send');
    fireEvent.press(sendButton);
    fireEvent.press(sendButton);
    await screen.findByText('Thank you for the Rose!');
    expect(sent(stub).filter((r) => r.path === '/api/v2/gifts/characters/11/send')).toHaveLength(1);
    expect(queryClient.getQueryData<{ balance: number }>(['points', 'balance'])?.balance).toBe(480);
    expect(toasts()).toContainEqual({ type: 'success', text1: 'Gift Sent!' });
  });
});

describe('ChatScreen conversation choice', () => {
  const session = (n: number, characterId: number) => ({
    id: `s-${n}`,
    title: `C${characterId}`,
    character_id: characterId,
    character: {
      id: characterId,
      uuid: `u-${characterId}`,
      name: `C${characterId}`,
      reference_image_url: '',
      personality: '',
    },
    last_message_preview: '',
    last_message_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
    message_count: 0,
    mode: 'default',
    is_shared: false,
    messages: [],
  });

  it('finds a character conversation beyond the first page instead of making a second', async () => {
    stub.state.chatSessions = Array.from({ length: 30 }, (_, i) => session(i + 1, 100 + i));
    renderChat({ characterId: 128, characterName: 'C128' });
    await screen.findByTestId('active-chat');
    expect(
      sent(stub)
        .filter((r) => r.path === '/api/v2/chat/sessions')
        .map((r) => `${r.method} ${r.query}`),
    ).toEqual(['GET ?page_size=24&page=1', 'GET ?page_size=24&page=2']);
    await waitFor(() => expect(sent(stub).some((r) => r.path === '/api/v2/chat/sessions/s-29')).toBe(true));
  });

  it('creates the conversation once for a new character, also after Back and a list refresh', async () => {
    const { navigation, queryClient } = renderChat({ characterId: 12 });
    await screen.findByTestId('active-chat');
    const creates = () => sent(stub).filter((r) => r.method === 'POST' && r.path === '/api/v2/chat/sessions');
    expect(creates().map((r) => r.body)).toEqual([{ character_id: 12 }]);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalled();
    await act(() => queryClient.invalidateQueries({ queryKey: ['chatSessions', 'list'] }));
    expect(creates()).toHaveLength(1);
  });

  it('resets by creating first, and keeps the old conversation when its delete fails', async () => {
    await openSession();
    stub.faults.serverError = /^\/api\/v2\/chat\/sessions\/sess-1$/;
    fireEvent.press(screen.getByLabelText('Chat menu'));
    fireEvent.press(within(screen.getByTestId('chat-menu')).getByText('Reset Chat'));
    fireEvent.press(within(screen.getByTestId('confirm-reset')).getByText('Confirm'));
    await waitFor(() => expect(toasts().some((x) => x.type === 'error')).toBe(true));
    const writes = sent(stub)
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.method} ${r.path}`);
    expect(writes).toEqual([
      'POST /api/v2/chat/sessions',
      'DELETE /api/v2/chat/sessions/sess-1',
      'DELETE /api/v2/chat/sessions/sess-2',
    ]);
    expect(stub.state.chatSessions.map((s: { id: string }) => s.id)).toEqual(['sess-1']);
    expect(screen.getByTestId('active-chat')).toBeOnTheScreen();
  });

  it('resets into a fresh conversation when both steps succeed', async () => {
    await openSession();
    fireEvent.press(screen.getByLabelText('Chat menu'));
    fireEvent.press(within(screen.getByTestId('chat-menu')).getByText('Reset Chat'));
    fireEvent.press(within(screen.getByTestId('confirm-reset')).getByText('Confirm'));
    await waitFor(() => expect(stub.state.chatSessions.map((s: { id: string }) => s.id)).toEqual(['sess-2']));
    await waitFor(() => expect(sent(stub).some((r) => r.path === '/api/v2/chat/sessions/sess-2')).toBe(true));
    expect(screen.queryByText('Message 60')).toBeNull();
  });

  it('renames through the in-app dialog', async () => {
    await openSession();
    fireEvent(screen.getByTestId('chat-title'), 'onLongPress');
    fireEvent.changeText(screen.getByTestId('rename-input'), '  Evening talk ');
    fireEvent.press(within(screen.getByTestId('rename-dialog')).getByText('Save'));
    await waitFor(() =>
      expect(sent(stub).find((r) => r.method === 'PATCH')?.body).toEqual({ title: 'Evening talk' }),
    );
  });
});
