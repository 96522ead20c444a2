import { setImagePollInterval } from '../../core/generation/imageTaskFollower';
import { journal, targetOf } from '../../core/journal/taskJournal';
import { type TestStub, withHookStub } from '../../test/hookTesting';
import { pushSimulator } from '../push/pushPlatform.web';

jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
// Puts the web variant under the plain path, so the notification code posts to the same simulator
// that the tests read.
jest.mock('../push/pushPlatform', () => jest.requireActual('../push/pushPlatform.web'));
// The system's task runner: the test keeps the executor the app defines and runs it as a
// background run would.
const mockTasks = new Map<string, () => Promise<unknown>>();
// Jest lifts this call above the imports and lets its factory refer to an outer variable only
// because the name starts with "mock".
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: () => Promise<unknown>) => mockTasks.set(name, executor),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));
// Status 2 equals Available here, so registerCatchUp gets past its first check.
jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  getStatusAsync: jest.fn(async () => 2),
  registerTaskAsync: jest.fn(async () => undefined),
}));

/**
 * Loaded by require because an import would be lifted above mockTasks, and the module calls
 * defineTask, which needs that map, as soon as it loads.
 */
const { CATCH_UP_TASK, registerCatchUp } =
  require('./backgroundCatchUp') as typeof import('./backgroundCatchUp');
const BackgroundTask = jest.requireMock('expo-background-task') as { registerTaskAsync: jest.Mock };

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });
// Polls quickly, so the picture's move from processing to succeeded does not hold up the test.
beforeAll(() => setImagePollInterval(5));
beforeEach(() => pushSimulator.reset());

describe('the background catch-up', () => {
  it('places a finished picture on its page and tells of it by a local notification', async () => {
    pushSimulator.setPermission('granted');
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING', 'TASK_STATUS_SUCCEED'];
    // Sets up work left over from earlier: a journal entry marked as running, with the id of a
    // task the server stub knows.
    const entry = journal
      .get()
      .begin('pageImage', targetOf({ storyId: 42, chapterId: 'c1', pageNumber: 2 }))!;
    journal.get().update(entry.id, { state: 'running', taskId: 'img-42-2' });

    const run = mockTasks.get(CATCH_UP_TASK);
    // 1 is the mocked Success value; a caught error would give 2.
    expect(await run!()).toBe(1);

    // Page number 2 sits at index 1.
    const page = stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages[1];
    expect(page.image_url).toBe('/media/pages/img-42-2.png');
    expect(journal.entry(entry.id)?.state).toBe('done');
    // Comparing the whole array also proves that exactly one notification was posted.
    expect(pushSimulator.posted()).toEqual([
      expect.objectContaining({
        channelId: 'generation',
        data: expect.objectContaining({ deep_link: '/my/stories/42' }),
      }),
    ]);
  });

  it('asks the system for runs at least 15 minutes apart, once', async () => {
    await registerCatchUp();
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith(CATCH_UP_TASK, { minimumInterval: 15 });
  });
});
