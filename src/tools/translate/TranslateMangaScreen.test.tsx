/*
 * Drives the whole translate screen against a stubbed backend, with only the page picker and the
 * confirm dialog mocked. A test usually shows the screen, picks a page through `pickPage`, presses
 * Translate, then checks what the user sees, the toasts and the requests in the stub's log. Faults
 * and task scripts are set on the shared `stub` before the press they are meant for. The last
 * group checks what a screen reader is given.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo } from 'react-native';

import { signedOut, testQueryClient, toasts, withHookStub, type TestStub } from '../../test/hookTesting';
import { pointsKeys } from '../../core/keys/pointsKeys';
import { confirm } from '../../core/platform/confirm';
import { renderWithProviders } from '../../test/render';
import { pickMangaPage } from './pagePicker';
import { TranslateMangaScreen } from './TranslateMangaScreen';

// Jest hoists these mocks above the imports, so the screen and this file both receive the mocked
// functions.
jest.mock('./pagePicker', () => ({ pickMangaPage: jest.fn() }));
// Answers yes by default, so a delete goes through without a dialog.
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

/**
 * Handed over by the helper below; tests read its log and set its faults and state.
 */
let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

const page = { uri: 'file:///picked/page.jpg', name: 'manga_page.jpg', type: 'image/jpeg' };
/**
 * Filters the log anew on each call, so it can be polled inside `waitFor` until a second upload
 * appears.
 */
const uploads = () =>
  stub.log.filter((e) => e.method === 'POST' && e.path === '/api/v2/translations/translate');
/**
 * Reads the `source` prop from the Image component itself. Gives undefined when no image has that
 * test ID.
 */
const srcOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === testID)?.props.source
    ?.uri as string;

// The default outcome is a picked page. A test that wants another uses `mockResolvedValueOnce`,
// which is used up before this one.
beforeEach(() => jest.mocked(pickMangaPage).mockResolvedValue({ kind: 'picked', file: page }));

/**
 * A new query client for each render keeps cached history, cost and task data from leaking between
 * tests.
 */
const show = () => renderWithProviders(<TranslateMangaScreen />, { queryClient: testQueryClient() });

/**
 * Waits for the page image before returning, because the picker answers asynchronously and the
 * Translate button is drawn only once a page is set.
 */
async function pickPage() {
  show();
  fireEvent.press(await screen.findByTestId('translate-drop'));
  await screen.findByTestId('translate-page');
}

describe('TranslateMangaScreen', () => {
  // The outcome type is taken from the picker's own return type, so a renamed kind fails to
  // compile here.
  it.each<[string, Awaited<ReturnType<typeof pickMangaPage>>, string]>([
    [
      'a file that is not a picture',
      { kind: 'notImage' },
      'That file is not a picture. Choose an image of the page.',
    ],
    [
      'a picture that cannot be opened',
      { kind: 'failed', error: new Error('x') },
      'Could not open that picture.',
    ],
  ])('%s is told, and nothing is taken as the page', async (_name, outcome, text) => {
    jest.mocked(pickMangaPage).mockResolvedValueOnce(outcome);
    show();
    fireEvent.press(await screen.findByTestId('translate-drop'));
    // The toast is checked together with the missing page: the absence alone would already hold
    // before the picker had answered.
    await waitFor(() => {
      expect(toasts()).toEqual([{ type: 'error', text1: text }]);
      expect(screen.getByTestId('translate-drop')).toBeOnTheScreen();
      expect(screen.queryByTestId('translate-page')).toBeNull();
    });
  });

  // Follows one paid task from pick to history row. The three presses come without waiting for a
  // render in which the request shows as pending, which is the case the screen's `sending` ref
  // guards.
  it('sends the page once however often Translate is tapped, follows the task and shows both pages', async () => {
    await pickPage();
    await waitFor(() => expect(screen.getByTestId('translate-cost-value')).toHaveTextContent('15 pts'));
    // Slows the stub's answers while the presses land; set back to 0 once the progress card is up,
    // so following the task isn't slowed too.
    stub.faults.delayMs = 150;
    fireEvent.press(screen.getByTestId('translate-submit'));
    fireEvent.press(screen.getByTestId('translate-submit'));
    fireEvent.press(screen.getByTestId('translate-submit'));
    expect(await screen.findByText('Translating Manga')).toBeOnTheScreen();
    stub.faults.delayMs = 0;
    await screen.findByText('40%');
    await screen.findByTestId('translate-result');

    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].body.fields).toEqual({ source_language: 'auto', target_language: 'en' });
    // The original comes from the local file, the translation from the server's URL.
    expect(srcOf('translate-result-original')).toBe(page.uri);
    expect(srcOf('translate-result-translated')).toMatch(/\/api\/v2\/translation-media\/tt-1-en\.svg$/);
    // The upload card gives way to the result; both are never drawn together.
    expect(screen.queryByTestId('translate-upload')).toBeNull();

    fireEvent.press(screen.getByTestId('translate-another'));
    expect(screen.getByTestId('translate-drop')).toBeOnTheScreen();
    // Its history row shows how it ended, not the "Processing" it was first listed with.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('translation-card-tt-1')).getByText(/^Completed · /),
      ).toBeOnTheScreen(),
    );
  }, 15000);

  // Both ways of stopping must raise the same single notice. Cancel raises it directly, unmounting
  // through the effect cleanup.
  it.each([
    ['Cancel on the progress card', () => fireEvent.press(screen.getByText('Cancel'))],
    ['leaving the screen', () => screen.unmount()],
  ])('%s says the paid task goes on and where its result will be', async (_how, stop) => {
    // The only scripted entry is `processing`, so the task is still running when `stop` is called.
    stub.state.nextTranslationScript = [{ status: 'processing', progress: 10, message: 'Reading bubbles' }];
    await pickPage();
    fireEvent.press(screen.getByTestId('translate-submit'));
    await screen.findByText('Reading bubbles');
    stop();
    // Read with no wait: the notice has to be raised during the stop itself.
    expect(toasts()).toEqual([
      {
        type: 'info',
        text1: 'The translation goes on at the server. It shows in Translation History when it is done.',
      },
    ]);
  });

  // Cancel drops the task but keeps the page, so the button is free at once and a second press
  // makes upload number two.
  it('Cancel lets another page go while the first task runs on', async () => {
    stub.state.nextTranslationScript = [{ status: 'processing', progress: 10, message: 'Reading bubbles' }];
    await pickPage();
    fireEvent.press(screen.getByTestId('translate-submit'));
    await screen.findByText('Reading bubbles');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Translating Manga')).toBeNull();
    expect(screen.getByTestId('translate-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('translate-submit'));
    await waitFor(() => expect(uploads()).toHaveLength(2));
  });

  // The retry's new task ID replaces the failed one, and that is what takes the failure card away.
  it('shows a failed task with its message and lets the same page go again', async () => {
    stub.state.nextTranslationScript = [{ status: 'failed', progress: 10, error_message: 'No text found' }];
    await pickPage();
    fireEvent.press(screen.getByTestId('translate-submit'));
    const failed = await screen.findByTestId('translate-failed');
    expect(within(failed).getByText('No text found')).toBeOnTheScreen();
    expect(screen.getByTestId('translate-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('translate-submit'));
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('translate-failed')).toBeNull());
  });

  it('keeps the page after a refused upload, with the server message', async () => {
    // The pattern matches the upload path alone, so history and cost still load normally.
    stub.faults.serverError = /translations\/translate$/;
    await pickPage();
    fireEvent.press(screen.getByTestId('translate-submit'));
    await waitFor(() => {
      expect(toasts()).toEqual([{ type: 'error', text1: 'Service temporarily unavailable' }]);
      expect(screen.getByTestId('translate-page')).toBeOnTheScreen();
    });
    // The toast is raised inside the failure handler; the button frees on the render after it.
    await waitFor(() => expect(screen.getByTestId('translate-submit')).toBeEnabled());
  });

  // Each body is valid JSON with status 200 but carries no task ID, so success can't be judged by
  // the status.
  it.each(['[]', 'null', '{}'])(
    'a start answered 200 with %s is an error the user sees, and the balance is read again',
    async (body) => {
      const client = testQueryClient();
      // Puts a balance in the cache first. Invalidation marks only queries that exist, and
      // `getQueryState` would otherwise give undefined.
      client.setQueryData(pointsKeys.balance, { balance: 100 });
      renderWithProviders(<TranslateMangaScreen />, { queryClient: client });
      fireEvent.press(await screen.findByTestId('translate-drop'));
      await screen.findByTestId('translate-page');
      // Set after the page is picked and limited to POST on the upload path, so the start is the
      // one call that gets this body.
      stub.faults.rules = [
        { pattern: /^\/api\/v2\/translations\/translate$/, method: 'POST', status: 200, body },
      ];
      fireEvent.press(screen.getByTestId('translate-submit'));
      await waitFor(() => {
        expect(toasts()).toEqual([
          { type: 'error', text1: 'Our server is having trouble. Please try again in a moment.' },
        ]);
        expect(client.getQueryState(pointsKeys.balance)?.isInvalidated).toBe(true);
        expect(screen.getByTestId('translate-page')).toBeOnTheScreen();
      });
      await waitFor(() => expect(screen.getByTestId('translate-submit')).toBeEnabled());
    },
  );

  it('a failed task without a message, or with a raw code, says so in words', async () => {
    stub.state.nextTranslationScript = [{ status: 'failed', progress: 10, error_message: 'OCR_FAILED' }];
    await pickPage();
    fireEvent.press(screen.getByTestId('translate-submit'));
    const failed = await screen.findByTestId('translate-failed');
    // `OCR_FAILED` goes in as the message and the general server error comes out, whereas "No text
    // found" is shown as it stands.
    expect(
      within(failed).getByText('Our server is having trouble. Please try again in a moment.'),
    ).toBeOnTheScreen();
  });

  it('swaps only a chosen source, and never offers automatic detection as a target', async () => {
    show();
    // The source is still `auto`, so this press must change nothing.
    fireEvent.press(await screen.findByTestId('translate-swap'));
    expect(screen.getByTestId('translate-source')).toHaveTextContent(/Auto Detect/);
    fireEvent.press(screen.getByTestId('translate-target'));
    // Searched inside the list, because the source selector shows "Auto Detect" on the same
    // screen.
    expect(within(screen.getByTestId('translate-target-list')).queryByText('Auto Detect')).toBeNull();
    // Opens the source list while the target list is open; one replaces the other without a
    // closing press.
    fireEvent.press(screen.getByTestId('translate-source'));
    fireEvent.press(within(screen.getByTestId('translate-source-list')).getByText('Japanese'));
    expect(screen.queryByTestId('translate-source-list')).toBeNull();
    // Japanese to English before the press, English to Japanese after it.
    fireEvent.press(screen.getByTestId('translate-swap'));
    expect(screen.getByTestId('translate-source')).toHaveTextContent(/English/);
    expect(screen.getByTestId('translate-target')).toHaveTextContent(/Japanese/);
  });

  // The record's URLs are held in the screen's own state, so deleting its row doesn't empty the
  // result card.
  it('opens a completed past translation and deletes one after asking', async () => {
    show();
    fireEvent.press(await screen.findByTestId('translation-card-tr-1'));
    expect(srcOf('translate-result-translated')).toMatch(/\/api\/v2\/translation-media\/page-en\.svg$/);

    fireEvent.press(screen.getByTestId('translation-delete-tr-1'));
    await screen.findByTestId('translate-history-empty');
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Delete Translation' }));
    expect(toasts()).toEqual([{ type: 'success', text1: 'Translation deleted' }]);
    // The result card keeps what it showed.
    expect(screen.getByTestId('translate-result')).toBeOnTheScreen();
  });

  it('shows guests only the sign-in prompt and reads no history', async () => {
    signedOut();
    show();
    expect(
      await screen.findByText('Sign in to translate manga pages into 15+ languages with AI.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('translate-history')).toBeNull();
    // The hidden list alone wouldn't prove this; the log shows that no history request was sent.
    expect(stub.log.filter((e) => e.path === '/api/v2/translations')).toHaveLength(0);
  });
});

describe('TranslateMangaScreen for a screen reader', () => {
  it('names the swap, and keeps a history card and its delete side by side', async () => {
    show();
    expect(await screen.findByRole('button', { name: 'Swap languages' })).toBeOnTheScreen();
    const card = await screen.findByTestId('translation-card-tr-1');
    // A button inside another accessible button can be out of a screen reader's reach, so delete
    // must not sit within the card. The filter drops the card itself from the matches.
    expect(
      within(card)
        .queryAllByRole('button')
        .filter((inner) => inner !== card),
    ).toEqual([]);
    // `toBe` compares the elements, so the name must belong to the card and not to something near
    // it.
    expect(screen.getByRole('button', { name: /^Auto Detect → English/ })).toBe(card);
    expect(screen.getByRole('button', { name: 'Delete' })).toBe(
      screen.getByTestId('translation-delete-tr-1'),
    );
  });

  it('says a finished translation to a screen reader', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await pickPage();
    fireEvent.press(await screen.findByTestId('translate-submit'));
    await screen.findByTestId('translate-result');
    expect(spoken).toHaveBeenCalledWith('Translation Complete');
    // Puts the real method back, so later tests don't see the spy.
    spoken.mockRestore();
  }, 15000);
});
