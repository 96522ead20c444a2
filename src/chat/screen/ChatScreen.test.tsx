/*
 * Drives the whole chat screen against a stub server and judges it by three things: what is drawn,
 * which requests were sent and which toasts appeared. A test first shapes the stub's state or
 * faults, then renders the screen with route parameters that lead to the hub, a known conversation
 * or a character's conversation, and then taps and types as a user would. Anything meant to affect
 * the first load has to be set before rendering; a fault meant for a later step is set once the
 * conversation is open. The draw counters and the list of gift receivers live at module level, so
 * a test that reads them empties them first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  expectConsoleLines,
  sent,
  testQueryClient,
  toasts,
  type TestStub,
  withHookStub,
} from '../../test/hookTesting';
import { announce } from '../../core/platform/announce';
import { pageAudio } from '../../core/platform/audio';
import { renderWithProviders } from '../../test/render';
import { installFakeBackButton } from '../../test/backPress';
import { storage } from '../../core/session/storage';
import { draftKeyOf } from '../../shell/drafts/textDraft';
import { ChatScreen } from './ChatScreen';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to require what it needs itself.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
// No sound is played. createSound still resolves to an object with pause, resume and release, so
// code that controls playback has something to call, and its recorded arguments reveal which
// address was to be played.
jest.mock('../../core/platform/audio', () => ({
  pageAudio: {
    allowSilentMode: jest.fn(async () => {}),
    createSound: jest.fn(async () => ({ pause: jest.fn(), resume: jest.fn(), release: jest.fn() })),
  },
}));
// Replaced by a bare mock so that tests can read what would have been spoken to a screen reader,
// and how many times.
jest.mock('../../core/platform/announce', () => ({ announce: jest.fn() }));
// Anything that asks through confirm is answered yes at once. The dialogs that the tests press by
// testID, such as confirm-reset, are drawn by the screen and still need their button pressed.
jest.mock('../../core/platform/confirm', () => ({
  confirm: jest.fn(async () => true),
  alert: jest.fn(async () => {}),
}));
// Short enough for the stalled-stream cases, long enough that a busy machine's pause between two
// chunks of a live stream is not taken for a stall.
jest.mock('../../core/api/apiConfig', () => ({
  ...jest.requireActual('../../core/api/apiConfig'),
  STREAM_IDLE_TIMEOUT: 1500,
}));

// The composer's draws are counted, so a test can tell whether a screen change redrew it.
let mockBarDraws = 0;
// Wraps the inner function of the memoised composer (its .type) in a new memo that counts. The
// count therefore rises when the composer's props change, and not when it updates its own state.
// Jest lets a factory touch an outside variable only if its name starts with "mock", so the
// counter has to keep that prefix.
jest.mock('../input/ChatInputBar', () => {
  const actual = jest.requireActual('../input/ChatInputBar');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    ChatInputBar: memo(function CountedBar(props: object) {
      mockBarDraws += 1;
      return createElement(actual.ChatInputBar.type, props);
    }),
  };
});

// Each message row's draws are counted by id, so a test can tell which rows a change redrew.
const mockRowDraws = new Map<string, number>();
// The same wrapping as for the composer, with one counter per message id: a row's first draw
// stores 1, the next 2. An id that is missing from the map was not drawn since the map was last
// cleared, which is what the tests check.
jest.mock('../bubble/MessageBubble', () => {
  const actual = jest.requireActual('../bubble/MessageBubble');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    MessageBubble: memo(function CountedRow(props: { msg: { id: string } }) {
      mockRowDraws.set(props.msg.id, (mockRowDraws.get(props.msg.id) ?? 0) + 1);
      return createElement(actual.MessageBubble.type, props);
    }),
  };
});

// The receivers the gift sheet was given: it is drawn only once the conversation names one.
const mockGiftTargets: unknown[] = [];
jest.mock('../gifts/GiftSheet', () => {
  const actual = jest.requireActual('../gifts/GiftSheet');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Records on every draw, so one receiver may appear several times. Only an empty list says
    // something definite: the sheet was not drawn at all.
    GiftSheet: function RecordedGiftSheet(props: { characterId: unknown }) {
      mockGiftTargets.push(props.characterId);
      return createElement(actual.GiftSheet, props);
    },
  };
});

/**
 * Assigned by the withHookStub callback below, so it can be read inside tests and helpers but not
 * while the file is still being loaded.
 */
let stub: TestStub;
/**
 * The storage key under which an unsent text for sess-1 is kept. The tests use it both to look at
 * the stored draft and to remove it.
 */
const DRAFT = draftKeyOf('chat', '1', 'sess-1')!;
// The draft is deleted along with the stub's reset because storage outlives a rendered screen: a
// text left by one test would otherwise show up in the composer of the next one that opens sess-1.
withHookStub((started) => (stub = started), { signIn: true, resetAlso: () => storage.delete(DRAFT) });
// The announce mock is shared by the whole file, so its calls are cleared before each test; checks
// such as "said once" or "not called" would otherwise count earlier replies.
beforeEach(() => jest.mocked(announce).mockClear());

/**
 * Renders the screen with a hand-made navigation object. Without params the hub appears; a
 * sessionId opens that conversation and a characterId finds or creates one. getParent returns the
 * same tabs object each time, so calls the screen makes on its parent navigator can be checked
 * there. goBack is a mock that leaves the screen mounted, and the query client is returned so that
 * tests can read or invalidate the cache.
 */
function renderChat(params?: Record<string, unknown>) {
  const setOptions = jest.fn();
  const tabs = { setOptions, navigate: jest.fn() };
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true, getParent: () => tabs };
  const queryClient = testQueryClient();
  const view = renderWithProviders(
    <ChatScreen navigation={navigation as never} route={{ key: 'chat', name: 'Chat', params } as never} />,
    { queryClient },
  );
  return { ...view, navigation, tabs, setOptions, queryClient };
}

const STREAM = '/api/v2/chat/sessions/sess-1/messages/stream';
/** The signed-in account's conversations in the stub (the other account keeps its own). */
const ownSessionIds = () =>
  stub.state.chatSessions
    .filter((s: { owner_id?: number }) => s.owner_id !== 2)
    .map((s: { id: string }) => s.id);
/**
 * Bodies of the turns sent to sess-1, in order. Comparing the whole array proves both what was
 * sent and that no extra turn went out.
 */
const streamBodies = () =>
  sent(stub)
    .filter((r) => r.path === STREAM)
    .map((r) => r.body);

/** Polls in short act() windows, so the stream's own reads and frames keep running meanwhile. */
async function replyEnded() {
  // Waits at most 100 times 50 ms, about five seconds, and leaves as soon as the live bubble is
  // gone. If no bubble has been drawn yet the loop ends immediately, so call this only after a
  // reply has started to show.
  for (let i = 0; i < 100 && screen.queryByTestId('live-reply'); i += 1) {
    await act(() => new Promise((r) => setTimeout(r, 50)));
  }
  // Turns a timeout into a failure: the loop above ends quietly even when the reply is still
  // streaming after its last round.
  expect(screen.queryByTestId('live-reply')).toBeNull();
}

/**
 * Opens sess-1 and returns once its newest message is drawn. The reply tokens are filled in only
 * when the test has not set its own, so a custom reply must be put in the stub before this call.
 * The default three join to "Hello!".
 */
async function openSession() {
  // A known reply to wait for.
  stub.state.chatReplyTokens ??= ['Hel', 'lo', '!'];
  const view = renderChat({ sessionId: 'sess-1' });
  await screen.findByText('Message 60');
  return view;
}

describe('ChatScreen conversation', () => {
  // Follows one turn from typing to the stored reply. The typed "  Hi Mika  " leaves as "Hi Mika",
  // and the model "fast" is not chosen by the test, so the list of models must have been requested
  // before the send.
  it('sends a turn with the default model, streams the reply and stores it', async () => {
    const { setOptions } = await openSession();
    // The call arrives on the parent tab navigator: an open conversation hides the tab bar.
    expect(setOptions).toHaveBeenLastCalledWith({ tabBarStyle: { display: 'none' } });
    await waitFor(() => expect(sent(stub).some((r) => r.path === '/api/v2/chat/models')).toBe(true));
    fireEvent.changeText(screen.getByTestId('chat-input'), '  Hi Mika  ');
    await waitFor(() => expect(screen.getByLabelText('Send message')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Send message'));
    // Checked without waiting: the composer empties and the sent text appears in the same step as
    // the tap, before the server has answered.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByText('Hi Mika')).toBeOnTheScreen();
    await screen.findByText('Hello!');
    await replyEnded();
    expect(streamBodies()).toEqual([{ content: 'Hi Mika', model: 'fast' }]);
    expect(toasts()).toEqual([]);
    // The finished reply is said once, by its character; the composer reads as its label.
    expect(jest.mocked(announce).mock.calls).toEqual([['Mika replied: Hello!']]);
    expect(screen.getByLabelText('Message')).toBe(screen.getByTestId('chat-input'));
  });

  // Three ways a reply can break off: the server reports an error, the connection closes with no
  // done event, or nothing more arrives. The last one ends through the idle limit, which is
  // shortened to 1500 ms above so that the case fits into a normal wait.
  it.each([
    ['an error event', { chatStreamMode: 'error' }, 'The character is tired'],
    [
      'a stream that closes without done',
      { chatStreamMode: 'nodone' },
      'The reply ended before it was complete. Please try again.',
    ],
    ['a stalled stream', { stall: true }, 'The reply stopped arriving. Please try again.'],
  ])('after %s the typed text comes back and streaming ends', async (_c, setup, message) => {
    if ('chatStreamMode' in setup) stub.state.chatStreamMode = setup.chatStreamMode;
    if ('stall' in setup) stub.faults.stallStream = true;
    await openSession();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you there?');
    fireEvent.press(screen.getByLabelText('Send message'));
    // All four conditions belong to one outcome, so they are awaited together: the text is back in
    // the composer, the live bubble is gone, the message drawn at once is withdrawn, and exactly
    // one toast explains why.
    await waitFor(() => {
      expect(screen.getByTestId('chat-input').props.value).toBe('Are you there?');
      expect(screen.queryByTestId('live-reply')).toBeNull();
      expect(screen.queryByText('Are you there?', { exact: true })).toBeNull();
      expect(toasts()).toEqual([{ type: 'error', text1: message }]);
    });
    // A failed turn announces no reply: the error toast says what happened.
    expect(announce).not.toHaveBeenCalled();
  });

  // Guards the cost of long conversations: a keystroke or an arriving token must not redraw rows
  // that have not changed. It breaks if a row receives a prop that is rebuilt on every draw of the
  // chat, such as an inline callback.
  it('typing and a streaming reply redraw no finished message row', async () => {
    stub.state.chatReplyTokens = Array.from({ length: 20 }, (_, i) => `word${i} *grins* `);
    await openSession();
    // Both waits let late data settle first. A model list or a conversation that arrived after the
    // counters were reset would add draws that have nothing to do with typing.
    await waitFor(() => expect(sent(stub).some((r) => r.path === '/api/v2/chat/models')).toBe(true));
    await waitFor(() => expect(screen.getByLabelText('Send a gift')).toBeEnabled());
    const finished = ['sess-1-m50', 'sess-1-m55', 'sess-1-m58'];
    // Makes sure that these rows were really drawn and counted. Without this, the empty results
    // further down would also pass for rows the windowed list had never shown.
    expect(finished.every((id) => mockRowDraws.has(id))).toBe(true);
    mockRowDraws.clear();
    mockBarDraws = 0;
    for (const typed of ['H', 'He', 'Hey', 'Hey ', 'Hey you']) {
      fireEvent.changeText(screen.getByTestId('chat-input'), typed);
    }
    expect(mockRowDraws.size).toBe(0);
    // Five different values were typed, so the composer draws exactly five times: once per change
    // and not more.
    expect(mockBarDraws).toBe(5);

    // The stream shows its text on frame timers, which can land in the gap React leaves while
    // the waits below settle their act(); the chat's redraw there is expected.
    expectConsoleLines(
      /^An update to (LiveReplySlot|LiveReplyRow|ActiveChat) inside a test was not wrapped in act/,
    );
    // The reply is held open before its end, so the live bubble is there to look at.
    stub.faults.holdStreamAt = '"type":"done"';
    fireEvent.press(screen.getByLabelText('Send message'));
    await waitFor(() => expect(within(screen.getByTestId('live-reply')).getByText(/word19/)).toBeTruthy());
    // It grows inside the history, so a long reply scrolls instead of pushing the composer away.
    expect(within(screen.getByTestId('message-list')).getByTestId('live-reply')).toBeTruthy();
    // While the reply streamed only the sent turn was drawn; typing meanwhile redraws no row.
    expect(finished.filter((id) => mockRowDraws.has(id))).toEqual([]);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Next');
    expect(finished.filter((id) => mockRowDraws.has(id))).toEqual([]);
    // Releases the held stream so that the done event can arrive. The last check then covers the
    // step in which the live bubble gives way to a stored message, which must leave the older rows
    // alone too.
    stub.faults.holdStreamAt = null;
    await replyEnded();
    await screen.findByText(/word19/);
    expect(finished.filter((id) => mockRowDraws.has(id))).toEqual([]);
  });

  // The stalled stream would keep the live bubble on screen, and the mocked goBack does not
  // unmount anything. That the bubble disappears therefore shows that Back itself stopped the
  // reply.
  it('Back while a reply streams stops it quietly', async () => {
    stub.faults.stallStream = true;
    const { navigation } = await openSession();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Wait for me');
    fireEvent.press(screen.getByLabelText('Send message'));
    await screen.findByTestId('live-reply');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('live-reply')).toBeNull();
    // Longer than the stream's idle limit: a stopped stream reports nothing later.
    await act(() => new Promise((r) => setTimeout(r, 1800)));
    expect(toasts()).toEqual([]);
  });

  // The stream is held just before the named event. Held at user_message, the server has not yet
  // confirmed the turn, so the text must survive as a draft. Held at token, the confirmation has
  // already come through, and giving the text back would invite the user to send it twice.
  it.each([
    ['before the server says it holds the turn, gives the text back', '"type":"user_message"', 'Wait for me'],
    ['once the server holds the turn, gives nothing back', '"type":"token"', ''],
  ])('closing the conversation %s', async (_case, holdAt, kept) => {
    stub.faults.holdStreamAt = holdAt;
    await openSession();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Wait for me');
    fireEvent.press(screen.getByLabelText('Send message'));
    await screen.findByTestId('live-reply');
    const optimistic = () => screen.queryByTestId(/^message-optimistic-/);
    expect(optimistic()).toBeOnTheScreen();
    // Held after the server's own copy of the turn: it takes the place of the one drawn at once.
    if (kept === '') await waitFor(() => expect(optimistic()).toBeNull());
    screen.unmount();
    // An empty kept value is compared as undefined: when nothing is given back, the storage must
    // hold no entry at all, not an empty string.
    expect(storage.getString(DRAFT)).toBe(kept || undefined);
    stub.faults.holdStreamAt = null;
    // Opens the conversation again with the stream released, to show that the stored draft really
    // reaches the composer and that the interrupted turn leaves no late error toast.
    await openSession();
    expect(screen.getByTestId('chat-input').props.value).toBe(kept);
    expect(toasts()).toEqual([]);
  });

  // Message 60 is the character's last reply and Message 59 the user's turn before it, so Retry
  // sends "Message 59" again. Continue sends the fixed text "[Continue]". It is tapped twice, yet
  // the list of bodies holds it once, because the second tap comes while the first reply is still
  // running.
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

  it.each([['Retry'], ['Continue']])(
    'a %s tapped in the same moment as a send starts no second turn',
    async (label) => {
      await openSession();
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Only me');
      const again = screen.getByLabelText(label);
      const send = screen.getByLabelText('Send message');
      // Both taps land before the screen has drawn the turn as started.
      act(() => {
        fireEvent.press(send);
        fireEvent.press(again);
      });
      await replyEnded();
      expect(streamBodies()).toEqual([{ content: 'Only me', model: 'fast' }]);
    },
  );

  // The stub holds 60 messages and a page takes 50, so the first page runs from m11 to m60 and the
  // next request asks for what lies before m11. onEndReached is fired by hand, since no real
  // scrolling happens in a test.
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

  // Sending is tapped twice and must reach the server once, because every send costs points. The
  // 480 in the cached balance matches what the sheet promised beforehand, so the amount shown
  // before and after sending agrees.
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
  // Until the conversation has loaded, the screen does not know which character a gift is for. The
  // button must be disabled, a press on it must open nothing, and the sheet must not even be drawn
  // with an unknown receiver.
  it.each([
    ['while the conversation loads', 'delay'],
    ['after the conversation failed to load', 'fail'],
  ])('no gift can be chosen or sent %s', async (_c, fault) => {
    // Three seconds is far longer than the checks below take, so they run while the load is still
    // pending. The failing pattern ends in $, which limits the fault to the conversation itself
    // and spares longer paths such as its message stream.
    if (fault === 'delay') stub.faults.delayMs = 3000;
    else stub.faults.serverError = /^\/api\/v2\/chat\/sessions\/sess-1$/;
    // The array is filled by any test that draws the sheet, so it is emptied here before it is
    // expected to stay empty.
    mockGiftTargets.length = 0;
    renderChat({ sessionId: 'sess-1' });
    if (fault === 'fail') await screen.findByTestId('chat-load-failed');
    const gift = screen.getByLabelText('Send a gift');
    expect(gift).toBeDisabled();
    fireEvent.press(gift);
    expect(screen.queryByTestId('gift-sheet')).toBeNull();
    expect(mockGiftTargets).toEqual([]);
    expect(sent(stub).filter((r) => r.path.startsWith('/api/v2/gifts/characters/'))).toEqual([]);
  });
});

describe('ChatScreen conversation choice', () => {
  // Builds a conversation in the server's own shape, with no messages. The title and the
  // character's name are both derived from characterId, while the id comes from n, so a test can
  // tell from a request path which entry was picked.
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

  // Thirty conversations s-1 to s-30 belong to characters 100 to 129. Character 110 is the
  // eleventh entry and lies in the first page, so s-11 opens directly. Character 128 is the
  // twenty-ninth, past a page of 24, so the larger read of 500 has to find s-29. In neither case
  // may a POST create a second conversation with the same character.
  it('takes a character conversation from the loaded page, and finds one past it without a second', async () => {
    stub.state.chatSessions = Array.from({ length: 30 }, (_, i) => session(i + 1, 100 + i));
    const listCalls = () =>
      sent(stub)
        .filter((r) => r.path === '/api/v2/chat/sessions')
        .map((r) => `${r.method} ${r.query}`);
    const first = renderChat({ characterId: 110, characterName: 'C110' });
    await screen.findByTestId('active-chat');
    await waitFor(() => expect(sent(stub).some((r) => r.path === '/api/v2/chat/sessions/s-11')).toBe(true));
    expect(listCalls().filter((call) => call.startsWith('POST'))).toEqual([]);
    // The first screen is removed so that its queries and elements do not mix with those of the
    // second render.
    first.unmount();

    // Past the loaded page: the list is read on, and the old conversation opens.
    renderChat({ characterId: 128, characterName: 'C128' });
    await screen.findByTestId('active-chat');
    await waitFor(() => expect(sent(stub).some((r) => r.path === '/api/v2/chat/sessions/s-29')).toBe(true));
    expect(listCalls()).toContain('GET ?page=1&page_size=500');
    expect(listCalls().filter((call) => call.startsWith('POST'))).toEqual([]);
  });

  // A character without a conversation gets one created on opening. Since the mocked goBack keeps
  // the screen mounted, the refreshed list still reaches it afterwards, and that must not be taken
  // as a reason to create again.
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

  // returnTab names the tab the user came from. Only a real tab other than the chat's own is
  // followed; a missing name, an unknown one or ChatTab itself falls back to the ordinary goBack.
  it.each([
    ["the character's tab", 'MyStoriesTab', 'MyStoriesTab'],
    ['no tab', undefined, null],
    ['a tab that is not one', 'Elsewhere', null],
    ['the chat tab itself', 'ChatTab', null],
  ])('Back and the back button return to %s that opened it', async (_what, returnTab, expected) => {
    // Installed before rendering, so that the handler the screen registers while mounting lands in
    // the fake and can be triggered by pressBack.
    const back = installFakeBackButton();
    const { navigation, tabs } = renderChat({ characterId: 12, returnTab });
    await screen.findByTestId('active-chat');
    fireEvent.press(screen.getByLabelText('Go back'));
    const handled = back.pressBack();
    if (expected) {
      // One call comes from the header's button and one from the system back button: both have to
      // lead to the same tab. A handled press returns true, which keeps the system from acting on
      // it as well.
      expect(tabs.navigate.mock.calls).toEqual([[expected], [expected]]);
      expect(handled).toBe(true);
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      // Only the header's button accounts for this single call; the system press adds none of its
      // own, or the user would go back two steps.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(tabs.navigate).not.toHaveBeenCalled();
    }
  });

  // Reset creates the new conversation before it deletes the old one, so a failure never leaves
  // the user with none. Here sess-2 is created, deleting sess-1 fails, and sess-2 is deleted again
  // to undo the attempt. The three writes are compared in order for that reason.
  it('resets by creating first, and keeps the old conversation when its delete fails', async () => {
    await openSession();
    // Set only after the conversation has opened, since the same path also serves its load. The
    // pattern matches sess-1 alone, so the clean-up of sess-2 can still succeed.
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
    expect(ownSessionIds()).toEqual(['sess-1']);
    expect(screen.getByTestId('active-chat')).toBeOnTheScreen();
  });

  it('resets into a fresh conversation when both steps succeed', async () => {
    await openSession();
    fireEvent.press(screen.getByLabelText('Chat menu'));
    fireEvent.press(within(screen.getByTestId('chat-menu')).getByText('Reset Chat'));
    fireEvent.press(within(screen.getByTestId('confirm-reset')).getByText('Confirm'));
    await waitFor(() => expect(ownSessionIds()).toEqual(['sess-2']));
    // The server's list changes before the screen does, so the view is awaited separately: the new
    // conversation must have been requested and the old messages must be gone.
    await waitFor(() => {
      expect(sent(stub).some((r) => r.path === '/api/v2/chat/sessions/sess-2')).toBe(true);
      expect(screen.queryByText('Message 60')).toBeNull();
    });
  });

  // One element carries three roles: it is the heading for assistive technology, a tap opens the
  // character in another tab, and a hold opens the rename dialog. The typed name is trimmed before
  // it is sent, from "  Evening talk " to "Evening talk".
  it('reads the name as the heading; a tap on it opens the character, a hold renames through the dialog', async () => {
    const { navigation } = await openSession();
    const title = screen.getByTestId('chat-title');
    expect(screen.getByRole('header', { name: 'Mika' })).toBe(title);
    fireEvent.press(title);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'MyStoriesTab',
      expect.objectContaining({ screen: 'CharacterDetail' }),
    );
    fireEvent(title, 'onLongPress');
    fireEvent.changeText(screen.getByTestId('rename-input'), '  Evening talk ');
    fireEvent.press(within(screen.getByTestId('rename-dialog')).getByText('Save'));
    await waitFor(() =>
      expect(sent(stub).find((r) => r.method === 'PATCH')?.body).toEqual({ title: 'Evening talk' }),
    );
  });
});

describe('ChatScreen requests around the conversation', () => {
  // The two equal texts show that cards are told apart by position and not by their wording; with
  // the text as identity, one of them could vanish.
  it.each([
    ['an empty list opens nothing and says nothing', { chatSuggestions: [] }, null, []],
    [
      'a failure shows the server message',
      { fail: true },
      null,
      [{ type: 'error', text1: 'Internal server error' }],
    ],
    ['two equal texts give two cards', { chatSuggestions: ['Same', 'Same'] }, 2, []],
  ])('suggestions: %s', async (_c, setup, cards, expectedToasts) => {
    if ('chatSuggestions' in setup) stub.state.chatSuggestions = setup.chatSuggestions;
    if ('fail' in setup) stub.faults.serverError = /quick-replies/;
    await openSession();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'draft');
    fireEvent.press(screen.getByLabelText('Reply suggestions'));
    await waitFor(() => expect(sent(stub).some((r) => r.path === '/api/v2/ai/quick-replies')).toBe(true));
    // The button is usable again only when the request has finished, so the check for missing
    // cards below looks at the final state and not at a moment before the answer.
    await waitFor(() => expect(screen.getByLabelText('Reply suggestions')).toBeEnabled());
    if (cards === null) {
      expect(screen.queryByTestId('suggestion-0')).toBeNull();
    } else {
      expect(await screen.findAllByText('Same')).toHaveLength(cards);
      // A suggestion replaces the typed "draft" in the composer and clears the cards. It sends
      // nothing, so the user can still edit it first.
      fireEvent.press(screen.getByTestId('suggestion-1'));
      expect(screen.getByTestId('chat-input').props.value).toBe('Same');
      await waitFor(() => {
        expect(screen.queryByTestId('suggestion-1')).toBeNull();
        expect(streamBodies()).toEqual([]);
      });
    }
    const failures = toasts().filter((x) => x.type === 'error');
    expect(failures.length).toBe(expectedToasts.length);
  });

  // The first "Play voice" button belongs to the newest message, as the message_id sess-1-m60 in
  // the request shows. The server answers with the place of an audio file, and that address is
  // what reaches the player.
  it('speaks a message by playing the audio of the reply', async () => {
    await openSession();
    const speak = await screen.findAllByLabelText('Play voice');
    fireEvent.press(speak[0]);
    await waitFor(() => expect(pageAudio.createSound).toHaveBeenCalled());
    const [url] = (pageAudio.createSound as jest.Mock).mock.calls[0];
    expect(url).toMatch(/\/api\/v2\/chat-media\/voice-sess-1-m60\.wav$/);
    expect(sent(stub).find((r) => r.path === '/api/v2/chat/sessions/sess-1/tts')?.body).toEqual({
      message_id: 'sess-1-m60',
    });
  });

  // The report names the character by its string id "char-mika", not by the number 11 used in the
  // gift path, and the picture is identified only inside the description. The viewer has to stay
  // open, so reporting does not cost the user their place.
  it('reports a chat picture against its character, and the viewer stays open', async () => {
    stub.state.chatSessions[0].messages.push({
      id: 'pic-1',
      role: 'character',
      content: '',
      image_url: '/api/v2/chat-media/scene-1.png',
      created_at: '2026-01-02T00:00:00.000Z',
    });
    await openSession().catch(() => {});
    fireEvent.press(await screen.findByTestId('message-image-pic-1'));
    fireEvent.press(await screen.findByTestId('chat-image-report'));
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Report submitted' });
      expect(sent(stub).find((r) => r.path === '/api/v2/reports')?.body).toEqual({
        report_type: 'character',
        target_id: 'char-mika',
        reason: 'inappropriate_content',
        description: 'Chat image: /api/v2/chat-media/scene-1.png',
      });
      expect(screen.getByTestId('chat-image-viewer')).toBeOnTheScreen();
    });
  });

  // A 404 on delete counts as success, because the conversation is gone either way. Only a real
  // failure keeps the user where they are, with an error toast.
  it.each([
    ['a deleted conversation leaves for the hub', 204, true],
    ['one the server no longer has leaves too, confirmed', 404, true],
    ['a failed delete stays in the conversation', 500, false],
  ])('%s', async (_c, status, leaves) => {
    await openSession();
    // Emptied after opening, so that the screen still shows a conversation the server no longer
    // knows.
    if (status === 404) stub.state.chatSessions = [];
    if (status === 500) stub.faults.serverError = /^\/api\/v2\/chat\/sessions\/sess-1$/;
    fireEvent.press(screen.getByLabelText('Chat menu'));
    fireEvent.press(within(screen.getByTestId('chat-menu')).getByText('Delete Conversation'));
    // The title and the confirm button both read "Delete"; the button comes last.
    fireEvent.press(within(screen.getByTestId('confirm-delete')).getAllByText('Delete').at(-1)!);
    if (leaves) {
      // No conversation is left after the delete, so the hub appears as its discovery view and not
      // as a list.
      await screen.findByTestId('hub-discovery');
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Conversation deleted' });
    } else {
      await waitFor(() => {
        expect(toasts().some((x) => x.type === 'error')).toBe(true);
        expect(screen.getByTestId('active-chat')).toBeOnTheScreen();
      });
    }
  });
});

describe('ChatScreen mode, picture and sharing', () => {
  // The menu and the sheets are state of the screen around the composer. Opening one must leave
  // the composer's props untouched; a callback rebuilt on each draw would make this count rise
  // above zero.
  it('opening the menu or a sheet does not redraw the composer', async () => {
    await openSession();
    await waitFor(() => expect(sent(stub).some((r) => r.path === '/api/v2/chat/models')).toBe(true));
    await waitFor(() => expect(screen.getByLabelText('Send a gift')).toBeEnabled());
    mockBarDraws = 0;
    fireEvent.press(screen.getByLabelText('Chat menu'));
    fireEvent.press(screen.getByLabelText('Chat mode'));
    expect(mockBarDraws).toBe(0);
  });

  // Bodies of the mode changes. They go to the v1 path, unlike the other conversation requests,
  // which use v2.
  const modeBodies = () =>
    sent(stub)
      .filter((r) => r.path === '/api/v1/chat/sessions/sess-1/mode')
      .map((r) => r.body);

  // The request is sent in both cases and the server decides. When it refuses, its reason is shown
  // as an info toast, not an error, and the stored mode stays "default".
  it.each([
    ['an open mode is switched to', 'swap', null, 'swap', []],
    [
      'a mode the server locks says why and stays unchosen',
      'audition',
      'Opens next season',
      'default',
      [{ type: 'info', text1: 'Opens next season' }],
    ],
  ])('%s', async (_c, mode, lockReason, stored, expectedToasts) => {
    if (lockReason) stub.state.chatModeLocked = { [mode]: lockReason };
    await openSession();
    fireEvent.press(screen.getByLabelText('Chat mode'));
    fireEvent.press(await screen.findByTestId(`mode-${mode}`));
    await waitFor(() => expect(modeBodies()).toEqual([{ mode }]));
    await waitFor(() => {
      expect(toasts()).toEqual(expectedToasts);
      expect(stub.state.chatSessions[0].mode).toBe(stored);
    });
  });

  // A picture costs points, so tapping the confirm button twice must lead to one request. The
  // first "Image" button belongs to the newest message, hence the message_content "Message 60".
  // The row that appears has the id sess-1-img61, which the server assigned.
  it('a picture is asked for once, costs a confirmation, and is drawn from the server', async () => {
    await openSession();
    fireEvent.press(screen.getAllByLabelText('Image')[0]);
    const confirmButton = within(screen.getByTestId('confirm-picture')).getByText('Generate (10 pts)');
    fireEvent.press(confirmButton);
    fireEvent.press(confirmButton);
    expect(await screen.findByTestId('message-image-sess-1-img61')).toBeOnTheScreen();
    const asks = sent(stub).filter((r) => r.path === '/api/v1/generate/chat-image');
    expect(asks.map((r) => r.body)).toEqual([
      expect.objectContaining({
        session_id: 'sess-1',
        message_content: 'Message 60',
        character_id: 11,
        character_name: 'Mika',
        style: 'anime',
      }),
    ]);
  });

  // Choosing Share closes the menu, so it has to be opened again to read its new wording. The
  // server's state is awaited first, and the label is then looked up with a waiting query because
  // the screen may take a moment longer to pick up the change.
  it('sharing asks first, then shares, and the menu then offers to stop', async () => {
    await openSession();
    fireEvent.press(screen.getByLabelText('Chat menu'));
    fireEvent.press(within(screen.getByTestId('chat-menu')).getByText('Share Conversation'));
    fireEvent.press(within(screen.getByTestId('confirm-share')).getByText('Confirm'));
    await waitFor(() =>
      expect(sent(stub).find((r) => r.method === 'PATCH')?.body).toEqual({ is_shared: true }),
    );
    await waitFor(() => expect(stub.state.chatSessions[0].is_shared).toBe(true));
    fireEvent.press(screen.getByLabelText('Chat menu'));
    expect(await within(screen.getByTestId('chat-menu')).findByText('Stop Sharing')).toBeOnTheScreen();
  });
});

describe('ChatScreen hub', () => {
  // Only the first entry has a message count, 120, which exceeds what a badge shows in full; the
  // others have none. The ids start at h-1 and the characters at 201.
  const session = (n: number, name: string) => ({
    id: `h-${n}`,
    title: name,
    character_id: 200 + n,
    character: { id: 200 + n, uuid: `u-${n}`, name, reference_image_url: '', personality: '' },
    last_message_preview: `Preview ${n}`,
    last_message_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
    message_count: n === 1 ? 120 : 0,
    mode: 'default',
    is_shared: false,
    messages: [],
  });
  // Queries of the reads of the session list, in order, which show how many pages were fetched and
  // with which size.
  const listReads = () =>
    sent(stub)
      .filter((r) => r.path === '/api/v2/chat/sessions')
      .map((r) => r.query);

  // The number of conversations decides the hub's layout: with none or two it stays on discovery,
  // and from three it becomes a searchable list. With two, discovery gains a section for them. One
  // single read of the list has to be enough for that choice.
  it.each([
    ['no conversation: discovery without the active section', 0, 'hub-discovery', false],
    ['two conversations: discovery with both', 2, 'hub-discovery', true],
    ['three conversations: the session list', 3, 'hub-list', false],
  ])('%s', async (_c, count, view, activeSection) => {
    stub.state.chatSessions = Array.from({ length: count }, (_, i) => session(i + 1, `Name ${i + 1}`));
    renderChat();
    await screen.findByTestId(view);
    await waitFor(() => expect(listReads()).toHaveLength(1));
    if (activeSection) expect(await screen.findByText('Active Conversations')).toBeOnTheScreen();
    else expect(screen.queryByText('Active Conversations')).toBeNull();
  });

  // The 200 ms delay keeps the first creation under way while the second tap lands, so the test
  // covers a real overlap. The delay is set after the hub has loaded, so as not to slow that down.
  it('a character card starts one conversation however often it is tapped', async () => {
    stub.state.chatSessions = [];
    renderChat();
    const chat = await screen.findByTestId('hub-chat-7');
    // The card's one control says whom it opens, not only "Chat"; the hub's title is a heading.
    expect(screen.getByRole('button', { name: 'Chat with Mika' })).toBe(chat);
    expect(screen.getByRole('header', { name: 'MESSAGE' })).toBeOnTheScreen();
    stub.faults.delayMs = 200;
    fireEvent.press(chat);
    fireEvent.press(chat);
    expect(await screen.findByText('Creating conversation...')).toBeOnTheScreen();
    await screen.findByTestId('active-chat');
    const creates = sent(stub).filter((r) => r.method === 'POST' && r.path === '/api/v2/chat/sessions');
    expect(creates.map((r) => r.body)).toEqual([{ character_id: 7, title: 'Mika' }]);
  });

  // The search ignores case and matches inside a name: "ann" keeps Anna and JOANNE and drops Bob.
  // Reaching the end while a search is active fetches nothing, as the unchanged list of reads
  // shows. Once the search is cleared, the same event asks for page 2, which holds the remaining 6
  // of 30 conversations.
  it('searches the loaded conversations and pages only without a search', async () => {
    const names = ['Anna', 'JOANNE', 'Bob'];
    stub.state.chatSessions = Array.from({ length: 30 }, (_, i) => session(i + 1, names[i % 3]));
    renderChat();
    await screen.findByTestId('hub-list');
    expect(screen.getAllByText('99+').length).toBe(1);
    fireEvent.changeText(screen.getByTestId('hub-search'), 'ann');
    await waitFor(() => expect(screen.queryByText('Bob')).toBeNull());
    fireEvent(screen.getByTestId('hub-session-list'), 'onEndReached');
    expect(listReads()).toEqual(['?page_size=24&page=1']);
    fireEvent.press(screen.getByLabelText('Clear search'));
    fireEvent(screen.getByTestId('hub-session-list'), 'onEndReached');
    await waitFor(() => expect(listReads()).toEqual(['?page_size=24&page=1', '?page_size=24&page=2']));
    fireEvent.press(screen.getAllByText('Anna')[0]);
    await screen.findByTestId('active-chat');
  });
});

describe('ChatScreen failed reads', () => {
  // Each case breaks one read that the view depends on and expects its own failure panel. A
  // character chat needs the list as well, because only the list tells whether a conversation
  // already exists; without it, nothing may be opened or created.
  it.each([
    ['the session list', undefined, /^\/api\/v2\/chat\/sessions$/, 'hub-sessions-failed'],
    ['the conversation', { sessionId: 'sess-1' }, /^\/api\/v2\/chat\/sessions\/sess-1$/, 'chat-load-failed'],
    [
      'the list a character chat waits for',
      { characterId: 11 },
      /^\/api\/v2\/chat\/sessions$/,
      'chat-opening-failed',
    ],
  ])('%s shows its failure and reads again on Retry', async (_c, params, path, testID) => {
    stub.faults.serverError = path;
    renderChat(params);
    const failure = await screen.findByTestId(testID);
    const reads = () => sent(stub).filter((r) => path.test(r.path)).length;
    // Counted after the failure is shown and compared with "greater than", so the test does not
    // depend on how many attempts came before the panel appeared.
    const before = reads();
    // The fault is lifted before Retry is pressed; the new read can then succeed and the panel has
    // to disappear.
    stub.faults.serverError = null;
    fireEvent.press(within(failure).getByText('Retry'));
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
  });
});
