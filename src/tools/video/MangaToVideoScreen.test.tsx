/*
 * Runs the whole video export screen against a stub server and checks what the user sees together
 * with the requests sent. Most flows first choose a story and a chapter through a shared helper,
 * then press export and follow the task in the dialog, the history or the running card. The tests
 * steer the server by changing the stub's state between steps, and read its log to prove that a
 * request did or did not go out. Confirm questions, audio and navigation are mocked, while the
 * player store and the task journal are the real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedOut, testQueryClient, toasts, withHookStub, type TestStub } from '../../test/hookTesting';
import { i18n } from '../../core/i18n';
import { confirm } from '../../core/platform/confirm';
import { journal } from '../../core/journal/taskJournal';
import { renderWithProviders } from '../../test/render';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';
import { MangaToVideoScreen } from './MangaToVideoScreen';

// Every confirm question is answered with yes, so a cancel goes straight through to the server
// call.
jest.mock('../../core/platform/confirm', () => ({
  confirm: jest.fn(async () => true),
  alert: jest.fn(async () => {}),
}));
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));
/**
 * The mock prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when the factory runs. The factory runs during
  // the imports, before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

let stub: TestStub;
// Signed in is the default here; the guest test signs out again before it renders.
withHookStub((s) => (stub = s), { signIn: true });

/**
 * Counts only the requests that start an export, leaving out the status reads and lists that the
 * screen sends as well.
 */
const starts = () => stub.log.filter((e) => e.method === 'POST' && e.path === '/api/v2/video-export/start');
const show = () => renderWithProviders(<MangaToVideoScreen />, { queryClient: testQueryClient() });

/**
 * Opens the screen and brings the form to the point where export can be pressed: story 42, chapter
 * c1.
 */
async function chooseChapter() {
  show();
  fireEvent.press(await screen.findByTestId('video-story-42'));
  fireEvent.press(await screen.findByTestId('video-chapter-c1'));
  // Waiting for the price makes sure the form has finished its reads before a test goes on. The 30
  // points come back in the cancel question.
  await waitFor(() => expect(screen.getByTestId('video-cost')).toHaveTextContent('30 pts'));
}

describe('MangaToVideoScreen', () => {
  it('starts one export however often it is pressed, follows it to the end and opens the history', async () => {
    await chooseChapter();
    expect(screen.getByTestId('video-chapter-count')).toHaveTextContent(/1\/1 selected$/);
    // Slow replies keep the first start unanswered while the second and third press arrive, which
    // is when a double export could happen.
    stub.faults.delayMs = 120;
    fireEvent.press(screen.getByTestId('video-export'));
    fireEvent.press(screen.getByTestId('video-export'));
    fireEvent.press(screen.getByTestId('video-export'));
    await screen.findByTestId('video-progress');
    stub.faults.delayMs = 0;
    expect(starts()).toHaveLength(1);
    // Compares the whole body, so a changed default such as resolution or visibility fails here,
    // as does an extra field with a value.
    expect(starts()[0].body).toEqual({
      story_id: 42,
      chapter_ids: ['c1'],
      resolution: '1080p',
      aspect_ratio: '16:9',
      export_mode: 'review_only',
      visibility: 'private',
      narrator_voice_id: 'en-anna',
      narrator_language: 'en',
      title: 'Sky Lanterns',
    });
    // Catching a figure on the way proves that the dialog follows the task, rather than jumping
    // from start to end.
    await screen.findByText('60%');
    await waitFor(() =>
      expect(screen.getByTestId('video-progress-title')).toHaveTextContent('Export Complete!'),
    );
    fireEvent.press(screen.getByTestId('video-progress-done'));
    // The list read at opening is read again once the export ends.
    await waitFor(() =>
      expect(within(screen.getByTestId('video-export-vt-1')).getByText('6s')).toBeOnTheScreen(),
    );
    const card = screen.getByTestId('video-export-vt-1');
    // The done button must have switched the tab itself; nothing in the test presses it.
    expect(screen.getByTestId('video-tab-history').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(within(card).getByTestId('video-play-vt-1'));
    // Only the end of the address is matched, so the test does not depend on the server's base
    // address.
    expect(useVideoPlayerStore.getState()).toMatchObject({
      videoUrl: expect.stringMatching(/\/api\/v2\/video-media\/vx\.mp4$/),
      isFullScreen: true,
      metadata: expect.objectContaining({ title: 'Sky Lanterns', duration: 6, uuid: 'vt-1' }),
    });
    expect(mockNavigate).toHaveBeenCalledWith('VideoPlayer');
  }, 25000);

  it('stops with the voice-down toast when the fresh health check says so, and shows maintenance', async () => {
    await chooseChapter();
    // Set after the form is filled, so an answer read earlier would not carry it. Only a check
    // made for this press can stop the export.
    stub.state.voiceHealth = { available: false, message: 'Voices are resting' };
    fireEvent.press(screen.getByTestId('video-export'));
    expect(await screen.findByText('Voices are resting')).toBeOnTheScreen();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Voice service unavailable' }]);
    expect(starts()).toHaveLength(0);
  });

  it('a started reply that names no task is an error the user sees, not silence', async () => {
    await chooseChapter();
    // The reply succeeds but carries no task id, so there would be nothing to follow.
    stub.state.nextVideoStartReply = { ok: true };
    fireEvent.press(screen.getByTestId('video-export'));
    await waitFor(() => expect(starts()).toHaveLength(1));
    // The missing dialog alone would prove nothing, as it is missing before the press too. Checked
    // together with the toast, it shows that the reply was handled and the button freed.
    await waitFor(() => {
      expect(toasts()).toEqual([
        { type: 'error', text1: 'Our server is having trouble. Please try again in a moment.' },
      ]);
      expect(screen.queryByTestId('video-progress')).toBeNull();
      expect(screen.getByTestId('video-export')).toBeEnabled();
    });
  });

  it('names the points the export really cost in the cancel question, and closes on cancel', async () => {
    await chooseChapter();
    fireEvent.press(screen.getByTestId('video-export'));
    fireEvent.press(await screen.findByTestId('video-progress-cancel'));
    // Dialog, question and request are checked in one wait because the cancel runs through several
    // asynchronous steps. The 30 in the message comes from the cost kept with the running export.
    await waitFor(() => {
      expect(screen.queryByTestId('video-progress')).toBeNull();
      expect(confirm).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Cancelling will not refund the 30 points already deducted.' }),
      );
      expect(stub.log.some((e) => e.path === '/api/v2/video-export/tasks/vt-1/cancel')).toBe(true);
    });
    // The form keeps its choices after a cancel.
    expect(screen.getByTestId('video-chapter-c1').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('can be left while the export runs, saying it goes on, and keeps its progress on the screen', async () => {
    await chooseChapter();
    fireEvent.press(screen.getByTestId('video-export'));
    fireEvent.press(await screen.findByTestId('video-progress-close'));
    // toContainEqual lets other toasts stand beside this one; what matters is that the user is
    // told the export goes on.
    await waitFor(() => {
      expect(screen.queryByTestId('video-progress')).toBeNull();
      expect(toasts()).toContainEqual({
        type: 'info',
        text1: 'The export goes on in the background. It shows in History when it is done.',
      });
    });
    // Leaving switches to the history, so its card is found without pressing the tab. The running
    // card stands above it at the same time.
    expect(await screen.findByTestId('video-export-vt-1')).toBeOnTheScreen();
    expect(screen.getByTestId('video-running')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('video-running-state')).toHaveTextContent(/%$/));
  });

  it('shows an export left running as the server says it is when the screen opens again', async () => {
    await chooseChapter();
    fireEvent.press(screen.getByTestId('video-export'));
    await screen.findByTestId('video-progress');
    // The journal entry is what the next visit finds the task by. Unmounting before it is written
    // would leave nothing to pick up.
    await waitFor(() => expect(journal.byTask('vt-1')?.state).toBe('running'));
    screen.unmount();
    // The server holds it at one step: what shows comes from its status, not from the last visit.
    stub.state.videoTasks['vt-1'] = [
      { afterMs: 0, status: 'processing', progress: 0.4, current_step: 'Rendering' },
    ];
    // A second render with a new query client: no status cached by the first visit can show, so
    // the 40% (progress 0.4) must come from a new read.
    show();
    await waitFor(() =>
      expect(screen.getByTestId('video-running-state')).toHaveTextContent('Processing · 40%'),
    );
    expect(screen.getByTestId('video-running-step')).toHaveTextContent('Rendering');
    // The dialog belongs to an export started on this visit; one picked up from the journal gets
    // only the card.
    expect(screen.queryByTestId('video-progress')).toBeNull();

    // The screen learns of the end at a later status read, hence the longer wait here and the
    // raised limit for the whole test.
    stub.state.videoTasks['vt-1'] = [{ afterMs: 0, status: 'completed', progress: 1 }];
    await waitFor(() => expect(screen.queryByTestId('video-running')).toBeNull(), { timeout: 10000 });
    // Ended away from its dialog: the journal closes it, and the app's banner still tells of it.
    expect(journal.byTask('vt-1')).toMatchObject({ state: 'done', told: false });
  }, 20000);

  it('plays from the history only an address that passes the media rule, refusing in the app language', async () => {
    stub.state.videoExports[0].video_url = 'http://elsewhere.example/v.mp4';
    // Drops calls recorded by earlier tests, since one of them does open the player and would
    // break the last check.
    mockNavigate.mockClear();
    // The store lives on between tests and may already hold a video, so the check is for no change
    // rather than for empty.
    const before = useVideoPlayerStore.getState().videoUrl;
    // Wrapped in act because a language change makes translated components render again.
    await act(() => i18n.changeLanguage('de'));
    try {
      show();
      fireEvent.press(await screen.findByTestId('video-tab-history'));
      fireEvent.press(await screen.findByTestId('video-play-vx-1'));
      expect(toasts()).toEqual([{ type: 'error', text1: 'Dieses Video kann nicht abgespielt werden' }]);
    } finally {
      // In a finally block: the language is shared, so a failed check here would otherwise leave
      // later tests looking for English text in a German app.
      await act(() => i18n.changeLanguage('en'));
    }
    expect(useVideoPlayerStore.getState().videoUrl).toBe(before);
    expect(mockNavigate).not.toHaveBeenCalledWith('VideoPlayer');
  });

  it('reads the export history as the screen opens, before its tab is chosen', async () => {
    show();
    await screen.findByTestId('video-story-42');
    // Both checks together make the point: the list was requested while the history tab was still
    // not selected.
    await waitFor(() => {
      expect(stub.log.some((e) => e.method === 'GET' && e.path === '/api/v2/video-export')).toBe(true);
      expect(screen.getByTestId('video-tab-history').props.accessibilityState).toEqual({ selected: false });
    });
  });

  it('shows guests the sign-in prompt and asks the backend nothing', async () => {
    signedOut();
    show();
    expect(await screen.findByText('Sign In Required')).toBeOnTheScreen();
    // The log counts any request at all, so a query that forgets to wait for sign-in fails here.
    expect(stub.log).toHaveLength(0);
  });
});

describe('MangaToVideoScreen for a screen reader', () => {
  it('its tabs are tabs, and a story is one radio of the list, checked once chosen', async () => {
    show();
    expect(screen.getByRole('tab', { name: 'Create' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'History' })).not.toBeSelected();
    const story = await screen.findByTestId('video-story-42');
    // The pattern fixes only the start of the name, leaving room for more text after the title.
    // Comparing with the element found by test id proves that the role sits on the pressable story
    // itself.
    expect(screen.getByRole('radio', { name: /^Sky Lanterns/ })).toBe(story);
    expect(story).not.toBeChecked();
    fireEvent.press(story);
    expect(await screen.findByRole('radio', { name: /^Sky Lanterns/, checked: true })).toBeOnTheScreen();
  });
});
