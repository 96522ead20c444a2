/*
 * Runs the page generation store against a stub server that streams events, and checks what a user
 * would notice: state, toasts, journal entries and requests sent. Most tests create a store of
 * their own, start a run, wait until it is no longer generating and then compare. Stub settings
 * shape the stream beforehand: its events, their spacing, a stall or an error. Timing matters
 * throughout, because several tests must act between two events or wait long enough to show that
 * nothing more happens.
 */
import { expectConsoleLines, sent, type TestStub, toasts, withHookStub } from '../../test/hookTesting';
import { resetAccountState } from '../../core/accountReset';
import { reconcileJournal } from '../../core/journal/reconcile';
import { journal } from '../../core/journal/taskJournal';
import {
  createPageGenerationStore,
  eventUpdate,
  progressPercent,
  type PageGenerationRequest,
  usePageGenerationStore,
} from './pageGenerationStore';

// Jest hoists this call above the imports, so the factory loads its memory-backed store with
// require instead of using an imported name.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

/**
 * The page count of 2 agrees with the total in the streamed events. Tests that need other values
 * spread this object rather than change it.
 */
const REQUEST: PageGenerationRequest = {
  story_id: 7,
  chapter_id: 'ch-1',
  page_count: 2,
  model_id: 'story-reasoning',
};

/**
 * Assigned through the callback below, so helpers such as streamRequests read the variable when
 * they are called.
 */
let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });
// After a final event the transport still reads the body to its end; let it finish.
afterEach(() => new Promise((r) => setTimeout(r, 150)));

type Store = ReturnType<typeof createPageGenerationStore>;

/** Resolves once the run has left "generating". */
function settled(store: Store): Promise<void> {
  return new Promise((resolve) => {
    // A subscription reports later changes only, so a run that has already ended must resolve here
    // or the test would hang.
    if (!store.getState().isGenerating) return resolve();
    const off = store.subscribe((s) => {
      if (!s.isGenerating) {
        // Unsubscribes first, so later updates of the same store no longer reach this listener.
        off();
        resolve();
      }
    });
  });
}

/**
 * Narrows the log to the stream's own path, so requests such as a token renewal do not disturb the
 * counts.
 */
const streamRequests = () => sent(stub).filter((r) => r.path === '/api/v2/generate/volume-pages-stream');

describe('page generation over the stub stream', () => {
  it('follows the chunked events to completion and ignores what comes after', async () => {
    // The second event has no percentage, the completed one says 95, and the last arrives after
    // completion with 9 pages. They test a kept value, the jump to 100 and an ignored latecomer.
    stub.state.pageStream.events = [
      { task_id: 't-1', status: 'running', progress_percent: 10, message: 'Writing the scenes' },
      { task_id: 't-1', status: 'running', pages_generated: 1, total_pages: 2 },
      { task_id: 't-1', status: 'completed', progress_percent: 95, pages_generated: 2, total_pages: 2 },
      { task_id: 't-1', status: 'running', progress_percent: 5, pages_generated: 9 },
    ];
    const store = createPageGenerationStore();
    const seen: number[] = [];
    // Records the progress at each state change, since a gap in the middle would not show in the
    // final state.
    store.subscribe((s) => seen.push(s.progress));
    store.getState().startGeneration({ ...REQUEST, arc_id: 'arc-2' });
    // Checked before any await: the total comes from the request's page count, as no event has
    // arrived yet.
    expect(store.getState()).toMatchObject({
      status: 'generating',
      totalPages: 2,
      message: 'Generating pages...',
    });
    await settled(store);

    expect(store.getState()).toMatchObject({
      status: 'completed',
      isGenerating: false,
      progress: 100,
      pagesGenerated: 2,
      taskId: 't-1',
      storyId: 7,
      chapterId: 'ch-1',
      _abortController: null,
    });
    // The event without a percentage kept the last one instead of making it absent.
    expect(seen.every((p) => Number.isFinite(p))).toBe(true);
    // One request, with the optional arc id passed through in its body.
    expect(streamRequests()).toEqual([
      expect.objectContaining({ method: 'POST', body: { ...REQUEST, arc_id: 'arc-2' } }),
    ]);
    // Gives the late event time to arrive; comparing at once could pass simply because it had not
    // been read yet.
    await new Promise((r) => setTimeout(r, 80));
    expect(store.getState().pagesGenerated).toBe(2);
    expect(toasts()).toEqual([{ type: 'success', text1: '2 pages generated!' }]);
  });

  // The columns are the events, the message kept in state and the toast. They differ in the second
  // row, where the state takes the event's own message and the toast uses the general failure
  // text.
  it.each([
    [
      'a failed event with its error',
      [{ status: 'failed', error: 'Out of ink', message: 'Drawing' }],
      'Out of ink',
      'Out of ink',
    ],
    [
      'a failed event without error',
      [{ status: 'failed', message: 'Drawing' }],
      'Drawing',
      'Page generation failed',
    ],
    [
      'a stream that closes without a final event',
      [{ status: 'running', progress_percent: 40 }],
      'The connection closed before the pages were finished',
      'The connection closed before the pages were finished',
    ],
  ])('ends failed on %s', async (_name, events, message, toast) => {
    stub.state.pageStream.events = events;
    const store = createPageGenerationStore();
    store.getState().startGeneration(REQUEST);
    await settled(store);
    expect(store.getState()).toMatchObject({ status: 'failed', isGenerating: false, message });
    expect(toasts()).toEqual([{ type: 'error', text1: toast }]);
  });

  // With null the stub answers normally; with the pattern it answers the stream's path with a
  // server error, so one body covers both endings.
  it.each([
    ['completes', null, 'done'],
    ['fails', /volume-pages-stream/, 'failed'],
  ])(
    'keeps the run in the journal while it streams, and closes it when it %s',
    async (_what, broken, end) => {
      stub.faults.serverError = broken;
      const store = createPageGenerationStore();
      store.getState().startGeneration(REQUEST);
      // Read straight after the start, with no await between, which shows that the entry is
      // written before the reply comes.
      const [entry] = journal.entries();
      expect(entry).toMatchObject({
        kind: 'pageStream',
        state: 'sending',
        target: { storyId: 7, chapterId: 'ch-1' },
      });
      // A reconcile while it streams leaves it alone: it is this run's own.
      await reconcileJournal();
      // The state must still be 'sending'; had the reconcile taken the entry over, the run and the
      // journal would disagree about it.
      expect(journal.entry(entry!.id)?.state).toBe('sending');
      await settled(store);
      expect(journal.entry(entry!.id)).toMatchObject({ state: end, told: true });
    },
  );

  it('fails with the detail of an HTTP error reply', async () => {
    stub.faults.serverError = /volume-pages-stream/;
    const store = createPageGenerationStore();
    store.getState().startGeneration(REQUEST);
    await settled(store);
    expect(store.getState().status).toBe('failed');
    // The wording belongs to the stub's reply, so the test asks only that there is a message and
    // that the toast repeats it.
    expect(store.getState().message).not.toBe('');
    expect(toasts()).toEqual([{ type: 'error', text1: store.getState().message }]);
  });

  it('renews an expired token once and goes on', async () => {
    expectConsoleLines(/^🔄 (Attempting token refresh|Token refreshed)/);
    // Three settings prepare the renewal: the stub accepts the refresh token for its first user,
    // rejects the current access token, and the session store below holds that refresh token.
    stub.state.refreshTokens['rt-1'] = stub.state.users[0].id;
    stub.faults.unauthorizedTokens.add('at-test-aiko');
    const { useAuthStore } = require('../../core/session/authStore');
    useAuthStore.setState({ refreshToken: 'rt-1' });
    const store = createPageGenerationStore();
    store.getState().startGeneration(REQUEST);
    await settled(store);
    expect(store.getState().status).toBe('completed');
    // Two requests: the rejected one and its repeat after the renewal. A third would mean the
    // renewal was tried more than once.
    expect(streamRequests()).toHaveLength(2);
  });

  it('ends a stalled stream with an error after the idle time-out; a new run can start', async () => {
    stub.faults.stallStream = true;
    // A short idle time-out, so the stalled stream fails after 150 ms.
    const store = createPageGenerationStore({ idleTimeout: 150 });
    store.getState().startGeneration(REQUEST);
    await settled(store);
    expect(store.getState()).toMatchObject({ status: 'failed', isGenerating: false });
    expect(toasts()[0]?.type).toBe('error');

    stub.faults.stallStream = false;
    // Uses the same store on purpose, since the point is that a failed run leaves nothing behind
    // that blocks the next.
    store.getState().startGeneration(REQUEST);
    expect(store.getState().status).toBe('generating');
    await settled(store);
    expect(store.getState().status).toBe('completed');
  });

  it('refuses a second start while one runs and sends nothing more', async () => {
    stub.faults.stallStream = true;
    // Long enough that the stalled run is still going when the second start is tried and when the
    // requests are counted.
    const store = createPageGenerationStore({ idleTimeout: 5000 });
    store.getState().startGeneration(REQUEST);
    store.getState().startGeneration({ ...REQUEST, page_count: 9 });
    // Still the first run's 2 pages, not the refused run's 9, so the refusal comes before any
    // state is overwritten.
    expect(store.getState().totalPages).toBe(2);
    expect(toasts()).toEqual([{ type: 'error', text1: 'A generation task is already running' }]);
    // Leaves time for a second request to show up before the count, then cancels, as the stalled
    // run would otherwise outlive the test.
    await new Promise((r) => setTimeout(r, 100));
    store.getState().cancelGeneration();
    expect(streamRequests()).toHaveLength(1);
  });

  it('cancel keeps the numbers, stays silent, and lets a new run start afresh', async () => {
    // The gap leaves room to cancel between the first event and the completed one.
    stub.state.pageStream.gapMs = 20;
    stub.state.pageStream.events = [
      { task_id: 't-9', status: 'running', progress_percent: 30, pages_generated: 1, total_pages: 2 },
      { task_id: 't-9', status: 'completed', pages_generated: 2, total_pages: 2 },
    ];
    const store = createPageGenerationStore();
    store.getState().startGeneration(REQUEST);
    // Waiting for the task id proves that the first event was applied, so there are numbers for
    // the cancel to keep.
    await new Promise<void>((resolve) => {
      const off = store.subscribe((s) => {
        if (s.taskId) {
          off();
          resolve();
        }
      });
    });
    store.getState().cancelGeneration();
    const cancelled = store.getState();
    expect(cancelled).toMatchObject({ status: 'idle', isGenerating: false, message: '', chapterId: 'ch-1' });
    // Longer than the rest of the stream would take. If the cancelled run were still followed, its
    // completed event would change the state or raise a toast by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(store.getState()).toEqual(cancelled);
    expect(toasts()).toEqual([]);

    store.getState().startGeneration({ ...REQUEST, page_count: 4 });
    // The numbers kept by the cancel are cleared by the next start, which takes its total of 4
    // from the new request.
    expect(store.getState()).toMatchObject({ progress: 0, pagesGenerated: 0, totalPages: 4, taskId: null });
    store.getState().cancelGeneration();
  });

  describe("the user's Cancel", () => {
    // Returns a store whose run already has its task id, since the stop needs that id to name the
    // run to the server. The given stopTask replaces the real call, and an empty onCompleted
    // replaces the story refresh.
    const named = async (stopTask: (id: string) => Promise<unknown>) => {
      // About one event a write, 300 ms apart: time to stop between them, and the stream ends
      // within the test.
      stub.state.pageStream.chunkSize = 64;
      stub.state.pageStream.gapMs = 300;
      stub.state.pageStream.events = [
        { task_id: 't-7', status: 'running', progress_percent: 10, pages_generated: 0, total_pages: 2 },
        { task_id: 't-7', status: 'running', progress_percent: 60, pages_generated: 1, total_pages: 2 },
        { task_id: 't-7', status: 'completed', pages_generated: 2, total_pages: 2 },
      ];
      const store = createPageGenerationStore({ stopTask, onCompleted: () => {} });
      // With no run going there is nothing to stop, so the answer is false.
      expect(await store.getState().stopGeneration()).toBe(false);
      store.getState().startGeneration(REQUEST);
      await new Promise<void>((resolve) => {
        const off = store.subscribe((s) => {
          if (s.taskId) {
            off();
            resolve();
          }
        });
      });
      return store;
    };

    it('stops the run at the server first, then stops following it', async () => {
      const stopTask = jest.fn(async () => undefined);
      const store = await named(stopTask);
      // True means the stop was accepted. Unlike cancelGeneration, which stays silent, this path
      // tells the user with a toast.
      expect(await store.getState().stopGeneration()).toBe(true);
      expect(stopTask).toHaveBeenCalledWith('t-7');
      expect(store.getState()).toMatchObject({ isGenerating: false, status: 'idle', isStopping: false });
      expect(toasts()).toEqual([{ type: 'info', text1: 'Generation cancelled' }]);
    });

    it('keeps following a run the server would not stop, and says the stop failed', async () => {
      // A rejected stop stands for a server that refuses; its message becomes the error toast.
      const store = await named(async () => {
        throw new Error('Task already finishing');
      });
      expect(await store.getState().stopGeneration()).toBe(false);
      // The run goes on and isStopping is cleared, so the user could try the stop again.
      expect(store.getState()).toMatchObject({ isGenerating: true, isStopping: false });
      expect(toasts()).toEqual([{ type: 'error', text1: 'Task already finishing' }]);
      // Reaching 'completed' from the remaining events proves that the failed stop did not abort
      // the stream.
      await settled(store);
      expect(store.getState().status).toBe('completed');
    });
  });

  it('refreshes the story when a run completes, wherever the user is', async () => {
    const onCompleted = jest.fn();
    const store = createPageGenerationStore({ onCompleted });
    store.getState().startGeneration(REQUEST);
    await settled(store);
    // The callback gets the story id from the request, so it does not depend on which screen is
    // open.
    expect(onCompleted).toHaveBeenCalledWith(REQUEST.story_id);
  });

  it('is reset on an account switch, stopping the stream', async () => {
    stub.faults.stallStream = true;
    // resetAccountState takes no store as argument, so this test goes through the shared one
    // instead of creating its own.
    usePageGenerationStore.getState().startGeneration(REQUEST);
    // Taken before the reset, so that the signal checked below belongs to the stream that was
    // running.
    const controller = usePageGenerationStore.getState()._abortController;
    resetAccountState();
    expect(controller?.signal.aborted).toBe(true);
    expect(usePageGenerationStore.getState()).toMatchObject({ status: 'idle', storyId: null, progress: 0 });
  });
});

describe('event members', () => {
  // Members with an unusable value are left out, not set to undefined: NaN, a count sent as text
  // and an empty task id each give no update. Merging the result therefore keeps the last good
  // value.
  it.each([
    [{ progress_percent: 30 }, { progress: 30 }],
    [
      { message: 'x', total_pages: 3 },
      { message: 'x', totalPages: 3 },
    ],
    [{ progress_percent: Number.NaN, pages_generated: '2' }, {}],
    [{ task_id: '' }, {}],
  ])('%j updates %j', (event, update) => {
    // The cast lets malformed events past the type check, as the table contains some on purpose.
    expect(eventUpdate(event as never)).toEqual(update);
  });

  // Values are held between 0 and 100, with fractions kept, and a missing or NaN value shows as 0.
  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    [-5, 0],
    [42.5, 42.5],
    [140, 100],
  ])('progress %p shows as %p', (value, shown) => {
    expect(progressPercent(value)).toBe(shown);
  });
});
