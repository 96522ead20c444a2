/*
 * Runs the quick story chat screen against a stub server and checks both what the reader sees and
 * what was sent. The say helper carries one full exchange, and chats reads the request bodies back
 * in order. The stub answers with an echo of the message, so a long first request doubles as story
 * text for the draft. Confirmation and secure storage are mocked, and kept input is deleted
 * between cases because it lives in shared storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  expectConsoleLines,
  sent,
  testQueryClient,
  toasts,
  type TestStub,
  withHookStub,
} from '../../test/hookTesting';
import { confirm } from '../../core/platform/confirm';
import { renderWithProviders } from '../../test/render';
import { storage } from '../../core/session/storage';
import { draftKeyOf } from '../../shell/drafts/textDraft';
import { expectKeptThroughFailedSend, expectKeptUntilSent } from '../../test/draftTesting';
import { QuickStoryChatScreen } from './QuickStoryChatScreen';

// The mock is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
// Answers yes unless a case overrides it, so a save goes through by default.
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

/**
 * Assigned by the callback below, so read it inside tests and helpers, not while the module loads.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  resetAlso: () => {
    // mockClear forgets the calls but keeps the default yes.
    jest.mocked(confirm).mockClear();
    // Kept text is stored under 'new' without a story and under the id with one. Left in place,
    // the text of one case would turn up in the input of the next.
    for (const story of ['new', '42']) storage.delete(draftKeyOf('quick', '1', story)!);
  },
});

const CHAT = '/api/v2/ai/character-chat';
/**
 * Reads the log afresh on each call. Failed requests count too, so index 1 is the second attempt,
 * whether or not the first got through.
 */
const chats = () =>
  sent(stub)
    .filter((r) => r.path === CHAT)
    .map((r) => r.body);

/**
 * Without an id the route has no params object at all, which is how the screen is opened for a
 * draft that belongs to no story.
 */
function renderChat(storyId?: number) {
  // These two functions are all the screen file calls; the casts hide the rest, so a newly used
  // navigation method has to be added here.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <QuickStoryChatScreen
      navigation={navigation as never}
      route={
        {
          key: 'quick',
          name: 'QuickStoryChat',
          params: storyId === undefined ? undefined : { storyId },
        } as never
      }
    />,
    { queryClient: testQueryClient() },
  );
  return navigation;
}

/**
 * Sends one message and waits until the exchange is over. It does not ask for success, so the
 * failure case can use it too.
 */
async function say(text: string) {
  // Counted before the press, so the helper works for the second and third message as well as the
  // first.
  const before = chats().length;
  fireEvent.changeText(screen.getByTestId('quick-input'), text);
  fireEvent.press(screen.getByTestId('quick-send'));
  // Must come before the wait for the writing row to go: right after the press that row may not be
  // up yet, and its absence would prove nothing.
  await waitFor(() => expect(chats()).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('quick-writing')).toBeNull());
}

describe('QuickStoryChatScreen', () => {
  it('sends the instruction once, then the conversation id; story replies fill the draft', async () => {
    renderChat();
    expect(screen.getByText(/I'm your AI co-writer/)).toBeOnTheScreen();
    expect(screen.queryByTestId('quick-structure')).toBeNull();
    await say('A duel at dawn');
    await say('hi');
    const [first, second] = chats();
    // The instruction spans several lines, which `[\s\S]` matches and a plain dot would not. The
    // `$` makes the request the very end of the message.
    expect(first.message).toMatch(
      /^You are an AI co-writer[\s\S]*\n\n---\n\nUser's request: A duel at dawn$/,
    );
    expect(first).not.toHaveProperty('session_id');
    expect(first.language).toBe('en');
    // An exact match: the second message is the bare text, with the id from the first reply and no
    // instruction.
    expect(second).toEqual({ message: 'hi', language: 'en', session_id: 'ai-1' });
    // The long echo of the first request is story text; "Echo: hi" is not.
    expect(screen.getByTestId('quick-word-count')).toHaveTextContent(/words/);
    // Still the first reply, so the short answer to "hi" did not replace the draft.
    expect(screen.getByTestId('quick-draft')).toHaveTextContent(/User's request: A duel at dawn/);
  });

  it('keeps the instruction for the next request when the first one fails', async () => {
    renderChat();
    stub.faults.serverError = /character-chat/;
    await say('A duel');
    expect(toasts()).toContainEqual({ type: 'error', text1: "Couldn't connect to the AI. Try again later." });
    expect(screen.getByText('Sorry, something went wrong. Please try again! 🙏')).toBeOnTheScreen();
    // The failed text is back in the input, ready to be sent again.
    expect(screen.getByTestId('quick-input').props.value).toBe('A duel');
    stub.faults.serverError = null;
    await say('A duel again');
    // Index 1 is the retry, as the failed request is index 0. It carries the full instruction
    // because no conversation was started.
    expect(chats()[1].message).toMatch(/^You are an AI co-writer[\s\S]*User's request: A duel again$/);
    expect(chats()[1]).not.toHaveProperty('session_id');
  });

  it('a chip sends its own text and leaves what was typed; a restart starts a new conversation', async () => {
    renderChat();
    await say('first');
    fireEvent.changeText(screen.getByTestId('quick-input'), 'typed');
    fireEvent.press(screen.getByTestId('quick-chip-twist'));
    await waitFor(() => {
      expect(chats()).toHaveLength(2);
      // The exact text, without the instruction, since the conversation is already under way.
      expect(chats()[1].message).toBe('Add a surprising yet logical plot twist to the storyline.');
      expect(screen.getByTestId('quick-input').props.value).toBe('typed');
    });
    // Lets the reply finish first; restarting in the middle of one is the next case.
    await waitFor(() => expect(screen.queryByTestId('quick-writing')).toBeNull());

    fireEvent.press(screen.getByTestId('quick-restart'));
    expect(await screen.findByText("Reset done! Let's start fresh 🎨")).toBeOnTheScreen();
    await say('again');
    expect(chats()[2]).not.toHaveProperty('session_id');
    expect(chats()[2].message).toMatch(/^You are an AI co-writer/);
    expect(screen.getByTestId('quick-word-count')).toBeOnTheScreen();
  });

  it('"Start over" while a reply is on its way drops that reply and keeps the new conversation', async () => {
    renderChat();
    await say('first');
    // Holds the second reply back for 300 ms, which leaves time to press restart while it is
    // pending.
    stub.faults.delayMs = 300;
    fireEvent.changeText(screen.getByTestId('quick-input'), 'A duel at dawn');
    fireEvent.press(screen.getByTestId('quick-send'));
    await waitFor(() => expect(chats()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('quick-restart'));
    expect(await screen.findByText("Reset done! Let's start fresh 🎨")).toBeOnTheScreen();
    expect(screen.queryByTestId('quick-writing')).toBeNull();
    // An entry has a status once it was answered. Waiting for two answers makes sure the late
    // reply really came; otherwise its absence on screen would pass too early.
    const answered = () => stub.log.filter((r) => r.path === CHAT && r.status !== undefined).length;
    await waitFor(() => expect(answered()).toBe(2));
    stub.faults.delayMs = 0;
    // An empty act lets pending promises and state updates run, so a reply that was not dropped
    // would show by now.
    await act(async () => {});
    expect(screen.queryByText(/User's request: A duel at dawn/)).toBeNull();
    await say('again');
    // No id here means the late reply did not attach its conversation to the new one.
    expect(chats()[2]).not.toHaveProperty('session_id');
    expect(chats()[2].message).toMatch(/^You are an AI co-writer[\s\S]*User's request: again$/);
  });

  it('without a story, Save asks and hands the draft to the create-story screen', async () => {
    const navigation = renderChat();
    await say('A duel at dawn');
    fireEvent.press(screen.getByTestId('quick-save'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CreateStory');
    expect(params.initialPlot).toMatch(/^Echo: You are an AI co-writer/);
  });

  it('with a story, asks before replacing its description and sends only the draft', async () => {
    renderChat(42);
    // The greeting names the story once it has loaded; sending earlier would leave the story info
    // out of the instruction.
    expect(await screen.findByText(/I'll help you write "Sky Lanterns"/)).toBeOnTheScreen();
    await say('A duel at dawn');
    expect(chats()[0].message).toMatch(
      /Story info: "Sky Lanterns"\nSummary: Lanterns over a harbour town\nGenre: fantasy/,
    );

    // Refuses once only; the second press on Save falls back to the default yes.
    jest.mocked(confirm).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('quick-save'));
    // Gives the refused save time to run its course, so zero PATCH requests means none was made
    // rather than none yet.
    await act(async () => {});
    expect(sent(stub).filter((r) => r.method === 'PATCH')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('quick-save'));
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'success', text1: 'Saved to your story!' }));
    const patches = sent(stub).filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // Compares the full list of keys, so any other story field in the request would fail the case.
    expect(Object.keys(patches[0].body)).toEqual(['description']);
    expect(patches[0].body.description).toMatch(/^Echo: You are an AI co-writer/);
  });

  it('a story that arrives after the first message leaves the conversation as it is', async () => {
    // The delay covers the story request too, so the message goes out before the story is there.
    stub.faults.delayMs = 300;
    renderChat(42);
    fireEvent.changeText(screen.getByTestId('quick-input'), 'hello');
    fireEvent.press(screen.getByTestId('quick-send'));
    await waitFor(() => expect(screen.queryByTestId('quick-writing')).toBeNull());
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.getByText(/I'm your AI co-writer/)).toBeOnTheScreen();
    expect(screen.queryByText(/help you write "Sky Lanterns"/)).toBeNull();
  });

  it('browses the story structure from chapter to page and back, counting only the pages it lists', async () => {
    // The null page entry added below is reported on the console, and this line declares that
    // output as expected.
    expectConsoleLines(/skipped \d+ bad page entr/);
    const pages = stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages;
    // Puts a null between the first and second page and removes nothing, so the two real pages
    // stay as they were.
    pages.splice(1, 0, null);
    renderChat(42);
    const open = await screen.findByTestId('quick-structure');
    // The structure button can show before the chapters have arrived, so wait for their request
    // and let its result settle before opening.
    await waitFor(() => expect(sent(stub).some((r) => r.path.endsWith('/full-content'))).toBe(true));
    await act(async () => {});
    fireEvent.press(open);
    expect(await screen.findByTestId('structure-meta')).toHaveTextContent('1 chapters · 2 pages created');
    fireEvent.press(screen.getByTestId('structure-chapter-c1'));
    expect(screen.getByTestId('structure-title')).toHaveTextContent('CHAPTER 1');
    // Checks the exact ids in order: the null gets no row and does not shift the page numbers.
    expect(screen.getAllByTestId(/^structure-page-/).map((row) => row.props.testID)).toEqual([
      'structure-page-1',
      'structure-page-2',
    ]);
    fireEvent.press(screen.getByTestId('structure-page-2'));
    expect(screen.getByTestId('structure-title')).toHaveTextContent('PAGE 2');
    expect(screen.getByText('Narration 2')).toBeOnTheScreen();
    // Back climbs one level, from the page to its chapter, and does not close the browser.
    fireEvent.press(screen.getByTestId('structure-back'));
    expect(screen.getByTestId('structure-title')).toHaveTextContent('CHAPTER 1');
  });

  it('the eye button is named for what it opens: the draft preview, with its own save', async () => {
    renderChat();
    expect(screen.getByRole('button', { name: 'Preview' })).toBeDisabled();
    await say('A duel at dawn');
    // The request and its reply.
    expect(screen.getByTestId('quick-sent-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    expect(await screen.findByTestId('quick-preview-meta')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-preview-save')).toHaveTextContent('Save to Story');
  });

  // The last column is the story part of the storage key: 'new' without a story, '42' for story
  // 42.
  it.each([
    ['without a story', undefined, 'new'],
    ['for a story', 42, '42'],
  ])('keeps what was typed %s through a closed screen until it is sent', (_case, storyId, key) =>
    expectKeptUntilSent({
      open: async () => {
        renderChat(storyId);
        // The kept text comes back once the device store is read.
        await act(() => storage.ready);
      },
      input: 'quick-input',
      send: 'quick-send',
      // Exactly one request: text that was kept and restored must wait for the tap and not send
      // itself.
      delivered: () =>
        waitFor(() => {
          expect(chats()).toHaveLength(1);
          expect(screen.queryByTestId('quick-writing')).toBeNull();
        }),
      key: draftKeyOf('quick', '1', key)!,
    }),
  );

  it.each([
    ['without a story', undefined, 'new'],
    ['for a story', 42, '42'],
  ])('keeps a message that failed %s until a tap on send gets it through', (_case, storyId, key) =>
    expectKeptThroughFailedSend({
      open: async () => {
        renderChat(storyId);
        await act(() => storage.ready);
      },
      input: 'quick-input',
      send: 'quick-send',
      key: draftKeyOf('quick', '1', key)!,
      // Turns down only the first request with a 503, so the next tap on send succeeds under the
      // same rule.
      refuseOnce: () => (stub.faults.rules = [{ pattern: /character-chat$/, status: 503, once: true }]),
      failed: () => screen.findByText('Sorry, something went wrong. Please try again! 🙏'),
      delivered: () =>
        waitFor(() => {
          // Two requests: the one that failed and the one that got through.
          expect(chats()).toHaveLength(2);
          expect(screen.queryByTestId('quick-writing')).toBeNull();
        }),
      sends: () => chats().length,
    }),
  );

  it('says each reply to a screen reader as it arrives', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderChat();
    await say('hi');
    // The stub's reply starts with "Echo:", so this shows that the reply was announced, not the
    // message typed.
    expect(spoken).toHaveBeenLastCalledWith(expect.stringMatching(/^Echo: You are an AI co-writer/));
    spoken.mockRestore();
  });
});
