import type { CompletedQueueEntry, MultiPhaseTask } from '../../core/types/generation';
import { dataKey } from '../../core/i18n/keys';

/** Gap between the banner's bottom edge and the bottom safe-area inset: it floats above the tab bar. */
export const GENERATION_BANNER_OFFSET = 90;
export const BANNER_SIDE_MARGIN = 16;
export const BANNER_Z_INDEX = 999;
/** The task list interval; also used to read again after a failed read while tasks are followed. */
export const BANNER_POLL_MS = 3000;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** overall_progress (a fraction) as percent; a missing or odd value is 0, never NaN. */
export function taskPercent(task: Pick<MultiPhaseTask, 'overall_progress'>): number {
  return finite(task.overall_progress) ? task.overall_progress * 100 : 0;
}

/** The bar stops at full width, while the badge may show more than 100 %. */
export const barWidthPercent = (percent: number) =>
  finite(percent) ? Math.min(100, Math.max(0, percent)) : 0;

export const badgeText = (percent: number) => `${Math.round(finite(percent) ? percent : 0)}%`;

export type BannerCard =
  | { kind: 'finished'; entry: CompletedQueueEntry; failed: boolean; error?: string }
  | { kind: 'active'; task: MultiPhaseTask };

/**
 * The one card to show: the oldest finished task first, else the first running one. A task
 * that ended "failed" shows as failed, never as ready.
 */
export function chooseCard(
  activeTasks: readonly MultiPhaseTask[],
  completedQueue: readonly CompletedQueueEntry[],
  errors: ReadonlyMap<string, string>,
): BannerCard | null {
  const entry = completedQueue[0];
  if (entry) {
    const error = errors.get(entry.taskId);
    return { kind: 'finished', entry, failed: entry.status === 'failed', ...(error ? { error } : {}) };
  }
  const task = activeTasks[0];
  return task ? { kind: 'active', task } : null;
}

/** Keeps the last error text each listed task carried, so a failed card can name it. */
export function collectErrors(
  previous: ReadonlyMap<string, string>,
  tasks: readonly MultiPhaseTask[] | undefined,
) {
  const next = new Map(previous);
  for (const task of tasks ?? []) {
    if (typeof task.error === 'string' && task.error.trim() !== '') next.set(task.task_id, task.error);
  }
  return next;
}

/** The longest wait between reads while the task list keeps failing. */
export const BANNER_MAX_RETRY_MS = 60_000;

/**
 * After a failed read the query itself stops polling; while the store still follows tasks
 * the banner reads again, waiting 3 s after the first failure and twice as long after each
 * further one, up to a minute. The first good read brings the usual interval back.
 */
export function retryAfterFailedRead(input: {
  failed: boolean;
  fetching: boolean;
  signedIn: boolean;
  followsTasks: boolean;
  /** Failed reads in a row (1 after the first). */
  failures?: number;
}): number | false {
  if (!(input.failed && !input.fetching && input.signedIn && input.followsTasks)) return false;
  const failures = Math.max(1, input.failures ?? 1);
  return Math.min(BANNER_MAX_RETRY_MS, BANNER_POLL_MS * 2 ** Math.min(failures - 1, 10));
}

export interface RefreshPlan {
  refreshLists: boolean;
  storyIds: (string | number)[];
  handled: number;
}

/** What to refresh when the queue length changes: only entries not handled before. */
export function refreshPlan(handled: number, queue: readonly CompletedQueueEntry[]): RefreshPlan {
  if (queue.length <= handled) return { refreshLists: false, storyIds: [], handled: queue.length };
  const storyIds = queue
    .slice(handled)
    .map((entry) => entry.storyId)
    .filter((id): id is string | number => id !== undefined && id !== null && id !== '');
  return { refreshLists: true, storyIds, handled: queue.length };
}

/** Where View leads: the story's detail, or the user's story list without a story id. */
export function viewTarget(storyId: string | number | null | undefined) {
  const hasStory = storyId !== undefined && storyId !== null && storyId !== '';
  return hasStory
    ? { screen: 'MyStoriesTab' as const, params: { screen: 'StoryDetail' as const, params: { storyId } } }
    : { screen: 'MyStoriesTab' as const, params: { screen: 'MyStoriesMain' as const } };
}

/** The phase line's key, or null when there is no phase. */
export const phaseKey = (phase: string | null | undefined) =>
  typeof phase === 'string' && phase.trim() !== '' ? dataKey(`generation.phase.${phase}`) : null;

/**
 * Screens the card yields on: they show the story's progress themselves (story detail) or fill
 * the window with controls and sheets the card would cover (reader, editor, drawing, chats).
 */
export const BANNER_YIELDS_ON: ReadonlySet<string> = new Set([
  'StoryDetail',
  'StoryReader',
  'Editor',
  'FastMode',
  'DrawMode',
  'QuickStoryChat',
  'Chat',
  'VideoPlayer',
]);

export const bannerYieldsOn = (routeName: string | undefined) =>
  routeName !== undefined && BANNER_YIELDS_ON.has(routeName);
