/*
 * Renders the fast mode sheets against a stubbed server and follows an image from the tap on the
 * submit button to the picture stored on its page. The focus is put in the store first, then the
 * sheet is driven by its test ids. Results are read from three places: the screen, the requests
 * the stub received, and the stub's own stories and balances. The cases centre on a task outliving
 * the view that started it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sent, testQueryClient, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { renderWithProviders } from '../../test/render';
import { FastModeSheets } from '../FastModeSheets';
import { type FastModeSheet, getFastModeState } from '../fastModeStore';
import { usePageImageTaskStore } from './pageImageTaskStore';

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

/**
 * Assigned again by the callback below, so the helpers read it when called and not when they are
 * defined.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  // Both stores live at module level, so without this a focus or a running task would carry over
  // into the next case.
  resetAlso: () => {
    getFastModeState().reset();
    usePageImageTaskStore.getState().reset();
  },
});

const STATUS = '/api/generate/image-status-save';
/**
 * Looked up on each call so that it shows what the server holds now. Index 1 is page number 2.
 */
const page2 = () => stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages[1];
const open = (sheet: FastModeSheet) => act(() => getFastModeState().openSheet(sheet));

/**
 * The page key is the page number as text. The focus and the open sheet are set before rendering,
 * so the first render already aims at the right page.
 */
async function renderOnPage(pageKey = '2') {
  act(() => {
    getFastModeState().setStory(42);
    getFastModeState().setActiveChapter('c1');
    getFastModeState().setActivePage(pageKey);
    getFastModeState().openSheet('page-image-gen');
  });
  renderWithProviders(<FastModeSheets />, { queryClient: testQueryClient() });
}

describe('PageImageGenSheet', () => {
  it.each([
    ['the default model', null, '10'],
    ['a dearer model', 'image-model-super-detail', '40'],
  ])('Generate names the price of %s, and that is what the tap takes', async (_what, choice, price) => {
    await renderOnPage();
    const submit = screen.getByTestId('image-gen-submit');
    // The button waits for the chapter's pages to load, since no page is found before that.
    await waitFor(() => expect(submit).toBeEnabled());
    if (choice) fireEvent.press(screen.getByTestId(choice));
    expect(submit).toHaveTextContent(`Generate · ${price} pts`);
    // Read before the press, so that the difference afterwards is exactly what this one tap took:
    // 10 or 40.
    const before = stub.state.users[0].points_balance;
    fireEvent.press(submit);
    expect(await screen.findByTestId('image-gen-waiting')).toBeOnTheScreen();
    expect(before - stub.state.users[0].points_balance).toBe(Number(price));
  });

  it('keeps its task through hiding, reopening and another sheet, and stores the image on its page', async () => {
    await renderOnPage();
    const submit = screen.getByTestId('image-gen-submit');
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(screen.getByTestId('image-model-super-detail'));
    fireEvent.press(submit);
    expect(await screen.findByTestId('image-gen-waiting')).toBeOnTheScreen();
    // Comparing the whole list also proves that a single request went out. Nothing was typed, so
    // the prompt is the page's default one.
    expect(
      sent(stub)
        .filter((r) => r.path === '/api/generate/page-image')
        .map((r) => r.body),
    ).toEqual([
      {
        story_id: 42,
        chapter_id: 'c1',
        page_number: 2,
        model_id: 'super-detail',
        save_locally: false,
        prompt: 'The first lantern',
      },
    ]);

    // Closing hides the view but leaves the task in its own store, which is why the reopened sheet
    // shows the waiting view at once.
    act(() => getFastModeState().closeSheet());
    open('page-image-gen');
    expect(screen.getByTestId('image-gen-waiting')).toBeOnTheScreen();
    // The focus moves to another page and another sheet opens: the task still ends on page 2.
    act(() => getFastModeState().setActivePage('1'));
    open('pages');

    // The finished task must not close the sheet the user has moved on to, so 'pages' has to be
    // still open when the image arrives.
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Image generated!' });
      expect(getFastModeState().sheet).toBe('pages');
      expect(page2().image_url).toMatch(/img-42-2/);
    });
    const polls = sent(stub).filter((r) => r.path === STATUS);
    // The set folds repeated polls into one value: each of them named page 2, although the focus
    // had moved to page 1.
    expect(new Set(polls.map((r) => r.body.page_number))).toEqual(new Set([2]));
    expect(screen.queryByTestId('image-gen-waiting')).toBeNull();
  });

  it("another page's running task leaves this page its form, and both pictures reach their pages", async () => {
    // Holds the task of page 2 in progress, so that it is still running when page 1 gets its own.
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING'];
    await renderOnPage('2');
    await waitFor(() => expect(screen.getByTestId('image-gen-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('image-gen-submit'));
    expect(await screen.findByTestId('image-gen-waiting')).toBeOnTheScreen();

    act(() => getFastModeState().setActivePage('1'));
    await waitFor(() => expect(screen.getByTestId('image-gen-submit')).toBeEnabled());
    expect(screen.queryByTestId('image-gen-waiting')).toBeNull();
    fireEvent.press(screen.getByTestId('image-gen-submit'));
    expect(await screen.findByTestId('image-gen-waiting')).toBeOnTheScreen();
    // Lets page 2 finish only now, after the task of page 1 has started.
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_SUCCEED'];

    const pages = () => stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages;
    await waitFor(() => expect(pages()[0].image_url).toMatch(/img-42-1/));
    await waitFor(() => {
      expect(pages()[1].image_url).toMatch(/img-42-2/);
      // Finished tasks have to leave the list, or their pages would stay in the waiting view.
      expect(usePageImageTaskStore.getState().tasks).toEqual([]);
    });
  });

  it('a failed task brings the form back with the typed text, and the sheet stays open', async () => {
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_FAILED'];
    await renderOnPage();
    await waitFor(() => expect(screen.getByTestId('image-gen-submit')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('image-gen-prompt'), 'Storm clouds');
    fireEvent.press(screen.getByTestId('image-gen-submit'));
    await waitFor(() => {
      expect(toasts()).toContainEqual({ type: 'error', text1: 'Image could not be drawn' });
      // The text survives because the sheet clears it only on being hidden, and a failure leaves
      // the sheet open.
      expect(screen.getByTestId('image-gen-prompt').props.value).toBe('Storm clouds');
      expect(screen.getByTestId('image-gen-submit')).toBeEnabled();
      expect(getFastModeState().sheet).toBe('page-image-gen');
    });
  });

  it('succeeds straight away on the sheet itself, closing it', async () => {
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_SUCCEED'];
    await renderOnPage();
    await waitFor(() => expect(screen.getByTestId('image-gen-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('image-gen-submit'));
    await waitFor(() => {
      expect(getFastModeState().sheet).toBeNull();
      // An exact list, so a second toast for the same image would fail the case.
      expect(toasts()).toEqual([{ type: 'success', text1: 'Image generated!' }]);
    });
  });

  it('prices each model with a coins pill', async () => {
    await renderOnPage();
    const pill = await screen.findByTestId('image-model-cost-super-detail');
    // One icon can match more than once, as a component and as its host element, so the count is
    // only checked to be above zero.
    expect(pill.findAll((n) => n.props.name === 'circle-multiple').length).toBeGreaterThan(0);
  });

  it('stays disabled for a page the chapter does not have', async () => {
    await renderOnPage('3');
    await waitFor(() => expect(sent(stub).some((r) => r.path.endsWith('/chapters/c1/pages'))).toBe(true));
    // The wait above only shows that the request was sent. This lets pending promise work settle,
    // so the button is not checked merely in its loading state.
    await act(async () => {});
    expect(screen.getByTestId('image-gen-submit')).toBeDisabled();
  });
});
