/*
 * Checks what happens to page edits that were never saved: they are kept on the device, offered
 * again, saved, thrown away, or hidden from another account. It also checks that undo and redo
 * cover texts, panel choices and the page picture. The tests drive the rendered editor by test id,
 * then compare the screen with the device drafts, the requests sent and the story held by the stub
 * server. Drafts outlive an unmount, so closing the editor and rendering it again plays a restart
 * of the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAccountState } from '../core/accountReset';
import { confirm } from '../core/platform/confirm';
import { useAuthStore } from '../core/session/authStore';
import { deviceDrafts } from '../shell/drafts/deviceDrafts';
import { layOutPager, openPageDetail, renderEditor, settleUntil } from '../test/editorScreen';
import { sent, toasts, type TestStub, withHookStub } from '../test/hookTesting';
import { pageDraftName } from './usePageDraft';

// The store is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name is not ready yet.
jest.mock('../core/platform/secureStore', () => ({
  secureStore: require('../test/mocks').memorySecureStore(),
}));
// Questions are answered yes unless a test queues another answer.
jest.mock('../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));
const asked = jest.mocked(confirm);

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });
// Clears the recorded calls only; the default yes stays in place for the next test.
beforeEach(() => asked.mockClear());
afterEach(() => resetAccountState());

const STORY = '/api/v2/stories/42';
const patches = () => sent(stub).filter((r) => r.method === 'PATCH' && r.path === STORY);
/**
 * Hands out the stub's own array, not a copy, so a test can also write through it to play a change
 * made on another device.
 */
const serverPages = () =>
  stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages;
/**
 * Page numbers start at 1 and array places at 0, so this draft belongs to serverPages()[1].
 */
const PAGE_2 = pageDraftName(42, { chapterId: 'c1', pageNumber: 2 });
/**
 * Drafts are looked up by account id as well as by name; null means that none is kept.
 */
const kept = (account = '1') => deviceDrafts.read(account, PAGE_2);
const scene = () => screen.getByTestId('editor-scene-content');

/** Types on page 2 and "kills" the app once the draft is on the device: nothing else runs. */
async function typeAndKill(text: string) {
  const view = await renderEditor();
  await openPageDetail();
  fireEvent.changeText(scene(), text);
  // The draft reaches the device some time after the change event. Unmounting before it can be
  // read would leave the reopened editor with nothing sure to offer.
  await waitFor(async () => expect(await kept()).not.toBeNull(), { timeout: 4000 });
  view.unmount();
}

describe('the unsaved page', () => {
  it('typed and the app killed: reopening offers Restore, Restore puts it back, Save sends it once', async () => {
    await typeAndKill('Lanterns over the bay');
    expect(patches()).toHaveLength(0);

    await renderEditor();
    await openPageDetail();
    await screen.findByTestId('editor-restore-offer');
    expect(screen.getByText('Restore unsaved changes?')).toBeOnTheScreen();
    // A draft does not go into the page by itself: the field shows the server's text until Restore
    // is pressed.
    expect(scene().props.value).toBe('The first lantern');
    fireEvent.press(screen.getByTestId('editor-restore'));
    expect(scene().props.value).toBe('Lanterns over the bay');
    expect(screen.queryByTestId('editor-restore-offer')).toBeNull();

    fireEvent.press(screen.getByTestId('editor-page-save'));
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'success', text1: 'Page saved' }));
    expect(patches()).toHaveLength(1);
    expect(serverPages()[1].content).toBe('Lanterns over the bay');
    // The page on the server is still the one the draft began from, so the save has nothing to ask
    // about.
    expect(asked).not.toHaveBeenCalled();
    // The draft is cleared around the save but not within the press, hence the wait. If it stayed,
    // the next opening would offer text that is already saved.
    await waitFor(async () => expect(await kept()).toBeNull());
  });

  it('Discard removes the draft from the device and keeps the page as the server has it', async () => {
    await typeAndKill('Thrown away');
    await renderEditor();
    await openPageDetail();
    fireEvent.press(await screen.findByTestId('editor-restore-discard'));
    expect(scene().props.value).toBe('The first lantern');
    await waitFor(async () => expect(await kept()).toBeNull());
    expect(patches()).toHaveLength(0);
  });

  it('a page changed on the server since the draft began is not saved over unasked', async () => {
    await typeAndKill('Mine');
    // Changes the stored story directly, without a request, so the count of PATCH requests below
    // still shows only what the editor sent.
    serverPages()[1].content = 'Written on another phone';
    await renderEditor();
    await openPageDetail();
    fireEvent.press(await screen.findByTestId('editor-restore'));
    // Has to be queued before Save is pressed. It answers one question only, so the second Save
    // further down gets the default yes.
    asked.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('editor-page-save'));
    await waitFor(() =>
      expect(asked).toHaveBeenCalledWith(expect.objectContaining({ confirmText: 'Save over it' })),
    );
    expect(patches()).toHaveLength(0);
    expect(serverPages()[1].content).toBe('Written on another phone');
    // Saying no costs nothing: the draft is still on the device, and the next press can send
    // "Mine".
    expect(await kept()).not.toBeNull();

    fireEvent.press(screen.getByTestId('editor-page-save'));
    await waitFor(() => expect(serverPages()[1].content).toBe('Mine'));
    expect(patches()).toHaveLength(1);
    // The save ends after the server has it: the test ends once the editor says so.
    await waitFor(() => expect(screen.queryByTestId('editor-saving')).toBeNull());
  });

  it("Aiko's page draft never shows for Ben", async () => {
    await typeAndKill('Aiko only');
    // Switches the account without clearing the device, so the first account's draft is still
    // stored. Only the account id in the lookup keeps it from being offered.
    act(() => useAuthStore.setState({ user: { id: '2', email: 'ben@example.com', name: 'Ben' } }));
    await renderEditor();
    await openPageDetail();
    // Ben's editor reads his own drafts only: there is none, so nothing is offered.
    await waitFor(async () => expect(await deviceDrafts.names('2')).toEqual([]));
    expect(screen.queryByTestId('editor-restore-offer')).toBeNull();
    expect(scene().props.value).toBe('The first lantern');
  });

  it('undo and redo step through the texts and panel choices of the page', async () => {
    await renderEditor();
    await openPageDetail();
    expect(screen.getByTestId('editor-undo')).toBeDisabled();
    fireEvent.changeText(scene(), 'One');
    fireEvent.press(screen.getByTestId('editor-page-tab-1'));
    fireEvent.press(screen.getByTestId('editor-chip-shot_type-close-up'));
    // The history belongs to the page, not to a tab. The shot type was the latest step, so this
    // undo takes it back and leaves the text at 'One'.
    fireEvent.press(screen.getByTestId('editor-undo'));
    fireEvent.press(screen.getByTestId('editor-page-tab-0'));
    expect(scene().props.value).toBe('One');
    fireEvent.press(screen.getByTestId('editor-undo'));
    expect(scene().props.value).toBe('The first lantern');
    // Two changes and two undos lead back to the start, where there is no step left to undo.
    expect(screen.getByTestId('editor-undo')).toBeDisabled();
    // Both steps return in their old order, and the save below has to carry the text and the shot
    // type together.
    fireEvent.press(screen.getByTestId('editor-redo'));
    fireEvent.press(screen.getByTestId('editor-redo'));
    fireEvent.press(screen.getByTestId('editor-page-save'));
    await waitFor(() => expect(serverPages()[1]).toMatchObject({ content: 'One', shot_type: 'close-up' }));
  });
});

describe('undo of a new page picture', () => {
  it('puts the old picture back with no new generation and one charge in all', async () => {
    // Read first because the last check is relative: one generation costs 15 points, and undo and
    // redo must add nothing to that.
    const balance = stub.state.users[0].points_balance;
    await renderEditor();
    fireEvent.press(screen.getByTestId('editor-chapter-row-0'));
    layOutPager(await screen.findByTestId('editor-pager'));
    fireEvent.press(await screen.findByTestId('editor-page-card-0'));
    fireEvent.press(screen.getByTestId('editor-page-action-image'));
    fireEvent.press(await screen.findByText('GENERATE (15 PTS)'));
    await settleUntil(() => toasts().some((x) => x.text1 === 'Image generated!'), 6000);
    expect(serverPages()[0].image_url).toBe('/media/pages/img-42-1.png');

    // The picture was started from the chapter level, before the page detail was opened. Undo in
    // the detail must know that step all the same.
    fireEvent.press(await screen.findByTestId('editor-page-card-0'));
    fireEvent.press(screen.getByTestId('editor-page-action-edit'));
    await screen.findByTestId('editor-page-detail');
    fireEvent.press(screen.getByTestId('editor-undo'));
    await waitFor(() => expect(serverPages()[0].image_url).toBe('/media/pages/42-1-1.png'));
    // The server has the picture before the save settles (it re-reads the story): the word comes after.
    await waitFor(() =>
      expect(toasts()).toContainEqual({ type: 'success', text1: 'The previous picture is back.' }),
    );
    // Undoing a picture reaches the server without a press on Save, so the page's text is checked
    // to have come through unchanged.
    expect(serverPages()[0].content).toBe('Harbour at dusk');

    // Redo brings the new one back, also without asking the model again.
    fireEvent.press(screen.getByTestId('editor-redo'));
    await waitFor(() => expect(serverPages()[0].image_url).toMatch(/\/media\/pages\/img-42-1\.png$/));
    expect(sent(stub).filter((r) => r.path === '/api/generate/page-image')).toHaveLength(1);
    expect(stub.state.users[0].points_balance).toBe(balance - 15);
  });
});
