/*
 * Drives the fast mode screen against a stubbed server, from the thread list through chat turns
 * and action cards to leaving the screen. A case presses what a user would press, then checks the
 * screen, the requests the stub recorded, or the store behind the screen. Faults set on the stub
 * delay or break replies, usually after a thread has opened so that opening it is unaffected.
 * Stores and saved drafts outlive a render, so they are reset between cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fastChatService } from '../core/services/fastChatService';
import { sent, testQueryClient, toasts, type TestStub, withHookStub } from '../test/hookTesting';
import { confirm } from '../core/platform/confirm';
import { renderWithProviders } from '../test/render';
import { FastModeScreen } from './FastModeScreen';
import { getFastModeState } from './fastModeStore';
import { usePageImageTaskStore } from './imageGen/pageImageTaskStore';
import { settle } from '../test/fastModeTesting';
import { expectKeptThroughFailedSend, expectKeptUntilSent } from '../test/draftTesting';
import { storage } from '../core/session/storage';
import { draftKeyOf } from '../shell/drafts/textDraft';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../core/platform/secureStore', () => ({
  secureStore: require('../test/mocks').memorySecureStore(),
}));
// Questions are answered with yes by default; a case that needs a no overrides a single call.
jest.mock('../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

/**
 * Filled in by the hook below, so it may be read only once a test is running, not while the file
 * loads.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  // Both stores live at module level, and an open thread or running image task would carry over
  // into the next case.
  resetAlso: () => {
    getFastModeState().reset();
    usePageImageTaskStore.getState().reset();
    // Drafts sit in storage, out of reach of the store resets, and are deleted by key. A case that
    // types in another thread needs that thread added to this list.
    for (const thread of ['t1', 't2', 'new']) storage.delete(draftKeyOf('fast', '1', thread)!);
  },
});

/**
 * Both paths are fixed to story 42, and this one to thread t1 as well, matching what
 * `openThreadOne` opens.
 */
const MESSAGES = '/api/v2/quick-story/42/chat/threads/t1/messages';
const COMMIT = '/api/v2/quick-story/42/narration-page';

/**
 * `goBack` is a bare mock, so leaving the screen is only recorded; a case that needs the screen
 * gone has to unmount it.
 */
function renderScreen(storyId: number = 42) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const client = testQueryClient();
  const view = renderWithProviders(
    <FastModeScreen
      navigation={navigation as never}
      route={{ key: 'fast', name: 'FastMode', params: { storyId } } as never}
    />,
    { queryClient: client },
  );
  return { navigation, client, ...view };
}

/**
 * Waits for a message of the thread and not just for the press. Faults set afterwards then hit
 * only later requests.
 */
async function openThreadOne() {
  const view = renderScreen();
  fireEvent.press(await screen.findByTestId('thread-row-t1'));
  await screen.findByTestId('chat-line-fm2');
  return view;
}

/**
 * Matches method and exact path, so reads and posts to neighbouring paths are not counted.
 */
const posts = (path: string) => sent(stub).filter((r) => r.method === 'POST' && r.path === path);
/**
 * Looks the card up anew on each call, so an assertion sees its present state, and throws if the
 * card is absent.
 */
const card = (id: string) => screen.getByTestId(`action-card-${id}`);

describe('FastModeScreen turns', () => {
  it('posts the trimmed turn, shows it at once, then shows the refetched reply with its card', async () => {
    await openThreadOne();
    // The delay holds the reply back long enough for the pending line and the typing mark to be
    // seen.
    stub.faults.delayMs = 150;
    fireEvent.changeText(screen.getByTestId('fast-input'), '  one more page please  ');
    fireEvent.press(screen.getByTestId('fast-send'));

    // Checked without waiting: the field empties and the pending line appears before the server
    // has answered.
    expect(screen.getByTestId('fast-input').props.value).toBe('');
    expect(screen.getByTestId('chat-line-pending-user')).toHaveTextContent('one more page please');
    expect(screen.getByTestId('fast-chat-typing')).toBeOnTheScreen();
    // A second send while the first runs sends nothing.
    fireEvent.changeText(screen.getByTestId('fast-input'), 'again');
    fireEvent.press(screen.getByTestId('fast-send'));

    // Once the real reply is on screen, the pending line must be gone, or the user's message would
    // show twice.
    expect(await screen.findByTestId('chat-line-fm101')).toHaveTextContent(/Here is a page for that\./);
    expect(screen.queryByTestId('chat-line-pending-user')).toBeNull();
    expect(screen.queryByTestId('fast-chat-typing')).toBeNull();
    // Comparing the whole list of bodies proves two things: the text was trimmed, and "again" was
    // never posted.
    expect(posts(MESSAGES).map((r) => r.body)).toEqual([
      {
        message: 'one more page please',
        context: { language: 'en', active_chapter_id: null, active_chapter_title: null },
      },
    ]);
    expect(within(card('fm101')).getByText('Review & Add')).toBeOnTheScreen();
  });

  it.each([
    ['unavailable', 'AI is temporarily unavailable. Please retry.'],
    ['malformed', 'AI returned a malformed response. Please retry.'],
    ['limit', 'Daily limit reached'],
  ])('a turn failing as %s says so and gives the text back to send again', async (message, toast) => {
    // The typed text is also the switch: nothing else differs between the rows of the table, so
    // the stub picks the failure by the message it receives.
    await openThreadOne();
    // Counts reads of the thread. An unchanged count shows that a failed turn does not fetch the
    // thread again.
    const reads = () => sent(stub).filter((r) => r.path === '/api/v2/quick-story/42/chat/threads/t1').length;
    const before = reads();
    fireEvent.changeText(screen.getByTestId('fast-input'), message);
    fireEvent.press(screen.getByTestId('fast-send'));
    // The block is retried until all four hold together, because the toast, the removed line and
    // the restored text need not arrive in one render.
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'error', text1: toast });
      expect(screen.queryByTestId('chat-line-pending-user')).toBeNull();
      expect(screen.getByTestId('fast-input').props.value).toBe(message);
      expect(reads()).toBe(before);
    });
    // The text is back in storage as well as in the field, so it would survive the screen being
    // closed.
    expect(storage.getString(draftKeyOf('fast', '1', 't1')!)).toBe(message);
  });

  it('a turn refused once is sent again, once, by the next tap on send', () =>
    expectKeptThroughFailedSend({
      open: openThreadOne,
      input: 'fast-input',
      send: 'fast-send',
      key: draftKeyOf('fast', '1', 't1')!,
      // `once` limits the refusal to the first post, which lets the next tap get through.
      refuseOnce: () =>
        (stub.faults.rules = [{ pattern: /\/messages$/, method: 'POST', status: 503, once: true }]),
      // The toast marks the end of the failed turn; tapping again before it could fall into the
      // turn still running.
      failed: () => waitFor(() => expect(toasts()).toHaveLength(1)),
      delivered: () => screen.findByTestId('chat-line-fm101'),
      sends: () => posts(MESSAGES).length,
    }));

  it('names the chapter in focus in the turn and shows its pill until cleared', async () => {
    await openThreadOne();
    // Focus is set straight in the store, since this case is about what the turn sends and not
    // about how a chapter is chosen.
    act(() => getFastModeState().setActiveChapter('c1'));
    expect(await screen.findByTestId('active-chapter-pill')).toHaveTextContent(/Ch\.1 · Ember$/);
    fireEvent.changeText(screen.getByTestId('fast-input'), 'hello');
    fireEvent.press(screen.getByTestId('fast-send'));
    // Focus is cleared while the turn may still be running. The body checked below names c1 all
    // the same, so the context is the one at the moment of sending.
    fireEvent.press(screen.getByTestId('active-chapter-clear'));
    expect(screen.queryByTestId('active-chapter-pill')).toBeNull();
    // The turn ends with the refetched thread, which shows the reply in place of the pending line.
    expect(await screen.findByTestId('chat-line-fm101')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-line-pending-user')).toBeNull();
    expect(posts(MESSAGES)).toHaveLength(1);
    // The title is worded differently in the two places: the pill shows "Ch.1 · Ember", the
    // request carries "Ch.1 — Ember".
    expect(posts(MESSAGES)[0].body.context).toEqual({
      language: 'en',
      active_chapter_id: 'c1',
      active_chapter_title: 'Ch.1 — Ember',
    });
  });
});

describe('FastModeScreen action cards', () => {
  it('commits an add_page card once, waits for the server, then offers the page image', async () => {
    await openThreadOne();
    // Keeps the first commit open, so the second press lands while it is still running.
    stub.faults.delayMs = 100;
    fireEvent.press(card('fm2'));
    fireEvent.press(card('fm2'));
    expect(card('fm2')).toBeDisabled();

    expect(await screen.findByTestId('applied-page-no-image')).toHaveTextContent(/Page 3/);
    expect(within(card('fm2')).getByText('Added')).toBeOnTheScreen();
    // One body for two presses: the second was ignored. The source message id ties the new page to
    // the card it came from.
    expect(posts(COMMIT).map((r) => r.body)).toEqual([{ content: 'A twist', source_message_id: 'fm2' }]);

    fireEvent.press(screen.getByTestId('applied-page-generate'));
    // The button puts the new page and its chapter in focus before the sheet opens, so the image
    // is made for page 3 although no chapter had been chosen.
    expect(getFastModeState()).toMatchObject({
      activeChapterId: 'c1',
      activePageId: '3',
      sheet: 'page-image-gen',
    });
    expect(await screen.findByTestId('active-chapter-pill')).toHaveTextContent(/Ch\.1 · Ember$/);
  });

  it('shows "Saving page…" until the refetched thread places the page', async () => {
    await openThreadOne();
    // The thread read fails from here on, so only the local record marks the card.
    stub.faults.serverError = /^\/api\/v2\/quick-story\/42\/chat\/threads\/t1$/;
    // The fault's pattern is anchored at both ends and does not match the commit's path, so the
    // page is still saved while the thread cannot be read back.
    fireEvent.press(card('fm2'));
    expect(await screen.findByTestId('applied-page-waiting')).toHaveTextContent(/Saving page…/);
    expect(within(card('fm2')).getByText('Added')).toBeOnTheScreen();
  });

  it('leaves a card whose commit failed pressable, with the error', async () => {
    await openThreadOne();
    // The chapter in focus was deleted meanwhile.
    act(() => getFastModeState().setActiveChapter('gone'));
    // No chapter has the id "gone", so the server turns this commit down.
    fireEvent.press(card('fm2'));
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'error', text1: 'Chapter not found' });
      // Checked together with the toast, because the card is disabled while its commit runs and
      // must come back afterwards.
      expect(card('fm2')).toBeEnabled();
      expect(within(card('fm2')).getByText('Review & Add')).toBeOnTheScreen();
    });
  });

  it('a character card opens the editor with its draft', async () => {
    // Added before the screen opens, since the thread is read on opening.
    stub.state.fastThreads[42][0].messages.push({
      message_id: 77,
      role: 'assistant',
      content: 'A rival?',
      action: { kind: 'create_character', label: 'Rin', draft: { name: 'Rin', personality: ['proud', 3] } },
    });
    await openThreadOne();
    fireEvent.press(await screen.findByTestId('action-card-77'));
    // The draft is tidied on the way in: the missing role becomes an empty string, and the number
    // 3 is dropped from the personality list, leaving only "proud".
    expect(getFastModeState()).toMatchObject({
      sheet: 'character-editor',
      pendingCharacterDraft: { name: 'Rin', role: '', personality: ['proud'], sourceMessageId: 77 },
    });
    // Opening the editor must not save anything by itself.
    expect(posts(COMMIT)).toHaveLength(0);
  });
});

describe('FastModeScreen threads and lifecycle', () => {
  it('keeps what was typed in a thread through a closed screen until it is sent', () =>
    expectKeptUntilSent({
      open: openThreadOne,
      input: 'fast-input',
      send: 'fast-send',
      delivered: () => screen.findByTestId('chat-line-fm101'),
      key: draftKeyOf('fast', '1', 't1')!,
    }));

  it('a turn that fails after its thread was left waits in that thread', async () => {
    await openThreadOne();
    // The delay keeps the turn running until Back has been pressed, so the failure arrives with
    // the chat already closed.
    stub.faults.delayMs = 150;
    stub.faults.serverError = /\/messages$/;
    fireEvent.changeText(screen.getByTestId('fast-input'), 'Sent on the way out');
    fireEvent.press(screen.getByTestId('fast-send'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The toast shows that the failure has landed. Opening the thread before that would test a
    // turn still under way.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    stub.faults.serverError = null;
    fireEvent.press(await screen.findByTestId('thread-row-t1'));
    await waitFor(() => expect(screen.getByTestId('fast-input').props.value).toBe('Sent on the way out'));
  });

  it("a thread's typed text stays with it: another thread opens empty", async () => {
    await openThreadOne();
    fireEvent.changeText(screen.getByTestId('fast-input'), 'For the first thread');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByTestId('thread-new'));
    // Waits for the new chat before reading the field, which could otherwise still be the first
    // thread's.
    await screen.findByTestId('fast-chat-empty');
    expect(screen.getByTestId('fast-input').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByTestId('thread-row-t1'));
    await waitFor(() => expect(screen.getByTestId('fast-input').props.value).toBe('For the first thread'));
  });

  it('back closes the thread first, then leaves; leaving resets the store', async () => {
    const { navigation, unmount } = await openThreadOne();
    // Gives the final reset something to clear; without it, an empty set of applied actions would
    // prove nothing.
    act(() => getFastModeState().markActionApplied('fm2', { kind: 'add_page' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('thread-row-t1')).toHaveTextContent(/Plot ideas/);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` removes nothing, so the screen is unmounted by hand to trigger the
    // reset.
    unmount();
    expect(getFastModeState()).toMatchObject({ storyId: null, currentThreadId: null });
    expect(getFastModeState().appliedActions.size).toBe(0);
  });

  it('leaving while a page image draws still follows it to its end and saves it to its page', async () => {
    // Processing is listed ahead of success, so the drawing is still under way when the screen
    // goes.
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING', 'TASK_STATUS_SUCCEED'];
    const { unmount } = renderScreen();
    act(() => {
      getFastModeState().setActiveChapter('c1');
      getFastModeState().setActivePage('2');
      getFastModeState().openSheet('page-image-gen');
    });
    const submit = await screen.findByTestId('image-gen-submit');
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);
    expect(await screen.findByTestId('image-gen-waiting')).toBeOnTheScreen();
    // With the screen gone, the store is the only place to see the end. Subscribing before the
    // unmount matters: a list emptied earlier would send no further change, and the promise would
    // never resolve.
    const ended = new Promise<void>((resolve) => {
      const stop = usePageImageTaskStore.subscribe((state) => {
        if (state.tasks.length === 0) {
          stop();
          resolve();
        }
      });
    });
    // Leaving also resets the fast mode store, so the running task cannot look up its chapter and
    // page there and has to know them itself.
    unmount();
    await act(() => ended);
    // Reads the server's copy of the story, since nothing is left on screen to check. Index 1 is
    // the second page, the one made active above.
    const page2 = stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages[1];
    expect(page2.image_url).toMatch(/img-42-2/);
    expect(toasts()).toContainEqual({ type: 'success', text1: 'Image generated!' });
  });

  it('creates one thread for two quick presses and opens its empty chat without a read', async () => {
    renderScreen();
    const create = await screen.findByTestId('thread-new');
    // Both presses come before the first reply is awaited, so the second one meets a creation
    // still in progress.
    fireEvent.press(create);
    fireEvent.press(create);
    expect(await screen.findByTestId('fast-chat-empty')).toHaveTextContent(/Start chatting/);
    expect(posts('/api/v2/quick-story/42/chat/threads')).toHaveLength(1);
    // A thread just created is known to be empty, so asking the server for its messages would be a
    // wasted request.
    expect(sent(stub).some((r) => r.path === '/api/v2/quick-story/42/chat/threads/t2')).toBe(false);
    // The new thread has no title yet: the header names the story.
    expect(screen.getByText('Sky Lanterns')).toBeOnTheScreen();
    expect(screen.queryByText('(Untitled)')).toBeNull();
  });

  it('a created thread the reply gives no id for shows the creation error and opens nothing', async () => {
    const create = jest.spyOn(fastChatService, 'createThread').mockResolvedValue({ title: null } as never);
    renderScreen();
    fireEvent.press(await screen.findByTestId('thread-new'));
    // The spy is put back in `finally`, so a failed assertion cannot leave the broken reply in
    // place for later cases.
    await waitFor(() => {
      expect(toasts()).toEqual([{ type: 'error', text1: 'Could not create thread' }]);
      expect(getFastModeState().currentThreadId).toBeNull();
      expect(screen.getByTestId('thread-row-t1')).toBeOnTheScreen();
    }).finally(() => create.mockRestore());
  });

  it('deletes a thread after the question, without opening it; a "no" changes nothing', async () => {
    renderScreen();
    const remove = await screen.findByTestId('thread-delete-t1');
    // Applies to one call only; the second press below gets the default yes.
    jest.mocked(confirm).mockResolvedValueOnce(false);
    fireEvent.press(remove);
    // Lets the pending answer be handled first. Without this the zero below would hold simply
    // because nothing had run yet.
    await act(async () => {});
    expect(sent(stub).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    fireEvent.press(remove);
    await waitFor(() => expect(sent(stub).filter((r) => r.method === 'DELETE')).toHaveLength(1));
    await settle(() => screen.queryByTestId('thread-row-t1') === null);
    expect(screen.getByTestId('thread-list-empty')).toBeOnTheScreen();
    // The delete button sits in a row that opens on press, so this checks that the press did not
    // reach the row.
    expect(getFastModeState().currentThreadId).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('offers a retry when the list cannot be loaded', async () => {
    // Anchored at the end, so only the list fails and not the threads beneath it.
    stub.faults.serverError = /^\/api\/v2\/quick-story\/42\/chat\/threads$/;
    renderScreen();
    const failed = await screen.findByTestId('thread-list-error');
    expect(failed).toHaveTextContent(/Could not load conversations/);
    // Lifted before the press, or the retry would run into the same error.
    stub.faults.serverError = null;
    fireEvent.press(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('thread-row-t1')).toBeOnTheScreen();
  });
});
