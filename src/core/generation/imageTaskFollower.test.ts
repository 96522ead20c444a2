/*
 * These tests run the page-picture follower end to end against a stub server: a paid start writes
 * a journal entry, the journal change starts a follower, and the follower polls until the server
 * ends the task. Each test scripts the statuses the stub gives for a task id, then waits on the
 * journal, not on timers. Results are checked in three places: the journal state, the page held by
 * the stub, and the log of requests. The follower, journal and online flag are module-wide, so
 * their state is shared by whatever runs in this file.
 */
import { onlineManager } from '@tanstack/react-query';

import { sent, STUB_TOKEN, type TestStub, withHookStub } from '../../test/hookTesting';
import { startPaid } from '../journal/paidStart';
import { reconcileJournal } from '../journal/reconcile';
import { type JournalEntry, targetOf, useTaskJournalStore } from '../journal/taskJournal';
import { generationService } from '../services/generationService';
import { useAuthStore } from '../session/authStore';
import { setImagePollInterval, usePageImageTaskStore } from './imageTaskFollower';

jest.mock('../platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

const STATUS = '/api/generate/image-status-save';
const reads = () => stub.log.filter((r) => r.path === STATUS);
/**
 * Page numbers start at 1 and the array at 0. The page is looked up afresh on each call, so it
 * shows what the stub holds at that moment.
 */
const pageOf = (n: number) =>
  stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages[n - 1];

// At 5 ms, the 320 waiting polls of the long test need about 1.6 seconds; at the normal 2000 ms
// they would need over ten minutes.
beforeAll(() => setImagePollInterval(5));
afterEach(() => onlineManager.setOnline(true));

function startPicture(page: number) {
  const body = { story_id: 42, chapter_id: 'c1', page_number: page, model_id: 'standard' };
  // The target must name story, chapter and page, and the reply must yield a task id; an entry
  // lacking one of these gets no follower.
  return startPaid({
    kind: 'pageImage',
    target: targetOf({ storyId: 42, chapterId: 'c1', pageNumber: page }),
    send: (key) => generationService.generatePageImage(body, key),
    taskIdOf: (reply) => reply.task_id,
  });
}

/** Resolves once no page picture of the journal is open any more. */
function allEnded(): Promise<readonly JournalEntry[]> {
  // An empty journal also counts as ended, so the wait makes sense only after a picture has been
  // started.
  const done = (entries: readonly JournalEntry[]) =>
    entries.every((e) => e.kind !== 'pageImage' || ['done', 'failed', 'unknown'].includes(e.state));
  const now = useTaskJournalStore.getState().entries;
  // A subscription reports later changes only, so a journal that has already ended must be
  // answered here or the promise would never resolve.
  if (done(now)) return Promise.resolve(now);
  return new Promise((resolve) => {
    const off = useTaskJournalStore.subscribe((state) => {
      if (done(state.entries)) {
        off();
        resolve(state.entries);
      }
    });
  });
}

describe('the one page-picture follower', () => {
  it('follows several pages at once, each picture to its own page, and drops none', async () => {
    stub.state.imageTasks['img-42-1'] = [
      'TASK_STATUS_PROCESSING',
      'TASK_STATUS_PROCESSING',
      'TASK_STATUS_SUCCEED',
    ];
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING', 'TASK_STATUS_SUCCEED'];
    await startPicture(1);
    await startPicture(2);
    expect(
      usePageImageTaskStore
        .getState()
        .tasks.map((t) => t.pageNumber)
        .sort(),
    ).toEqual([1, 2]);
    const entries = await allEnded();
    expect(entries.map((e) => e.state)).toEqual(['done', 'done']);
    expect([pageOf(1).image_url, pageOf(2).image_url]).toEqual([
      '/media/pages/img-42-1.png',
      '/media/pages/img-42-2.png',
    ]);
    // The follower is removed and the task list published before the journal entry is closed, so
    // the list is already empty once the wait resolves.
    expect(usePageImageTaskStore.getState().tasks).toEqual([]);
  });

  it('never gives up on a picture that takes long: only the server ends it', async () => {
    stub.state.imageTasks['img-42-2'] = [...Array(320).fill('TASK_STATUS_PROCESSING'), 'TASK_STATUS_SUCCEED'];
    await startPicture(2);
    const [entry] = await allEnded();
    expect(entry?.state).toBe('done');
    expect(reads().length).toBeGreaterThan(300);
    expect(pageOf(2).image_url).toBe('/media/pages/img-42-2.png');
  });

  it.each([
    ['failed', ['TASK_STATUS_FAILED'], 'failed'],
    ['gone from the server', null, 'unknown'],
  ])('ends a task the server reports %s, without a picture', async (_what, script, state) => {
    // The script changes after the start, so the server has accepted the task before it reports it
    // failed or no longer knows it. The deleted script stands for a 404, which ends as unknown,
    // not failed.
    await startPicture(2);
    if (script) stub.state.imageTasks['img-42-2'] = script;
    else delete stub.state.imageTasks['img-42-2'];
    const [entry] = await allEnded();
    expect(entry?.state).toBe(state);
    expect(pageOf(2).image_url).toBeUndefined();
  });

  it('sends no read while offline and places the picture once the network is back', async () => {
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_SUCCEED'];
    onlineManager.setOnline(false);
    await startPicture(2);
    await reconcileJournal();
    // An offline read returns before sending and sets no new timer, so the follower stays idle
    // until the online event pokes it.
    expect(reads()).toHaveLength(0);
    expect(useTaskJournalStore.getState().entries[0]?.state).toBe('running');
    onlineManager.setOnline(true);
    const [entry] = await allEnded();
    expect(entry?.state).toBe('done');
    expect(pageOf(2).image_url).toBe('/media/pages/img-42-2.png');
  });

  it("never reads Aiko's task with Ben's token, and resumes it when she signs in again", async () => {
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_PROCESSING'];
    await startPicture(2);
    stub.state.tokens['at-test-ben'] = stub.state.users[1];
    useAuthStore.getState().login({ id: '2', email: 'ben@example.com', name: 'Ben' }, 'at-test-ben');
    // Signing in as another account stops the followers at once, without waiting for a poll to
    // notice the changed user.
    expect(usePageImageTaskStore.getState().tasks).toEqual([]);
    await reconcileJournal();
    const readsBefore = reads().length;
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_SUCCEED'];
    useAuthStore.getState().login({ id: '1', email: 'aiko@example.com', name: 'Aiko' }, STUB_TOKEN);
    const [entry] = await allEnded();
    expect(entry?.state).toBe('done');
    expect(reads().length).toBeGreaterThan(readsBefore);
    // The reads made before and after the switch must all carry Aiko's token; one poll during
    // Ben's session would show up here.
    expect(reads().every((r) => r.headers.authorization === `Bearer ${STUB_TOKEN}`)).toBe(true);
    // Resuming polls the task id kept in the journal, so the paid request goes out once and is not
    // repeated.
    expect(sent(stub).filter((r) => r.path === '/api/generate/page-image')).toHaveLength(1);
  });
});
