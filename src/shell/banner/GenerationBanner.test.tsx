/*
 * Renders the banner over a stubbed server and checks which card it draws, how often it reads the
 * task list and what a press does. Tests put tasks into the store, into the stub's
 * `multiPhaseTasks`, or into both, then wait for a read to carry the change to the screen. Polling
 * runs on real timers, so several tests last for seconds. Navigation and announcements are mocked,
 * so both can be checked as plain calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../core/i18n';
import { sent, testQueryClient, type TestStub, withHookStub, wrapperFor } from '../../test/hookTesting';
import { storyKeys } from '../../core/keys/storyKeys';
import { useActiveGenerationStore } from '../../core/stores/activeGenerationStore';
import { announce } from '../../core/platform/announce';
import { navigationRef } from '../navigation/navigationRef';
import { GenerationBanner } from './GenerationBanner';

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
/**
 * One shared object that the mocked `getCurrentRoute` hands out, so a test picks the route by
 * writing `name`. It must do so before rendering: the mocked `addListener` never fires, so the
 * banner would not notice a later change.
 */
const route = { name: 'MyStoriesMain' };
jest.mock('../../core/platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    getCurrentRoute: () => route,
    addListener: jest.fn(() => () => {}),
  },
}));

let stub: TestStub;
withHookStub((started) => (stub = started), {
  signIn: true,
  // The store outlives a single test, so tasks left in it would put a card into the next one.
  // `clearAllMocks` drops recorded calls but keeps the implementations, so `isReady` still answers
  // true.
  resetAlso: () => {
    useActiveGenerationStore.getState().reset();
    jest.clearAllMocks();
  },
});

/**
 * Counts from the stub's request log, so failed reads count as well.
 */
const listReads = () => sent(stub).filter((r) => r.path === '/api/generate/multi-phase/tasks').length;

function renderBanner() {
  const client = testQueryClient();
  const Wrapper = wrapperFor(client);
  render(
    <Wrapper>
      <GenerationBanner />
    </Wrapper>,
  );
  return client;
}

describe('GenerationBanner', () => {
  it('yields on story detail, which shows the progress itself', async () => {
    route.name = 'StoryDetail';
    useActiveGenerationStore.getState().addTask('task-9', 'Quiet Harbour');
    renderBanner();
    await waitFor(() => {
      // The read still happens: yielding hides the card but does not stop the banner from
      // following its tasks.
      expect(listReads()).toBe(1);
      expect(screen.queryByTestId('generation-banner')).toBeNull();
    });
    route.name = 'MyStoriesMain';
  });

  it('draws nothing and reads no more without tasks', async () => {
    renderBanner();
    await waitFor(() => expect(listReads()).toBe(1));
    // Just over the 3000 ms poll interval, so a poll that was still running would show up as a
    // second read.
    await new Promise((r) => setTimeout(r, 3300));
    expect(listReads()).toBe(1);
    expect(screen.queryByTestId('generation-banner')).toBeNull();
  });

  it('follows a task from its placeholder to a ready card and opens the story', async () => {
    useActiveGenerationStore.getState().addTask('task-1', 'Moon Harbour');
    // The server lists nothing yet, so the title and the 0% below can come only from what
    // `addTask` stored.
    stub.state.multiPhaseTasks = [];
    const client = renderBanner();
    // Invalidation only marks entries that are already cached; without this seed there would be no
    // state to check at the end.
    client.setQueryData(storyKeys.detail(77), { seeded: true });
    expect(await screen.findByText('Moon Harbour')).toBeOnTheScreen();
    expect(screen.getByTestId('generation-banner-percent')).toHaveTextContent('0%');

    // 0.426 becomes 42.6 percent, which both the badge and the bar's accessibility value round to
    // 43.
    stub.state.multiPhaseTasks = [
      {
        task_id: 'task-1',
        status: 'running',
        overall_progress: 0.426,
        current_phase: 'phase2_arcs',
        story_id: 77,
      },
    ];
    await waitFor(() => expect(screen.getByTestId('generation-banner-percent')).toHaveTextContent('43%'));
    expect(screen.getByTestId('generation-banner-phase')).toHaveTextContent('CHAPTERS');
    // The bar is named by its task and carries its value; nothing is announced while it runs.
    const bar = screen.getByRole('progressbar', { name: 'Moon Harbour' });
    expect(bar).toHaveAccessibilityValue({ now: 43 });
    // The web build reads only the ARIA form.
    expect(bar).toHaveProp('aria-valuenow', 43);
    expect(announce).not.toHaveBeenCalled();

    stub.state.multiPhaseTasks[0] = {
      ...stub.state.multiPhaseTasks[0],
      status: 'completed',
      overall_progress: 1,
    };
    expect(await screen.findByTestId('generation-banner-completed')).toBeOnTheScreen();
    expect(screen.getByText('STORY READY!')).toBeOnTheScreen();
    // Comparing the whole call list also proves that the card was announced exactly once.
    expect(jest.mocked(announce).mock.calls).toEqual([['Moon Harbour: Story ready!']]);
    expect(client.getQueryState(storyKeys.detail(77))?.isInvalidated).toBe(true);

    // The press both removes the entry from the queue and navigates; 77 is the `story_id` the task
    // carried.
    fireEvent.press(screen.getByTestId('generation-banner-view'));
    expect(navigationRef.navigate).toHaveBeenCalledWith('Main', {
      screen: 'MyStoriesTab',
      params: { screen: 'StoryDetail', params: { storyId: 77 } },
    });
    expect(screen.queryByTestId('generation-banner')).toBeNull();
  });

  it('shows a failed task as failed with its error, never as ready', async () => {
    // No `addTask` here: a failed task known only from the server's list must still get a card.
    stub.state.multiPhaseTasks = [
      { task_id: 'task-9', title: 'Broken Sky', status: 'failed', error: 'The model refused the prompt' },
    ];
    renderBanner();
    expect(await screen.findByTestId('generation-banner-failed')).toBeOnTheScreen();
    expect(screen.getByText('GENERATION FAILED')).toBeOnTheScreen();
    expect(screen.getByText('The model refused the prompt')).toBeOnTheScreen();
    expect(screen.queryByText('STORY READY!')).toBeNull();

    fireEvent.press(screen.getByTestId('generation-banner-dismiss'));
    expect(screen.queryByTestId('generation-banner')).toBeNull();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('keeps reading after a failed read while a task is followed', async () => {
    // A followed task is what makes the banner retry; with an empty store a failed read would not
    // be repeated.
    useActiveGenerationStore.getState().addTask('task-2', 'Night Train', 5);
    stub.faults.serverError = /multi-phase\/tasks/;
    renderBanner();
    await waitFor(() => expect(listReads()).toBe(1));
    stub.faults.serverError = null;
    stub.state.multiPhaseTasks = [
      { task_id: 'task-2', title: 'Night Train', status: 'completed', story_id: 5 },
    ];
    expect(await screen.findByTestId('generation-banner-completed')).toBeOnTheScreen();
    // One failed read and one retry, with no extra request in between.
    expect(listReads()).toBe(2);
  });
});
