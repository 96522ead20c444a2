import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

export const CATCH_UP_TASK = 'kobalune-generation-catch-up';
/** Minutes; Android runs it no more often than every 15, and when it sees fit. */
export const CATCH_UP_INTERVAL_MIN = 15;
/** The system gives a background run minutes at most: pictures still drawing wait for the next. */
export const CATCH_UP_BUDGET_MS = 25_000;

/** Waits for `work` at most `ms`; the timer goes with the wait, so a run leaves nothing behind. */
async function withinBudget(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One background catch-up: the journal is carried forward as at start-up (a finished picture is
 * placed on its page), then every ended entry is told by a local notification. A bonus only:
 * the same happens at the next start, foreground and network return.
 */
export async function runCatchUp(): Promise<BackgroundTask.BackgroundTaskResult> {
  // Loaded here, not at start-up: the task is defined before anything else runs.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { reconcileJournal } =
    require('../../core/journal/reconcile') as typeof import('../../core/journal/reconcile');
  const { followersSettled } =
    require('../../core/generation/imageTaskFollower') as typeof import('../../core/generation/imageTaskFollower');
  const { startGenerationNotices, tellEndedWork } =
    require('../push/generationNotice') as typeof import('../push/generationNotice');
  /* eslint-enable @typescript-eslint/no-require-imports */
  try {
    startGenerationNotices();
    await reconcileJournal();
    await withinBudget(followersSettled(), CATCH_UP_BUDGET_MS);
    await tellEndedWork('background');
    return BackgroundTask.BackgroundTaskResult.Success;
  } catch (error) {
    console.warn('[CatchUp] failed:', error instanceof Error ? error.message : String(error));
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
}

// Defined as the bundle loads, so a run the system starts without the app's screens finds it.
TaskManager.defineTask(CATCH_UP_TASK, runCatchUp);

/** Asks the system for periodic catch-ups; where it cannot (development host, restricted), nothing. */
export async function registerCatchUp(): Promise<void> {
  try {
    if ((await BackgroundTask.getStatusAsync()) !== BackgroundTask.BackgroundTaskStatus.Available) return;
    if (await TaskManager.isTaskRegisteredAsync(CATCH_UP_TASK)) return;
    await BackgroundTask.registerTaskAsync(CATCH_UP_TASK, { minimumInterval: CATCH_UP_INTERVAL_MIN });
  } catch (error) {
    console.warn('[CatchUp] not registered:', error instanceof Error ? error.message : String(error));
  }
}
