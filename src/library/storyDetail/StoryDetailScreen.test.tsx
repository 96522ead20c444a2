import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sent, testQueryClient, type TestStub, withHookStub } from '../../core/hooks/hookTesting';
import { usePageGenerationStore } from '../../creation/pages/pageGenerationStore';
import { renderWithProviders } from '../../test/render';
import { StoryDetailScreen } from './StoryDetailScreen';

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../core/api/testing').memorySecureStore(),
}));

let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  resetAlso: () => usePageGenerationStore.getState().reset(),
});

const STREAM = '/api/v2/generate/volume-pages-stream';

async function renderScreen() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const queryClient = testQueryClient();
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
    stub.faults.stallStream = true;
    const { navigation } = await renderScreen();
    expect(screen.queryByTestId('page-generate-modal')).toBeNull();

    fireEvent.press(screen.getByLabelText('Generate Pages'));
    expect(await screen.findByText('Ember — 2/40 pages')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('page-generate-modal')).getByLabelText('Close'));
    expect(screen.queryByTestId('page-generate-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('chapter-generate-c1'));
    const start = await screen.findByTestId('page-generate-start');
    await waitFor(() => expect(start).toBeEnabled());
    fireEvent.press(start);
    expect(screen.queryByTestId('page-generate-modal')).toBeNull();
    await waitFor(() => expect(sent(stub).some((r) => r.path === STREAM)).toBe(true));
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

    act(() => usePageGenerationStore.setState(running));
    expect(screen.getByTestId('page-run-message')).toHaveTextContent('Writing the scenes');
    expect(screen.getByTestId('page-run-counts')).toHaveTextContent('1/3');
    expect(screen.getByTestId('chapter-generate-c1')).toBeDisabled();

    act(() => usePageGenerationStore.setState({ isGenerating: false, status: 'failed' }));
    expect(screen.queryByTestId('page-run-card')).toBeNull();
    expect(screen.getByTestId('chapter-generate-c1')).toBeEnabled();
    expect(invalidate).not.toHaveBeenCalled();

    act(() => usePageGenerationStore.setState(running));
    act(() => usePageGenerationStore.setState({ isGenerating: false, status: 'completed', progress: 100 }));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['stories', 'detail', 42],
      ['stories', 'detail', 99],
    ]);
  });

  it('cancels a run started here when the page goes away, and leaves one started elsewhere', async () => {
    stub.faults.stallStream = true;
    const first = await renderScreen();
    act(() => usePageGenerationStore.setState(running));
    first.unmount();
    expect(usePageGenerationStore.getState().isGenerating).toBe(true);
    act(() => usePageGenerationStore.getState().reset());

    const second = await renderScreen();
    fireEvent.press(screen.getByTestId('chapter-generate-c1'));
    const start = await screen.findByTestId('page-generate-start');
    await waitFor(() => expect(start).toBeEnabled());
    fireEvent.press(start);
    const controller = usePageGenerationStore.getState()._abortController;
    second.unmount();
    expect(usePageGenerationStore.getState()).toMatchObject({ isGenerating: false, status: 'idle' });
    expect(controller?.signal.aborted).toBe(true);
  });

  it('offers no page generation on a story another user owns', async () => {
    stub.state.stories.find((story: { id: number }) => story.id === 42).user = { id: 7, name: 'Ren' };
    await renderScreen();
    expect(screen.queryByTestId('chapter-generate-c1')).toBeNull();
  });
});
