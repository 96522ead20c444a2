/*
 * Drives the generation store through its actions: server lists go in by syncTasks, and the tests
 * read back the active tasks, the queue of finished cards and the id lists. A table replays short
 * sequences of add, sync and dismiss, and later cases set different users to check what is
 * remembered per account. The store is one shared instance, emptied before each test, but
 * remembered dismissals outlive that reset, so the cases that set a user each use ids of their
 * own.
 */
import { resetAccountState } from '../accountReset';
import type { MultiPhaseTask } from '../types/generation';
import { useAuthStore } from '../session/authStore';
import { mergeTaskList, useActiveGenerationStore } from './activeGenerationStore';
import { DISMISSED_LIMIT, rememberedDismissals } from './dismissedTasks';

const store = () => useActiveGenerationStore.getState();

/**
 * `extra` is spread last, so a case can override any default as well as add a title, story or
 * error.
 */
function task(task_id: string, status: string, extra: Partial<MultiPhaseTask> = {}): MultiPhaseTask {
  return { task_id, status, overall_progress: 0.5, ...extra };
}

/**
 * Takes both shapes, since tasks carry `task_id` and queue entries carry `taskId`.
 */
const ids = (list: { task_id?: string; taskId?: string }[]) => list.map((t) => t.task_id ?? t.taskId);

beforeEach(() => store().reset());

describe('addTask', () => {
  it('adds one queued placeholder per id', () => {
    store().addTask('t1', 'Lanterns', 42);
    // The id is already known, so addTask returns early and the first title and story 42 stay.
    store().addTask('t1', 'Lanterns again');
    expect(store().activeTasks).toEqual([
      {
        task_id: 't1',
        title: 'Lanterns',
        status: 'queued',
        current_phase: '',
        overall_message: '',
        overall_progress: 0,
        story_id: 42,
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);
    // Known at once, though not yet seen from the server; that difference is what keeps an
    // unlisted placeholder alive in later syncs.
    expect(store().knownTaskIds).toEqual(['t1']);
    expect(store().localTaskInfos).toEqual([{ taskId: 't1', title: 'Lanterns', storyId: 42 }]);
  });
});

describe('syncTasks', () => {
  type Step = { sync?: MultiPhaseTask[]; dismiss?: string; add?: [string, string, number?] };
  type Expect = {
    active: string[];
    queue: string[];
    known: string[];
    seen?: string[];
    dismissed?: string[];
  };

  // Take the finished task listed twice. The first sync queues 'a' and strips it from known and
  // seen; the second finds it queued and adds no entry, but being listed puts it back into both
  // lists, hence known ['a'] and seen ['a'] beside a queue of one.
  it.each<[string, Step[], Expect]>([
    [
      'a placeholder the server never lists stays queued and followed',
      [{ add: ['t1', 'Mine'] }, { sync: [] }, { sync: [task('other', 'running')] }],
      { active: ['other', 't1'], queue: [], known: ['other', 't1'] },
    ],
    [
      'listed running, then gone from the list: announced with the local info',
      [{ add: ['t1', 'Mine', 7] }, { sync: [task('t1', 'running')] }, { sync: [] }],
      { active: [], queue: ['t1'], known: [], seen: [] },
    ],
    [
      'listed as failed is announced exactly like completed',
      [
        { sync: [task('a', 'running'), task('b', 'running')] },
        { sync: [task('a', 'failed'), task('b', 'completed')] },
      ],
      { active: [], queue: ['a', 'b'], known: [], seen: [] },
    ],
    [
      'a finished task listed again is not announced twice, and comes back into known',
      [{ sync: [task('a', 'completed')] }, { sync: [task('a', 'completed')] }],
      { active: [], queue: ['a'], known: ['a'], seen: ['a'] },
    ],
    [
      'a listed cancelled task ends following: no card, nothing left to poll for',
      [{ add: ['c', 'Mine'] }, { sync: [task('c', 'running')] }, { sync: [task('c', 'cancelled')] }],
      { active: [], queue: [], known: [], seen: [] },
    ],
    [
      'a cancelled task is not announced when it leaves the list',
      [{ sync: [task('c', 'cancelled')] }, { sync: [] }],
      { active: [], queue: [], known: [] },
    ],
    [
      'a dismissed task still listed is neither shown nor announced, then forgotten',
      [
        { sync: [task('a', 'completed')] },
        { dismiss: 'a' },
        { sync: [task('a', 'completed')] },
        { sync: [task('a', 'completed')] },
      ],
      { active: [], queue: [], known: [], seen: [], dismissed: ['a'] },
    ],
    [
      'a dismissed task is dropped once the server stops listing it, and not announced',
      [{ sync: [task('a', 'completed')] }, { dismiss: 'a' }, { sync: [] }, { sync: [] }],
      { active: [], queue: [], known: [], seen: [], dismissed: [] },
    ],
    [
      'server order first, then the kept placeholders',
      [{ add: ['mine', 'M'] }, { sync: [task('s2', 'queued'), task('s1', 'running')] }],
      { active: ['s2', 's1', 'mine'], queue: [], known: ['s2', 's1', 'mine'] },
    ],
  ])('%s', (_name, steps, expected) => {
    // A step holding several actions would run them as add, sync, dismiss. The rows give one
    // action per step, so the order of the steps alone decides.
    for (const step of steps) {
      if (step.add) store().addTask(...step.add);
      if (step.sync) store().syncTasks(step.sync);
      if (step.dismiss) store().dismissCompleted(step.dismiss);
    }
    const state = store();
    expect(ids(state.activeTasks)).toEqual(expected.active);
    expect(ids(state.completedQueue)).toEqual(expected.queue);
    expect(state.knownTaskIds).toEqual(expected.known);
    // Checked only in rows that state them; a row without `seen` or `dismissed` leaves those lists
    // open.
    if (expected.seen) expect(state.apiSeenTaskIds).toEqual(expected.seen);
    if (expected.dismissed) expect(state.dismissedTaskIds).toEqual(expected.dismissed);
  });

  it('keeps a dismissed card dismissed after a restart, per account', () => {
    // syncTasks and the dismiss actions read the user id at each call, so setting `user` is enough
    // to switch whose dismissals apply.
    const signIn = (id: string) =>
      useAuthStore.setState({ user: { id, email: `${id}@example.com`, name: id } });
    signIn('u1');
    store().syncTasks([task('a', 'completed'), task('b', 'completed')]);
    store().dismissCompleted('a');
    store().clearCompleted();
    // A new run of the app: the store starts empty, the server still lists both.
    store().reset();
    store().syncTasks([task('a', 'completed'), task('b', 'completed')]);
    // The reset emptied dismissedTaskIds, so only the ids remembered for u1 can hold both cards
    // back here.
    expect(store().completedQueue).toEqual([]);
    // Another account on the device has dismissed nothing.
    store().reset();
    signIn('u2');
    // Listed as running first, so that u2 follows the task. Had it been completed at the first
    // listing, it would count as old and get no card.
    store().syncTasks([task('a', 'running')]);
    store().syncTasks([task('a', 'completed')]);
    expect(ids(store().completedQueue)).toEqual(['a']);
    // Signs the user out again, so the next test does not run under this account.
    useAuthStore.setState({ user: null });
  });

  it('on a device new to the account, tasks ended before its first listing get no card', () => {
    useAuthStore.setState({ user: { id: 'u5', email: '', name: '' } });
    // Dismissed, or seen, on the other device: already ended at the first listing here.
    store().syncTasks([task('old', 'completed'), task('gone', 'failed'), task('live', 'running')]);
    expect(store().completedQueue).toEqual([]);
    // 'old' had ended by the first listing and is remembered as dismissed. 'live' was seen running
    // and 'new' first appears now, so those two get cards.
    store().syncTasks([task('old', 'completed'), task('live', 'completed'), task('new', 'completed')]);
    expect(ids(store().completedQueue)).toEqual(['live', 'new']);
    // Signing in again here (the store starts empty) keeps the old ones quiet.
    store().reset();
    store().syncTasks([task('old', 'completed')]);
    expect(store().completedQueue).toEqual([]);
    useAuthStore.setState({ user: null });
  });

  it('remembers a bounded number of dismissed cards', () => {
    useAuthStore.setState({ user: { id: 'u3', email: '', name: '' } });
    // The ids run from t0 to t(DISMISSED_LIMIT + 4), five more than fit, and the newest has to be
    // the last one kept.
    for (let i = 0; i < DISMISSED_LIMIT + 5; i += 1) store().dismissCompleted(`t${i}`);
    const kept = rememberedDismissals('u3');
    expect(kept).toHaveLength(DISMISSED_LIMIT);
    expect(kept[kept.length - 1]).toBe(`t${DISMISSED_LIMIT + 4}`);
    useAuthStore.setState({ user: null });
  });

  it('keeps how a listed task ended, so a failure is never announced as ready', () => {
    store().syncTasks([task('a', 'failed', { error: 'Out of ink' }), task('b', 'completed')]);
    // The status is copied from the listing into the queue entry, in the order the server listed
    // the tasks.
    expect(store().completedQueue.map((e) => [e.taskId, e.status])).toEqual([
      ['a', 'failed'],
      ['b', 'completed'],
    ]);
  });

  it('fills titles and stories from both sides', () => {
    store().addTask('t1', 'Local title');
    store().addTask('t2', 'Second');
    // The empty server title gives way to the local one, while story 99 fills the gap in the local
    // info, which was added without a story.
    store().syncTasks([task('t1', 'running', { title: '', story_id: 99 }), task('t2', 'running')]);
    expect(store().activeTasks[0]).toMatchObject({ task_id: 't1', title: 'Local title' });
    expect(store().localTaskInfos[0]).toEqual({ taskId: 't1', title: 'Local title', storyId: 99 });

    // t1 has now left the list, so it is announced first, from local info that learned story 99 in
    // the sync before, and without a status. t2 is listed as completed, so the server's title and
    // story win over the local ones.
    store().syncTasks([task('t2', 'completed', { title: 'Server title', story_id: 5 })]);
    expect(store().completedQueue).toEqual([
      { taskId: 't1', title: 'Local title', storyId: 99, timestamp: expect.any(Number) },
      { taskId: 't2', title: 'Server title', storyId: 5, timestamp: expect.any(Number), status: 'completed' },
    ]);
  });

  it('announces a task never started here without title or story', () => {
    // Calls the pure merge directly with a clock of 1000, so the timestamp can be checked exactly.
    // 'x' was seen before but has no local info to take a title from.
    const lists = mergeTaskList({ ...store(), apiSeenTaskIds: ['x'], knownTaskIds: ['x'] }, [], 1000);
    expect(lists.completedQueue).toEqual([
      { taskId: 'x', storyId: undefined, title: undefined, timestamp: 1000 },
    ]);
  });

  it('clearCompleted dismisses every queued entry; the next sync forgets their ids', () => {
    store().syncTasks([task('a', 'completed')]);
    store().clearCompleted();
    expect(store().completedQueue).toEqual([]);
    store().syncTasks([task('a', 'completed')]);
    // Still listed, yet filtered out of known because it is dismissed.
    expect(store().knownTaskIds).toEqual([]);
    expect(store().completedQueue).toEqual([]);
  });
});

it('forgets every task when the account changes', () => {
  store().addTask('t1', 'Mine');
  // Leaves the queue and the local infos filled, so finding them empty below shows that the reset
  // ran.
  store().syncTasks([task('t1', 'completed')]);
  // Reaches the store through the callback it registers while its module loads, not through a
  // direct call to reset.
  resetAccountState();
  expect(store()).toMatchObject({
    activeTasks: [],
    completedQueue: [],
    knownTaskIds: [],
    apiSeenTaskIds: [],
    localTaskInfos: [],
    dismissedTaskIds: [],
  });
});
