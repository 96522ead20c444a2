/*
 * Renders the page generation modal, the manual page form and the image sheet, presses them as a
 * user would, and checks texts, requests, toasts and callbacks. The modal tests run against a
 * stubbed server: each sets the daily quota in the stub's state or leaves it as it is, then
 * renders a chapter with a given number of pages. Pressing start goes through the shared
 * generation store, so the test reads the run there rather than on screen. The form and the sheet
 * get plain mocks as props, and a rerender plays the part of the parent changing them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../core/i18n';
import {
  sent,
  testQueryClient,
  type TestStub,
  toasts,
  withHookStub,
  wrapperFor,
} from '../../test/hookTesting';
import { GenerateImageSheet } from './GenerateImageSheet';
import { ManualPageForm } from './ManualPageForm';
import { PageGenerateModal } from './PageGenerateModal';
import { usePageGenerationStore } from './pageGenerationStore';

// Jest hoists this call above the imports, so the factory may not use imported names and has to
// require its mock inside.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
// The generation store is a single instance for the whole module, so a run started in one test
// would still count as running in the next, and startGeneration would then refuse.
withHookStub((started) => (stub = started), {
  signIn: true,
  resetAlso: () => usePageGenerationStore.getState().reset(),
});

/**
 * The argument sets how many pages the chapter already has: 10 gives pages 1 to 10, shown as
 * "10/60". The modal stays visible after onClose, since nothing here unsets the prop; the returned
 * mock is how a test learns that it asked to close.
 */
function renderModal(pages = 0) {
  const onClose = jest.fn();
  const Wrapper = wrapperFor(testQueryClient());
  render(
    <Wrapper>
      <PageGenerateModal
        visible
        onClose={onClose}
        chapter={{
          title: 'Harbour',
          pages: Array.from({ length: pages }, (_, i) => ({ page_number: i + 1 })),
        }}
        storyId={42}
        chapterId="c1"
      />
    </Wrapper>,
  );
  return onClose;
}

describe('PageGenerateModal', () => {
  it('lets a paid model run once the free pages are used up', async () => {
    stub.state.dailyQuota = {
      daily_limit: 20,
      pages_used_today: 20,
      pages_remaining: 0,
      max_pages_per_chapter: 60,
    };
    // The run has to be still open when the store is read: a stream that closes without a final
    // event makes the store fail the run.
    stub.faults.stallStream = true;
    const onClose = renderModal(10);
    expect(await screen.findByText('Daily page limit reached. Try again tomorrow!')).toBeOnTheScreen();
    expect(screen.getByText('0 left today')).toBeOnTheScreen();
    expect(screen.getByText('Harbour — 10/60 pages')).toBeOnTheScreen();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('page-generate-start')).toBeNull();

    fireEvent.press(screen.getByText('Premium'));
    expect(screen.queryByText('Daily page limit reached. Try again tomorrow!')).toBeNull();
    expect(screen.getByTestId('page-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('page-generate-start'));
    expect(onClose).toHaveBeenCalled();
    // The store copies page_count into totalPages, so the 1 here proves that the count on screen
    // is the one requested.
    expect(usePageGenerationStore.getState()).toMatchObject({ isGenerating: true, totalPages: 1 });
    // Ends the stalled run by aborting its stream. The act wrapper lets components subscribed to
    // the store render the change.
    act(() => usePageGenerationStore.getState().cancelGeneration());
  });

  it('shows no remaining count when the reply names no cap', async () => {
    stub.state.dailyQuota = {
      daily_limit: 20,
      pages_used_today: 5,
      pages_remaining: null,
      max_pages_per_chapter: 12,
    };
    renderModal(3);
    expect(await screen.findByText('Daily: 5 / 20 pages')).toBeOnTheScreen();
    // A null remainder must not be read as zero: 0 gives "0 left today", as in the test above,
    // while null drops the label and leaves the start count at 5.
    expect(screen.queryByText(/left today/)).toBeNull();
    expect(screen.getByTestId('page-count')).toHaveTextContent('5');
  });

  it('names the server limit on a full chapter', async () => {
    stub.state.dailyQuota = {
      daily_limit: null,
      pages_used_today: 0,
      pages_remaining: null,
      max_pages_per_chapter: 12,
    };
    renderModal(12);
    expect(await screen.findByText('This chapter has reached the 12-page limit')).toBeOnTheScreen();
  });

  it('adds a manual page and closes on success', async () => {
    const onClose = renderModal(1);
    fireEvent.press(screen.getByText('Manual'));
    fireEvent.changeText(screen.getByLabelText('Scene Description'), 'A lantern floats over the bay');
    fireEvent.press(screen.getByTestId('manual-page-add'));
    // Closing, sending and the toast follow the press asynchronously, so the block is retried
    // until all of them hold.
    await waitFor(() => {
      expect(onClose).toHaveBeenCalled();
      expect(sent(stub).find((r) => r.path === '/api/v2/stories/42/pages/manual')?.body).toEqual({
        chapter_id: 'c1',
        content: 'A lantern floats over the bay',
      });
      expect(toasts()[0]?.type).toBe('success');
    });
  });
});

describe('ManualPageForm', () => {
  it('sends one page per tap, however fast the taps come, and opens again after the request', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<ManualPageForm chapterId="c1" onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Scene Description'), 'A lantern floats');
    const add = screen.getByTestId('manual-page-add');
    // No isSubmitting prop is passed during these taps, so the form itself has to hold back the
    // second and third.
    fireEvent.press(add);
    fireEvent.press(add);
    fireEvent.press(add);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Plays one request of the parent: on, then off. This mock returns no promise, so the change
    // of the prop is the only sign that the send is over.
    rerender(<ManualPageForm chapterId="c1" onSubmit={onSubmit} isSubmitting />);
    rerender(<ManualPageForm chapterId="c1" onSubmit={onSubmit} isSubmitting={false} />);
    fireEvent.press(screen.getByTestId('manual-page-add'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  // A send that fails before any render (no token, a refused id) never turns isSubmitting on.
  it.each([
    ['fails at once', () => Promise.reject(new Error('no token'))],
    ['succeeds at once', () => Promise.resolve()],
  ])('opens again when a send %s, with no render between', async (_name, settle) => {
    // The prop never changes in this test, so the form can learn of the end only from the promise
    // the mock returns, whether it rejects or resolves.
    const onSubmit = jest.fn(settle);
    render(<ManualPageForm chapterId="c1" onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Scene Description'), 'A lantern floats');
    fireEvent.press(screen.getByTestId('manual-page-add'));
    fireEvent.press(screen.getByTestId('manual-page-add'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Each retry presses again: a press made while the form is still locked leaves the count at 1,
    // and the first one after the promise settles makes it 2 and ends the wait.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('manual-page-add'));
      expect(onSubmit).toHaveBeenCalledTimes(2);
    });
  });
});

describe('GenerateImageSheet', () => {
  it('labels Generate with the chosen model and keeps the choice while generating', () => {
    const onGenerate = jest.fn();
    const { rerender } = render(
      <GenerateImageSheet pageNumber={0} onClose={jest.fn()} onGenerate={onGenerate} generating={false} />,
    );
    // Page 0 is a real page number, so the title must not treat it as missing.
    expect(screen.getByText('GENERATE IMAGE FOR PAGE 0')).toBeOnTheScreen();
    expect(screen.getByText('GENERATE (15 PTS)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Super Detail'));
    expect(screen.getByText('GENERATE (40 PTS)')).toBeOnTheScreen();

    rerender(<GenerateImageSheet pageNumber={0} onClose={jest.fn()} onGenerate={onGenerate} generating />);
    // While generating, a press on another model is ignored and the price stays at 40, yet the
    // preview of that same model still opens.
    fireEvent.press(screen.getByLabelText('Standard'));
    expect(screen.getByText('GENERATE (40 PTS)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Preview: Standard'));
    expect(screen.getByText('STANDARD')).toBeOnTheScreen();
    expect(screen.getByText('Pinch to zoom · Drag to move · Double-tap to reset')).toBeOnTheScreen();

    rerender(
      <GenerateImageSheet pageNumber={0} onClose={jest.fn()} onGenerate={onGenerate} generating={false} />,
    );
    // The choice made before generating must outlast both rerenders, and the callback gets the
    // model's id rather than its label.
    fireEvent.press(screen.getByText('GENERATE (40 PTS)'));
    expect(onGenerate).toHaveBeenCalledWith('super-detail');
  });
});
