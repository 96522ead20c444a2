/*
 * Drives story exports through the real run store, task journal and reconcile, with the export
 * service, the file delivery and the secure store mocked. Some tests call runStoryExport directly;
 * the restart tests write a journal entry, wipe the memory with kill and let reconcileJournal
 * bring the export back. The resumer has to be registered before the first reconcile. A reconcile
 * does not wait for the runs it resumes, so those tests also wait for the run store to empty
 * before they check the outcome.
 */
import { DownloadError } from '../../core/platform/downloadRules';
import { reconcileJournal } from '../../core/journal/reconcile';
import { journal, type JournalEntry, targetOf, useTaskJournalStore } from '../../core/journal/taskJournal';
import { storyExportService } from '../../core/services/exportService';
import type { StoryExportStatus } from '../../core/types/export';
import { toasts, withHookStub } from '../../test/hookTesting';
import type { DownloadRequest } from '../../core/platform/contracts';
import { deliverExportFile } from './delivery';
import type { ExportDelivery } from './deliveryContract';
import type { FileExportRun } from './fileExportProgress';
import { runStoryExport, startStoryExportResume, useStoryExportRunStore } from './storyExportRun';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));
jest.mock('./delivery', () => ({ deliverExportFile: jest.fn() }));
jest.mock('../../core/services/exportService', () => ({
  storyExportService: { getFormats: jest.fn(), create: jest.fn(), getStatus: jest.fn() },
}));

const deliver = deliverExportFile as unknown as jest.Mock<Promise<ExportDelivery>, [DownloadRequest]>;
const getStatus = storyExportService.getStatus as jest.MockedFunction<typeof storyExportService.getStatus>;

// Signed in, because a signed-out user gets no journal entry, and leftBehind counts on begin
// returning one.
withHookStub(() => undefined, { signIn: true });
beforeAll(startStoryExportResume);
// mockReset also throws away queued one-time answers, so one test's leftover reply cannot feed the
// next. The runs are emptied because a story that still has one would refuse a new start.
beforeEach(() => {
  deliver.mockReset();
  getStatus.mockReset();
  useStoryExportRunStore.setState({ runs: {} });
});

/**
 * Completed and with its file, so one status read is enough to end the wait for the job.
 */
const built = (): StoryExportStatus => ({ status: 'completed', output_url: '/media/exports/ex-9.pdf' });

/** Every step the store showed for story 42, one line each, as the card would draw it. */
function watchSteps() {
  // The listener hears changes only, so call this before the run starts or 'asking' is missed.
  const seen: string[] = [];
  const off = useStoryExportRunStore.subscribe((s) => {
    const run: FileExportRun | undefined = s.runs['42'];
    const line = run
      ? `${run.phase}${run.phase === 'downloading' && run.bytes?.total ? ` ${run.bytes.written}/${run.bytes.total}` : ''}`
      : 'ended';
    // Store updates that draw the same line as the one before are folded into one, such as a new
    // status word within 'building'.
    if (seen.at(-1) !== line) seen.push(line);
  });
  // The store outlives the test: without calling off, the listener would go on recording in later
  // ones.
  return { seen, off };
}

/** The app is gone: nothing of the journal or of the runs is left in memory. */
function kill() {
  // Just the memory is cleared; the stored copy stays, and the next reconcile has to bring the
  // entry back from there.
  useTaskJournalStore.setState({ accountId: null, entries: [] });
  useStoryExportRunStore.setState({ runs: {} });
}

/** An export as an earlier run of the app left it on the device. */
function leftBehind(state: JournalEntry['state'], taskId?: string): string {
  // 'running' with a task id stands for a job the server has named; 'sending' without one stands
  // for a start whose reply never arrived.
  const entry = journal.get().begin('storyExport', targetOf({ storyId: 42, title: 'Sky', format: 'pdf' }))!;
  journal.get().update(entry.id, taskId ? { state, taskId } : { state });
  return entry.id;
}

/**
 * Call it before the reconcile. It looks only when the store changes, so the empty store at the
 * start does not count, but a run already over would leave it waiting forever. Since a run is
 * dropped last, its toast and journal change are in place once this resolves.
 */
const ended = () =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (Object.keys(useStoryExportRunStore.getState().runs).length === 0) {
        off();
        resolve();
      }
    };
    // check reads `off` only from inside a later store change, when this assignment has long been
    // made.
    const off = useStoryExportRunStore.subscribe(check);
  });

describe('a story file export', () => {
  it('shows each step, a byte share while downloading, and ends with where the file went', async () => {
    getStatus.mockResolvedValueOnce(built());
    // Plays the device's part: two byte counts, then the save, reported through the callbacks the
    // run passed in.
    deliver.mockImplementation(async (request) => {
      request.onProgress?.({ written: 0, total: 4000 });
      request.onProgress?.({ written: 4000, total: 4000 });
      request.onSaving?.();
      return 'saved';
    });
    const { seen, off } = watchSteps();
    const saved = await runStoryExport({
      storyId: 42,
      title: 'Sky',
      format: 'pdf',
      // The reply says completed but carries no file address; that comes from the status read
      // queued above.
      start: async () => ({ export_id: 'ex-9', status: 'completed' }),
    });
    off();
    expect(saved).toBe(true);
    // The bare 'downloading' is the phase change made before any byte count arrives; 'ended' is
    // the run leaving the store.
    expect(seen).toEqual([
      'asking',
      'building',
      'downloading',
      'downloading 0/4000',
      'downloading 4000/4000',
      'saving',
      'ended',
    ]);
    expect(deliver.mock.calls[0][0]).toMatchObject({ fileName: 'Sky.pdf', mimeType: 'application/pdf' });
    expect(toasts()).toEqual([{ type: 'success', text1: '"Sky" saved as PDF' }]);
    expect(journal.entries().find((e) => e.kind === 'storyExport')).toMatchObject({
      state: 'done',
      told: true,
      taskId: 'ex-9',
    });
  });

  it('sends nothing for a second start of the same story while one runs', async () => {
    let release: (status: StoryExportStatus) => void = () => undefined;
    // The held status read keeps the first export under way until release is called. The promise
    // executor runs at once, so release is already the real resolver by then.
    getStatus.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    deliver.mockResolvedValue('shared');
    const start = jest.fn(async () => ({ export_id: 'ex-9', status: 'completed' }));
    const first = runStoryExport({ storyId: 42, title: 'Sky', format: 'pdf', start });
    // 42 and '42' become the same store key, and another format makes no difference. The first run
    // entered the store before its first await, so this call finds it at once and returns false.
    await expect(runStoryExport({ storyId: '42', title: 'Sky', format: 'epub', start })).resolves.toBe(false);
    release(built());
    await expect(first).resolves.toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ type: 'success', text1: '"Sky" exported' }]);
  });

  it('is read again after a restart, then fetched and saved', async () => {
    const id = leftBehind('running', 'ex-9');
    kill();
    getStatus.mockResolvedValueOnce(built());
    deliver.mockResolvedValue('saved');
    const done = ended();
    await reconcileJournal();
    await done;
    // The resumed run takes its job id from the journal entry rather than sending a new start.
    expect(getStatus).toHaveBeenCalledWith('ex-9');
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(journal.entry(id)).toMatchObject({ state: 'done', told: true });
    expect(toasts()).toEqual([{ type: 'success', text1: '"Sky" saved as PDF' }]);
    // Carried to its end once: a later reconcile leaves it alone.
    await reconcileJournal();
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  // The first row fails while the job is read, so delivery is never reached; the second has a
  // built file and fails in delivery. Either way the error's own text reaches the toast.
  it.each([
    ['the server could not build it', { status: 'failed', error_message: 'No pages' }, null, 'No pages'],
    [
      'the download failed',
      built(),
      new DownloadError('The download failed (HTTP 503).', 'DOWNLOAD_FAILED', 503),
      'The download failed (HTTP 503).',
    ],
  ] as const)('keeps nothing when %s after a restart', async (_label, status, downloadError, text) => {
    const id = leftBehind('running', 'ex-9');
    kill();
    getStatus.mockResolvedValueOnce(status as StoryExportStatus);
    if (downloadError) deliver.mockRejectedValue(downloadError);
    const done = ended();
    await reconcileJournal();
    await done;
    expect(deliver).toHaveBeenCalledTimes(downloadError ? 1 : 0);
    expect(journal.entry(id)).toBeUndefined();
    expect(toasts()).toEqual([{ type: 'error', text1: text }]);
  });

  it('keeps a named job through a lost network and carries it on at the next reconcile', async () => {
    const id = leftBehind('running', 'ex-9');
    kill();
    // This code marks the reply as lost rather than the job as failed. Together with the entry's
    // task id, that is what keeps the entry.
    getStatus.mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'NETWORK_ERROR' }));
    const cut = ended();
    await reconcileJournal();
    await cut;
    expect(journal.entry(id)).toMatchObject({ state: 'running', taskId: 'ex-9' });
    expect(toasts()).toEqual([
      { type: 'info', text1: "Offline: the export carries on when you're back online" },
    ]);
    // The cut run has left the store, so the resumer does not skip the story this time and reads
    // the same job again.
    getStatus.mockResolvedValueOnce(built());
    deliver.mockResolvedValue('saved');
    const done = ended();
    await reconcileJournal();
    await done;
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(journal.entry(id)).toMatchObject({ state: 'done', told: true });
  });

  it('drops a start whose reply never came, and says to try again', async () => {
    const id = leftBehind('sending');
    kill();
    // No wait on ended() here: no run enters the store, so it would never resolve.
    await reconcileJournal();
    expect(journal.entry(id)).toBeUndefined();
    expect(getStatus).not.toHaveBeenCalled();
    expect(useStoryExportRunStore.getState().runs).toEqual({});
    expect(toasts()).toEqual([{ type: 'error', text1: 'Export failed — please retry' }]);
  });
});
