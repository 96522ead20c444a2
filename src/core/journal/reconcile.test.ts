/*
 * Kills the app at awkward moments and checks that a reconcile brings the journal back in step
 * with the stub server without paying twice. A kill empties the in-memory stores but leaves the
 * stored journal, which the next reconcile loads again. From there a picture goes to its
 * followers, a story is matched against the task list, and a cut page stream is closed with one
 * notice.
 */
import { onlineManager } from '@tanstack/react-query';

import { toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import { setImagePollInterval, usePageImageTaskStore } from '../generation/imageTaskFollower';
import { generationService } from '../services/generationService';
import { useActiveGenerationStore } from '../stores/activeGenerationStore';
import { holdInFlight, startPaid, UNCONFIRMED } from './paidStart';
import { reconcileJournal } from './reconcile';
import { type JournalEntry, journal, targetOf, useTaskJournalStore } from './taskJournal';

jest.mock('../platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });
beforeAll(() => setImagePollInterval(5));
// The online state is shared by the whole module, so it is restored even when a test fails while
// offline.
afterEach(() => onlineManager.setOnline(true));

/**
 * Page number 2 sits at index 1. It is a function so that the story is read afresh after the
 * picture is saved.
 */
const page2 = () => stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages[1];
const count = (path: string) => stub.log.filter((r) => r.path === path).length;

/** The app is gone: nothing is followed and nothing of the journal is left in memory. */
function kill() {
  usePageImageTaskStore.getState().reset();
  // The null account makes the next reconcile load the journal from storage, because it no longer
  // matches the signed-in user.
  useTaskJournalStore.setState({ accountId: null, entries: [] });
  useActiveGenerationStore.getState().reset();
}

/**
 * Pictures finish after reconcileJournal has resolved, since it starts their followers without
 * waiting for them. This waits for the entry to reach a final state.
 */
function ended(id: string): Promise<JournalEntry> {
  return new Promise((resolve) => {
    const check = () => {
      const entry = journal.entry(id);
      if (entry && ['done', 'failed', 'unknown'].includes(entry.state)) {
        off();
        resolve(entry);
      }
    };
    // Subscribing comes first so that off is set before check can call it; the direct call then
    // catches an entry that ended earlier.
    const off = useTaskJournalStore.subscribe(check);
    check();
  });
}

describe('reconciling the journal', () => {
  it('places a picture whose app was killed before its first status read: one start, one charge', async () => {
    stub.state.imageTasks['img-42-2'] = ['TASK_STATUS_SUCCEED'];
    // Offline at the reply, then killed: no status read was ever sent.
    onlineManager.setOnline(false);
    await startPaid({
      kind: 'pageImage',
      target: targetOf({ storyId: 42, chapterId: 'c1', pageNumber: 2 }),
      send: (key) =>
        generationService.generatePageImage(
          { story_id: 42, chapter_id: 'c1', page_number: 2, model_id: 'standard' },
          key,
        ),
      taskIdOf: (reply) => reply.task_id,
    });
    // Killing before going online leaves no follower to wake up, so the status count below must be
    // zero.
    kill();
    onlineManager.setOnline(true);
    expect(count('/api/generate/image-status-save')).toBe(0);

    await reconcileJournal();
    const [entry] = journal.entries();
    expect((await ended(entry!.id)).state).toBe('done');
    expect(page2().image_url).toBe('/media/pages/img-42-2.png');
    expect(count('/api/generate/page-image')).toBe(1);
    expect(stub.state.users[0].points_balance).toBe(490);
  });

  it('adopts a story whose start reply was lost once the task list shows it, and gives it its ready card', async () => {
    stub.faults.rules = [{ pattern: /multi-phase\/start$/, cutAfter: true, once: true }];
    const start = startPaid({
      kind: 'story',
      target: targetOf({ title: 'The Lost Reply' }),
      send: (key) =>
        generationService.startMultiPhaseGeneration({ title: 'The Lost Reply', prompt: 'p' } as never, key),
      taskIdOf: (task) => task.task_id,
    });
    await expect(start).rejects.toMatchObject({ code: UNCONFIRMED });
    kill();
    // The entry has no task id, so it is matched by title and by a creation time no earlier than
    // two minutes before it was sent. A match turns it 'running' without a second start.
    await reconcileJournal();
    const [entry] = journal.entries();
    expect(entry).toMatchObject({ state: 'running', taskId: expect.stringMatching(/^task-/) });
    expect(useActiveGenerationStore.getState().knownTaskIds).toEqual([entry?.taskId]);
    expect(count('/api/generate/multi-phase/start')).toBe(1);

    // Finished while the app was away, on storage that never listed tasks before.
    const task = stub.state.multiPhaseTasks.find((t: { task_id: string }) => t.task_id === entry?.taskId);
    const clock = stub.now;
    // Runs the stub ten minutes ahead so the task has finished. It calls the saved clock, as
    // calling stub.now here would recurse without end.
    stub.now = () => clock() + 10 * 60 * 1000;
    kill();
    try {
      await reconcileJournal();
    } finally {
      stub.now = clock;
    }
    // The kill also cleared the banner's known tasks. The reconcile adds the task again from the
    // journal before syncing the list, which is how a finished story still gets its card.
    expect(journal.entry(entry!.id)).toMatchObject({ state: 'done', target: { storyId: task.story_id } });
    expect(useActiveGenerationStore.getState().completedQueue.map((c) => c.taskId)).toEqual([entry?.taskId]);
  });

  it('tells of a page stream a kill cut, once, and leaves a stream of this run alone', async () => {
    // Begun directly, without startPaid, so it stays 'sending' and is not held in flight, just as
    // a killed stream would be found.
    const cut = journal.get().begin('pageStream', targetOf({ storyId: 42, chapterId: 'c1' }));
    kill();
    const live = journal.get().begin('pageStream', targetOf({ storyId: 42, chapterId: 'c2' }));
    // The hold is the only difference between the two streams; without it this one would be marked
    // 'unknown' too.
    const release = holdInFlight(live!.id);
    await reconcileJournal();
    // The first pass left the cut stream 'unknown', so this one skips it and shows no second
    // toast.
    await reconcileJournal();
    expect(journal.entry(live!.id)?.state).toBe('sending');
    release();
    expect(journal.entry(cut!.id)?.state).toBe('unknown');
    expect(toasts().filter((t) => /stopped when the app closed/.test(t.text1 ?? ''))).toHaveLength(1);
  });
});
