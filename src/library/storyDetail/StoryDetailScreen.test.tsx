/*
 * Tests the story detail screen as a whole against a stubbed server, looking at what is drawn,
 * which requests go out and where navigation is sent. Most tests set a fault or change the stub's
 * story first, then render through renderScreen, which waits for loaded chapters, or renderOnce,
 * which returns at once with query retries off by default. Page generation and the banner height
 * live in stores outside the screen, so tests write to them directly inside act. Those stores and
 * the language outlast a test and have to be put back.
 */
import { getToastHistory } from '../../core/toast';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  expectConsoleLines,
  sent,
  testQueryClient,
  toasts,
  type TestStub,
  withHookStub,
} from '../../test/hookTesting';
import { useGenerationBannerLayoutStore } from '../../shell/banner/bannerLayoutStore';
import { usePageGenerationStore } from '../../shell/generation/pageGenerationStore';
import { renderWithProviders } from '../../test/render';
import { i18n } from '../../core/i18n';
import { StoryDetailScreen } from './StoryDetailScreen';

// Jest hoists this call above the imports, so the memory store is in place before the screen
// loads. The require sits inside the factory because the imports are not ready when it runs.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

// Counts the cover's draws: the story's own parts stay as they are while its comments change.
const mockCoverDraws = jest.fn();
// The real cover is still drawn, wrapped in a counter, and the module's other exports pass
// through. A hoisted factory may name an outer variable only if it starts with "mock"; the arrow
// function puts off reading it until a draw, when the constant has its value.
jest.mock('./DetailCover', () => {
  const actual = jest.requireActual('./DetailCover');
  const { countedComponent } = jest.requireActual('../../test/drawCounts');
  return { ...actual, DetailCover: countedComponent(actual.DetailCover, () => mockCoverDraws()) };
});

/**
 * Set by the callback given to withHookStub, so the helpers below look it up when they run instead
 * of capturing it while the file loads.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  // These stores outlive an unmounted screen, so a run or a banner height left by one test would
  // show up in the next.
  resetAlso: () => {
    usePageGenerationStore.getState().reset();
    useGenerationBannerLayoutStore.setState({ height: 0 });
  },
});

const STREAM = '/api/v2/generate/volume-pages-stream';

/**
 * Renders story 42 and waits for its first chapter row, so callers start from a loaded page. It
 * cannot be used where the story read is meant to fail, as the wait would then time out.
 */
async function renderScreen() {
  // Only these two methods exist, and the cast to never hides that from the compiler; a screen
  // that called another navigator method would throw here.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const queryClient = testQueryClient();
  // Spied on before the render, so calls made during mounting are recorded too.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = renderWithProviders(
    <StoryDetailScreen
      navigation={navigation as never}
      route={{ key: 'detail', name: 'StoryDetail', params: { storyId: 42 } } as never}
    />,
    { queryClient },
  );
  await screen.findByTestId('chapter-row-c1');
  return { navigation, invalidate, ...view };
}

/**
 * Belongs to story 99 and chapter c9, not to the 42 and c1 on screen, so a card that shows it
 * proves that the card follows the store and not the open story.
 */
const running = {
  isGenerating: true,
  status: 'generating' as const,
  storyId: 99,
  chapterId: 'c9',
  progress: 40,
  message: 'Writing the scenes',
  pagesGenerated: 1,
  totalPages: 3,
};

describe('StoryDetailScreen page generation', () => {
  it('opens the modal for the chosen chapter, closes it, and starts a run with the page ids', async () => {
    // Keeps the stream from finishing, so the run is still going when the card and the locked row
    // control are checked.
    stub.faults.stallStream = true;
    const { navigation } = await renderScreen();
    expect(screen.queryByTestId('page-generate-modal')).toBeNull();

    fireEvent.press(screen.getByLabelText('Generate Pages'));
    expect(await screen.findByText('Ember — 2/40 pages')).toBeOnTheScreen();
    // Opening the modal must not open the reader as well, which is what a press on the row itself
    // does at the end of this test.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('page-generate-modal')).getByLabelText('Close'));
    expect(screen.queryByTestId('page-generate-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('chapter-generate-c1'));
    const start = await screen.findByTestId('page-generate-start');
    // The button can be drawn before it is ready, and a press on a disabled button does nothing,
    // so the test waits for it to be enabled.
    await waitFor(() => expect(start).toBeEnabled());
    fireEvent.press(start);
    expect(screen.queryByTestId('page-generate-modal')).toBeNull();
    await waitFor(() => expect(sent(stub).some((r) => r.path === STREAM)).toBe(true));
    // The test picks neither the page count nor the model, so these are the values the modal
    // starts with. The same 5 comes back in the card as 0/5.
    expect(sent(stub).find((r) => r.path === STREAM)?.body).toEqual({
      story_id: 42,
      chapter_id: 'c1',
      page_count: 5,
      model_id: 'story-reasoning',
    });

    // The running card stands over the rows, and the row control does nothing meanwhile.
    expect(screen.getByTestId('page-run-card')).toHaveTextContent(/Generating pages\.\.\..*0\/5/);
    const wand = screen.getByTestId('chapter-generate-c1');
    expect(wand).toBeDisabled();
    fireEvent.press(wand);
    expect(screen.queryByTestId('page-generate-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('chapter-row-c1'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoryReader', {
      storyId: 42,
      chapterId: 'c1',
      title: 'Sky Lanterns',
      isOwner: true,
    });
  });

  it("shows any story's run in the card and refreshes the story when a run completes", async () => {
    const { invalidate } = await renderScreen();
    expect(screen.queryByTestId('page-run-card')).toBeNull();

    // The store is written from outside React, so act is needed for the screen to redraw before
    // the next line looks at it.
    act(() => usePageGenerationStore.setState(running));
    expect(screen.getByTestId('page-run-message')).toHaveTextContent('Writing the scenes');
    expect(screen.getByTestId('page-run-counts')).toHaveTextContent('1/3');
    expect(screen.getByTestId('chapter-generate-c1')).toBeDisabled();

    act(() => usePageGenerationStore.setState({ isGenerating: false, status: 'failed' }));
    expect(screen.queryByTestId('page-run-card')).toBeNull();
    expect(screen.getByTestId('chapter-generate-c1')).toBeEnabled();
    // Checked before the completed run below, so that a refresh wrongly made after the failure
    // cannot hide among the later calls.
    expect(invalidate).not.toHaveBeenCalled();

    act(() => usePageGenerationStore.setState(running));
    act(() => usePageGenerationStore.setState({ isGenerating: false, status: 'completed', progress: 100 }));
    // Expects exactly two refreshes in this order: the open story 42, then story 99, whose pages
    // the run made. The ids are strings in the keys, and a third refresh would fail the
    // comparison.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['stories', 'detail', '42'],
      ['stories', 'detail', '99'],
    ]);
  });

  it('keeps a run started here going when the page goes away, and says so', async () => {
    stub.faults.stallStream = true;
    const first = await renderScreen();
    // First case: a run that this screen did not start, for another story, must survive the
    // screen's unmount. It is reset afterwards so that the second case begins with no run.
    act(() => usePageGenerationStore.setState(running));
    first.unmount();
    expect(usePageGenerationStore.getState().isGenerating).toBe(true);
    act(() => usePageGenerationStore.getState().reset());

    const second = await renderScreen();
    fireEvent.press(screen.getByTestId('chapter-generate-c1'));
    const start = await screen.findByTestId('page-generate-start');
    await waitFor(() => expect(start).toBeEnabled());
    fireEvent.press(start);
    await waitFor(() => expect(usePageGenerationStore.getState()._abortController).not.toBeNull());
    // Taken before the unmount, so the check below looks at the signal of this very run, even if
    // the store were to drop its controller.
    const controller = usePageGenerationStore.getState()._abortController;
    second.unmount();
    expect(usePageGenerationStore.getState()).toMatchObject({ isGenerating: true });
    expect(controller?.signal.aborted).toBe(false);
    expect(getToastHistory().map((toast) => toast.text1)).toContain(
      "Pages keep generating in the background. We'll tell you when they're done.",
    );
    // The stalled run would never end by itself, so it is cleared here.
    act(() => usePageGenerationStore.getState().reset());
  });

  it('offers no page generation on a story another user owns', async () => {
    // Changed before the render, because the screen reads the story as it mounts.
    stub.state.stories.find((story: { id: number }) => story.id === 42).user = { id: 7, name: 'Ren' };
    await renderScreen();
    // Absence counts here because renderScreen has already waited for the chapter's row; before
    // that the control would be missing for everyone.
    expect(screen.queryByTestId('chapter-generate-c1')).toBeNull();
  });
});

/**
 * Sets the default for queries only. A query with a retry setting of its own overrides it, as the
 * cast read does.
 */
const ONCE = { queries: { retry: false } };

/** Draws the page without retries, so one failed read is one failed request. */
function renderOnce(storyId: number | string = 42, queryClient = testQueryClient(ONCE)) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <StoryDetailScreen
      navigation={navigation as never}
      route={{ key: 'detail', name: 'StoryDetail', params: { storyId } } as never}
    />,
    { queryClient },
  );
  return navigation;
}

/**
 * A function, so each call counts afresh. The exact path leaves out reads below the story, such as
 * its cast.
 */
const storyReads = () => sent(stub).filter((r) => r.method === 'GET' && r.path === '/api/v2/stories/42');

describe('StoryDetailScreen failures', () => {
  // Each row gives a name, the stub's fault and the text to expect; null means that no particular
  // message is checked.
  it.each([
    ['a server error', 'serverError', 'Service temporarily unavailable'],
    ['a broken reply', 'brokenJson', null],
  ] as const)('offers a retry, not "not found", after %s', async (_name, fault, message) => {
    // Anchored at both ends, so only the story itself fails and paths below it, such as the cast,
    // still answer.
    stub.faults[fault] = /^\/api\/v2\/stories\/42$/;
    if (fault === 'brokenJson') expectConsoleLines(/^\[apiClient\] JSON parse failed/);
    const navigation = renderOnce();
    const failed = await screen.findByTestId('story-detail-error');
    expect(screen.queryByText('Story Not Found')).toBeNull();
    if (message) expect(within(failed).getByText(message)).toBeOnTheScreen();

    // Lifted before the press, so the retry gets a good answer. The two reads counted below are
    // the failed one and this retry.
    stub.faults[fault] = null;
    fireEvent.press(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('story-title')).toHaveTextContent('Sky Lanterns');
    expect(storyReads()).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column lists the story requests expected: 999 is asked for once and not again, while
  // ".." ends in the same page without any request.
  it.each([
    ['a story the server does not know', 999, ['/api/v2/stories/999']],
    ['an id the path table refuses', '..', []],
  ])('says "not found" for %s, without a retry', async (_name, storyId, requests) => {
    const navigation = renderOnce(storyId);
    const failed = await screen.findByTestId('story-detail-failed');
    expect(within(failed).getByText('Story Not Found')).toBeOnTheScreen();
    expect(within(failed).queryByRole('button', { name: 'Retry' })).toBeNull();
    // Matches a single segment after stories, so requests for the cast or the comments do not
    // count.
    const storyPaths = sent(stub).filter((r) => /^\/api\/v2\/stories\/[^/]*$/.test(r.path));
    expect(storyPaths.map((r) => r.path)).toEqual(requests);
    fireEvent.press(within(failed).getByRole('button', { name: 'Go Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the loaded page and says so when a refresh fails', async () => {
    renderOnce();
    await screen.findByTestId('story-title');
    // Set only after the title has appeared, so the first load succeeds and just the refresh
    // fails.
    stub.faults.serverError = /^\/api\/v2\/stories\/42$/;
    // A pull gesture cannot be made in this renderer, so the handler is taken from the scroll
    // view's refreshControl and called by hand. findByProps throws unless exactly one element
    // matches, so changing that keyboardDismissMode breaks this lookup.
    const scroll = screen.getByTestId('story-detail-screen').findByProps({ keyboardDismissMode: 'on-drag' });
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('story-title')).toHaveTextContent('Sky Lanterns');
    expect(toasts()).toContainEqual({ type: 'error', text1: 'Service temporarily unavailable' });
  });
});

describe('StoryDetailScreen cast block', () => {
  const CAST = /\/stories\/42\/cast$/;

  it('shows a failed cast read with a retry when no other source has characters', async () => {
    stub.faults.serverError = CAST;
    // The cast read has retries of its own; without their pause the failure shows at once.
    renderOnce(42, testQueryClient());
    const cast = await screen.findByTestId('story-cast');
    await within(cast).findByTestId('story-cast-failed');
    // A failed read must not pass for an empty cast, which would tell the user that the story has
    // no characters.
    expect(within(cast).queryByTestId('story-cast-empty')).toBeNull();

    stub.faults.serverError = null;
    fireEvent.press(within(cast).getByTestId('story-cast-retry'));
    expect(await within(cast).findByText('Mika')).toBeOnTheScreen();
    expect(within(cast).queryByTestId('story-cast-failed')).toBeNull();
  });

  it("falls back to the content's characters when the cast read fails", async () => {
    // Gives the story content a character of its own. That is the one difference in data from the
    // test above, where the same fault shows the failure instead.
    stub.state.stories.find((story: { id: number }) => story.id === 42).content.characters = [
      { id: 'c-ren', name: 'Ren', role: 'support' },
    ];
    stub.faults.serverError = CAST;
    renderOnce();
    const cast = await screen.findByTestId('story-cast');
    expect(await within(cast).findByText('Ren')).toBeOnTheScreen();
    // Both checks share one wait, so the missing failure notice counts only once the cast request
    // has really been sent.
    await waitFor(() => {
      expect(sent(stub).some((r) => CAST.test(r.path))).toBe(true);
      expect(within(cast).queryByTestId('story-cast-failed')).toBeNull();
    });
  });
});

describe('StoryDetailScreen adding to the cast', () => {
  const castPosts = () =>
    sent(stub)
      .filter((r) => r.method === 'POST' && r.path === '/api/v2/stories/42/cast')
      .map((r) => r.body);

  it("offers the user's characters not yet in the cast, and a pick joins it once", async () => {
    await renderScreen();
    const cast = screen.getByTestId('story-cast');
    // More than one button in the block can carry this name, so the first is taken.
    fireEvent.press(within(cast).getAllByRole('button', { name: 'Add' })[0]);
    const sheet = await screen.findByTestId('cast-add-sheet');
    const ren = await within(sheet).findByTestId('cast-add-pick-8');
    fireEvent.press(ren);
    // Pressed again with no wait in between, so the first request cannot have been answered yet;
    // the single body expected below shows that the second press was ignored.
    fireEvent.press(ren);
    expect(await within(cast).findByText('Ren')).toBeOnTheScreen();
    expect(castPosts()).toEqual([{ character_id: 8, is_main: false, role_override: 'supporting' }]);
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'success', text1: 'Added to story' }));
    // Now in the cast, it is no longer offered.
    await waitFor(() => expect(within(sheet).queryByTestId('cast-add-pick-8')).toBeNull());
  });

  it('a new character is made for this story', async () => {
    const { navigation } = await renderScreen();
    fireEvent.press(within(screen.getByTestId('story-cast')).getAllByRole('button', { name: 'Add' })[0]);
    fireEvent.press(await screen.findByTestId('cast-add-new'));
    // castInto carries the story's id to the form, which ties the new character to this story.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateCharacter', { castInto: 42 });
    // The sheet slides away before the form opens.
    await waitFor(() => expect(screen.queryByTestId('cast-add-sheet')).toBeNull());
  });
});

describe('StoryDetailScreen visibility switch', () => {
  const patches = () => sent(stub).filter((r) => r.method === 'PATCH' && r.path === '/api/v2/stories/42');

  it('sends one request per tap, and a failure puts back the value from before the tap', async () => {
    renderOnce();
    const toggle = await screen.findByTestId('story-visibility-switch');
    expect(screen.getByRole('switch', { name: 'Public' })).toBe(toggle);
    expect(toggle).toBeChecked();
    expect(screen.getByTestId('story-visibility-label')).toHaveTextContent('Public');
    stub.faults.serverError = /^\/api\/v2\/stories\/42$/;
    // Holds the answer back long enough to see the switch already turned and locked while the
    // request is still open.
    stub.faults.delayMs = 150;

    fireEvent.press(toggle);
    expect(screen.getByTestId('story-visibility-label')).toHaveTextContent('Private');
    expect(screen.getByTestId('story-visibility-switch')).not.toBeChecked();
    expect(screen.getByTestId('story-visibility-switch')).toBeDisabled();
    // Two presses on the locked switch; without the lock they would send further requests, and the
    // count of one below would fail.
    fireEvent.press(screen.getByTestId('story-visibility-switch'));
    fireEvent.press(screen.getByTestId('story-visibility-switch'));

    // After the failure everything settles together: the switch unlocks, the label returns from
    // Private to Public and the error is shown, with just one request sent.
    await waitFor(() => {
      expect(screen.getByTestId('story-visibility-switch')).toBeEnabled();
      expect(patches()).toHaveLength(1);
      expect(patches()[0].body).toEqual({ is_public: false });
      expect(screen.getByTestId('story-visibility-label')).toHaveTextContent('Public');
      expect(toasts()).toContainEqual({ type: 'error', text1: 'Service temporarily unavailable' });
    });

    // A second failing tap still lands on the value the story really has.
    fireEvent.press(screen.getByTestId('story-visibility-switch'));
    await waitFor(() => expect(patches()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('story-visibility-switch')).toBeEnabled());
    expect(screen.getByTestId('story-visibility-label')).toHaveTextContent('Public');
  });
});

describe('StoryDetailScreen info and end of page', () => {
  it('leaves out a date line whose date is missing', async () => {
    // Noon UTC keeps the created date on the same day in most time zones, and the undefined value
    // stands for a date the server did not send.
    Object.assign(
      stub.state.stories.find((story: { id: number }) => story.id === 42),
      {
        created_at: '2025-01-05T12:00:00Z',
        updated_at: undefined,
      },
    );
    await renderScreen();
    expect(screen.getByTestId('story-created')).toHaveTextContent(/^Created \S/);
    expect(screen.queryByTestId('story-updated')).toBeNull();
    expect(screen.queryByText(/^Updated/)).toBeNull();
  });

  it('paging or typing in the comments leaves the rest of the story still', async () => {
    // Enough comments that they do not all fit at first, so the button for more is there to press.
    stub.state.comments[42] = Array.from({ length: 45 }, (_, i) => ({
      id: i + 1,
      parent_id: null,
      content: `Comment ${i + 1}`,
      created_at: '2026-01-02T00:00:00Z',
      likes_count: 0,
      author: { display_name: 'Ren' },
      liked_by: [],
    }));
    await renderScreen();
    await screen.findByText('Comment 1');
    // Taken after the first comment is on screen, so draws caused by loading are already in the
    // number and only later ones can change it.
    const draws = mockCoverDraws.mock.calls.length;
    // Guards the comparison at the end: if the counter were not wired in, 0 would equal 0 and the
    // test would prove nothing.
    expect(draws).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('comments-show-more'));
    expect(screen.getByTestId('comments-show-more')).toHaveTextContent(/5/);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Lovely');
    expect(mockCoverDraws).toHaveBeenCalledTimes(draws);
  });

  it('makes room under the comments for the generation banner while it shows a card', async () => {
    await renderScreen();
    // Flattened because a style prop may be a nested array, and then height could not be read from
    // it directly.
    const endSpace = () => StyleSheet.flatten(screen.getByTestId('story-end-space').props.style).height;
    const bare = endSpace();
    act(() => useGenerationBannerLayoutStore.getState().setHeight(72));
    // A banner of 72 needs at least 90 + 72 = 162. It is a lower limit, so extra space is allowed;
    // the return to the bare height below is exact.
    expect(endSpace()).toBeGreaterThanOrEqual(90 + 72);
    act(() => useGenerationBannerLayoutStore.getState().setHeight(0));
    expect(endSpace()).toBe(bare);
  });
});

describe('StoryDetailScreen chapter rows', () => {
  // The language belongs to the shared i18n instance, and other tests look for English text, so it
  // is set back after each test here.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // The page count comes whole from the catalogue: German keeps the capital of its noun.
  it.each([
    ['en', /^(1 page|\d+ pages) · \S/],
    ['de', /^Seiten: \d+ · \S/],
  ])('count pages in %s in its own form', async (code, shown) => {
    // Switched before the render, so the rows are drawn in this language from the start.
    await act(() => i18n.changeLanguage(code));
    await renderScreen();
    expect(within(screen.getByTestId('chapter-row-c1')).getByText(/ · /)).toHaveTextContent(shown);
  });

  // Known paces are translated whatever their case, so "FAST" becomes the Japanese word, while a
  // phrase the catalogue lacks, such as "slow build-up", is shown as it came.
  it.each([
    ['en', 'moderate', 'Moderate'],
    ['de', 'moderate', 'Gemäßigt'],
    ['ja', 'FAST', '速い'],
    ['de', 'slow build-up', 'slow build-up'],
  ])("in %s the backend's pacing %s reads %s", async (code, pacing, shown) => {
    const story = stub.state.stories.find((s: { id: number }) => s.id === 42);
    story.content.chapters[0].pacing = pacing;
    await act(() => i18n.changeLanguage(code));
    await renderScreen();
    const line = within(screen.getByTestId('chapter-row-c1')).getByText(/ · /);
    // Tied to the end of the line, so the pace must be its last part with nothing after it.
    expect(line).toHaveTextContent(new RegExp(` · ${shown}$`));
  });
});

describe('StoryDetailScreen for a screen reader', () => {
  it('the title is a heading and the cover a named picture that opens it', async () => {
    const { navigation } = await renderScreen();
    expect(screen.getByRole('header', { name: 'Sky Lanterns' })).toBeOnTheScreen();
    const cover = screen.getByRole('button', { name: 'Cover of Sky Lanterns' });
    // The lookup by role and name must land on the same element as the testID, so the name sits on
    // the pressable layer and not on the picture inside.
    expect(cover).toBe(screen.getByTestId('story-cover'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
