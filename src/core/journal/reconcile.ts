import { isApiError } from '../api/errors';
import { pokePageImageFollowers, syncPageImageFollowers } from '../generation/imageTaskFollower';
import { tr } from '../i18n/translate';
import { logger } from '../log';
import { generationService } from '../services/generationService';
import { translationService } from '../services/translationService';
import { videoExportService } from '../services/videoExportService';
import { getSessionEpoch, useAuthStore } from '../session/authStore';
import { storage } from '../session/storage';
import { useActiveGenerationStore } from '../stores/activeGenerationStore';
import { showToast } from '../toast';
import type { MultiPhaseTask } from '../types/generation';
import { isInFlight } from './paidStart';
import {
  isOpen,
  journal,
  type JournalEntry,
  type JournalKind,
  type JournalState,
  useTaskJournalStore,
} from './taskJournal';

/** A task the server listed may have been created a little before the device's clock said. */
const ADOPT_SKEW_MS = 2 * 60 * 1000;

const STORY_KINDS = new Set(['story', 'castStory']);

/** The listed task a start whose reply was lost made, if the list shows it. */
export function adoptable(entry: JournalEntry, tasks: readonly MultiPhaseTask[], taken: Set<string>) {
  return tasks.find((task) => {
    if (taken.has(task.task_id)) return false;
    const created = Date.parse(task.created_at ?? '');
    return (
      (task.title ?? '') === (entry.target.title ?? '') &&
      Number.isFinite(created) &&
      created >= entry.sentAt - ADOPT_SKEW_MS
    );
  });
}

const mediaOutcome = (status: string | undefined): JournalState | null =>
  status === 'completed' ? 'done' : status === 'failed' ? 'failed' : null;

function sessionRestored(): Promise<void> {
  if (useAuthStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const off = useAuthStore.persist.onFinishHydration(() => {
      off();
      resolve();
    });
  });
}

/** Whether the account (and session) the step began under still holds the app. */
const stillUnder = (accountId: string, epoch: number) =>
  useAuthStore.getState().user?.id === accountId && getSessionEpoch() === epoch;

async function reconcileStories(entries: JournalEntry[], accountId: string, epoch: number) {
  const stories = entries.filter((entry) => STORY_KINDS.has(entry.kind));
  if (stories.length === 0) return;
  const { tasks } = await generationService.getMultiPhaseTasks();
  if (!stillUnder(accountId, epoch)) return;
  const taken = new Set(journal.get().entries.flatMap((entry) => (entry.taskId ? [entry.taskId] : [])));
  const generation = useActiveGenerationStore.getState();
  for (const entry of stories) {
    let taskId = entry.taskId;
    if (!taskId) {
      if (entry.state !== 'unconfirmed') continue;
      const found = adoptable(entry, tasks, taken);
      // Not listed (yet): it stays "could not confirm" until the list shows it or the user resends.
      if (!found) continue;
      taskId = found.task_id;
      taken.add(taskId);
      journal.get().update(entry.id, { state: 'running', taskId });
    }
    const task = tasks.find((t) => t.task_id === taskId);
    // Gone from the list: the server no longer knows it, so nothing more will come of it.
    if (!task) {
      journal.get().update(entry.id, { state: 'unknown' });
      continue;
    }
    // Started here: the banner follows it and gives it its ready card, whatever this device's storage knew.
    generation.addTask(taskId, task.title || entry.target.title || '', task.story_id ?? undefined);
  }
  // The same list the banner reads: ended tasks close their entries there.
  generation.syncTasks(tasks);
}

async function reconcileMedia(entry: JournalEntry, accountId: string, epoch: number) {
  if (!entry.taskId || !stillUnder(accountId, epoch)) return;
  try {
    const reply =
      entry.kind === 'translation'
        ? await translationService.getTaskStatus(entry.taskId)
        : await videoExportService.getTaskStatus(entry.taskId);
    if (!stillUnder(accountId, epoch)) return;
    const outcome = mediaOutcome(reply?.status);
    if (outcome) journal.get().update(entry.id, { state: outcome });
  } catch (error) {
    if (isApiError(error) && error.status === 404) journal.get().update(entry.id, { state: 'unknown' });
    else throw error;
  }
}

/** Marks a start from an earlier run that never got its reply; tells of a cut page stream. */
function settleInterrupted(entries: JournalEntry[]) {
  for (const entry of entries) {
    if (entry.state !== 'sending' || isInFlight(entry.id)) continue;
    if (entry.kind === 'pageStream') {
      journal.get().update(entry.id, { state: 'unknown', told: true });
      showToast.info(
        tr(
          'journal.streamCut',
          'Writing the pages stopped when the app closed. Open the chapter to see what arrived, then try again.',
        ),
      );
      continue;
    }
    journal.get().update(entry.id, { state: 'unconfirmed' });
  }
}

/** Work the device itself carries on once the server is done (a file still to fetch). */
const resumers = new Map<JournalKind, (entries: JournalEntry[]) => void>();

/** The feature that owns a kind picks up its open entries at every reconcile; it skips what it follows. */
export function registerResumer(kind: JournalKind, resume: (entries: JournalEntry[]) => void): void {
  resumers.set(kind, resume);
}

function resumeOwn(entries: JournalEntry[]) {
  for (const [kind, resume] of resumers) {
    const open = entries.filter((entry) => entry.kind === kind);
    if (open.length === 0) continue;
    try {
      resume(open);
    } catch (error) {
      logger.warn('[Journal] resume failed', kind, error instanceof Error ? error.message : error);
    }
  }
}

let running: Promise<void> | null = null;
let again = false;

async function runOnce(): Promise<void> {
  await storage.ready;
  await sessionRestored();
  const { user, token } = useAuthStore.getState();
  if (!user || !token) return;
  const accountId = user.id;
  const epoch = getSessionEpoch();
  if (useTaskJournalStore.getState().accountId !== accountId) useTaskJournalStore.getState().load(accountId);
  const own = () => journal.get().entries.filter((entry) => entry.accountId === accountId && isOpen(entry));

  settleInterrupted(own());
  resumeOwn(own());
  syncPageImageFollowers();
  pokePageImageFollowers();

  const open = own();
  const steps: Promise<unknown>[] = [reconcileStories(open, accountId, epoch)];
  for (const entry of open) {
    if (entry.kind === 'translation' || entry.kind === 'video')
      steps.push(reconcileMedia(entry, accountId, epoch));
  }
  const results = await Promise.allSettled(steps);
  for (const result of results) {
    // A failed read leaves the entry as it was: the next reconcile asks again.
    if (result.status === 'rejected') {
      const reason: unknown = result.reason;
      logger.warn('[Journal] reconcile read failed', reason instanceof Error ? reason.message : reason);
    }
  }
}

/**
 * Carries every open journal entry of the signed-in account forward against the backend. Safe to
 * call at any time and from anywhere; calls that come while one runs make it run once more.
 */
export function reconcileJournal(): Promise<void> {
  if (running) {
    again = true;
    return running;
  }
  running = (async () => {
    try {
      do {
        again = false;
        await runOnce();
      } while (again);
    } finally {
      running = null;
    }
  })();
  return running;
}
