/*
 * Follows generation tasks from their start until the card for the result is dismissed. addTask
 * puts in a queued placeholder; each server list then goes through syncTasks, which adds the
 * dismissals remembered for the current user, has the pure mergeTaskList work out the next lists,
 * and closes matching journal entries. A followed id moves into completedQueue when the server
 * lists it as ended or stops listing it after having done so, and into dismissedTaskIds when its
 * card is dismissed. Dismissals are also recorded through dismissedTasks, because reset empties
 * the lists here.
 */
import { create } from 'zustand';

import { registerAccountReset } from '../accountReset';
import { isOpen, journal } from '../journal/taskJournal';
import { logger } from '../log';
import { useAuthStore } from '../session/authStore';
import { firstListingHere, rememberDismissals, rememberedDismissals } from './dismissedTasks';
import type { CompletedQueueEntry, LocalTaskInfo, MultiPhaseTask } from '../types/generation';

export interface ActiveGenerationState {
  activeTasks: MultiPhaseTask[];
  completedQueue: CompletedQueueEntry[];
  knownTaskIds: string[];
  /**
   * Ids the server has listed at least once and that are still followed. Absence from a list means
   * an end only for these; an id in knownTaskIds alone may simply not be listed yet.
   */
  apiSeenTaskIds: string[];
  localTaskInfos: LocalTaskInfo[];
  /**
   * Holds back cards for tasks the server still lists. Each merge drops the ids that are no longer
   * listed, so this does not grow without end across syncs.
   */
  dismissedTaskIds: string[];
  addTask: (taskId: string, title: string, storyId?: number | string) => void;
  syncTasks: (apiTasks: MultiPhaseTask[]) => void;
  dismissCompleted: (taskId: string) => void;
  clearCompleted: () => void;
  /** Forgets every task; runs on each sign-in and sign-out. */
  reset: () => void;
}

type Lists = Pick<
  ActiveGenerationState,
  'activeTasks' | 'completedQueue' | 'knownTaskIds' | 'apiSeenTaskIds' | 'localTaskInfos' | 'dismissedTaskIds'
>;

/**
 * Builds new arrays at each call, so the initial state and later resets share none.
 */
const emptyLists = (): Lists => ({
  activeTasks: [],
  completedQueue: [],
  knownTaskIds: [],
  apiSeenTaskIds: [],
  localTaskInfos: [],
  dismissedTaskIds: [],
});

const isRunning = (task: MultiPhaseTask) => task.status === 'queued' || task.status === 'running';
const isEnded = (task: MultiPhaseTask) => task.status === 'completed' || task.status === 'failed';
// A cancelled task is neither ready nor failed: it simply stops being followed.
const isCancelled = (task: MultiPhaseTask) => task.status === 'cancelled';

/**
 * A Set keeps the first place of each id: ['b', 'a', 'b'] becomes ['b', 'a']. The merge relies on
 * this for its order.
 */
function unique(ids: string[]): string[] {
  return [...new Set(ids)];
}

function withoutIds(ids: string[], drop: Set<string>): string[] {
  return ids.filter((id) => !drop.has(id));
}

/**
 * Looked up at each call, so dismissals go under whoever is signed in at that moment; null when
 * nobody is.
 */
const currentUserId = () => useAuthStore.getState().user?.id ?? null;

/**
 * The merge of one server task list into the store's lists, as a pure function so the
 * ordering rules can be tested in isolation from the store.
 */
export function mergeTaskList(state: Lists, apiTasks: MultiPhaseTask[], now: number): Lists {
  const listed = apiTasks.map((task) => task.task_id);
  const listedSet = new Set(listed);
  const cancelled = new Set(apiTasks.filter(isCancelled).map((task) => task.task_id));
  // Cancelled ids count as dismissed for this merge only, which takes them out of every list below
  // without a card; they are not carried over into the returned dismissedTaskIds.
  const dismissed = new Set([...state.dismissedTaskIds, ...cancelled]);
  const queued = new Set(state.completedQueue.map((entry) => entry.taskId));
  const infoOf = (id: string) => state.localTaskInfos.find((info) => info.taskId === id);

  const seen = withoutIds(unique([...state.apiSeenTaskIds, ...listed]), dismissed);
  // Listed ids come first, so known takes the server's order and ids it does not list follow.
  const known = withoutIds(unique([...listed, ...state.knownTaskIds]), dismissed);

  const ended: CompletedQueueEntry[] = [];
  const endedIds = new Set<string>();
  const pushEnded = (entry: CompletedQueueEntry) => {
    ended.push(entry);
    endedIds.add(entry.taskId);
  };
  // First pass: a task seen earlier and now absent is taken as ended. With seen ['a'] and an empty
  // list, 'a' is queued. The list no longer tells how it ended, so the entry has no status.
  for (const id of state.apiSeenTaskIds) {
    if (listedSet.has(id) || queued.has(id) || dismissed.has(id) || endedIds.has(id)) continue;
    const info = infoOf(id);
    pushEnded({ taskId: id, storyId: info?.storyId, title: info?.title, timestamp: now });
  }
  // Second pass: tasks still listed, but as completed or failed. The queued and endedIds checks
  // keep a repeated listing or a duplicate id from giving a second card.
  for (const task of apiTasks) {
    const id = task.task_id;
    if (!isEnded(task) || queued.has(id) || endedIds.has(id) || dismissed.has(id)) continue;
    const info = infoOf(id);
    // `||` lets an empty server title fall back to the local one; `??` falls back for the story
    // only on null or undefined.
    pushEnded({
      taskId: id,
      storyId: task.story_id ?? info?.storyId,
      title: task.title || info?.title,
      timestamp: now,
      status: task.status as 'completed' | 'failed',
    });
  }

  const listedActive = apiTasks.filter(isRunning).map((task) => {
    const info = infoOf(task.task_id);
    return info && !task.title ? { ...task, title: info.title } : task;
  });
  const activeIds = new Set(listedActive.map((task) => task.task_id));
  const knownBefore = new Set(state.knownTaskIds);
  // Keeps tasks added here that the server has not listed yet. After addTask('t1') an empty list
  // leaves t1 active; once t1 has been seen, an empty list puts it in endedIds through the first
  // pass, and it is dropped here.
  const placeholders = state.activeTasks.filter(
    (task) =>
      knownBefore.has(task.task_id) &&
      !activeIds.has(task.task_id) &&
      !endedIds.has(task.task_id) &&
      !dismissed.has(task.task_id) &&
      !listedSet.has(task.task_id),
  );

  const localTaskInfos = state.localTaskInfos
    .filter((info) => !cancelled.has(info.taskId))
    .map((info) => {
      // A story known locally wins. The server's id only fills a gap, and storing it keeps it at
      // hand for the card if the task later leaves the list.
      if (info.storyId !== undefined && info.storyId !== null) return info;
      const storyId = apiTasks.find((task) => task.task_id === info.taskId)?.story_id;
      return storyId !== undefined && storyId !== null ? { ...info, storyId } : info;
    });

  // Ended ids leave known and seen, so the first pass of the next merge cannot announce them
  // again; if such a task is still listed, its queue entry stops a repeat.
  return {
    activeTasks: [...listedActive, ...placeholders],
    knownTaskIds: withoutIds(known, endedIds),
    apiSeenTaskIds: withoutIds(seen, endedIds),
    localTaskInfos,
    completedQueue: [...state.completedQueue, ...ended],
    dismissedTaskIds: state.dismissedTaskIds.filter((id) => listedSet.has(id) && !cancelled.has(id)),
  };
}

/** Story tasks the list shows ended close their journal entries, so the end is told at once. */
function settleJournal(apiTasks: MultiPhaseTask[]): void {
  for (const task of apiTasks) {
    const entry = journal.byTask(task.task_id);
    // An entry that is no longer open is left alone, so listing the task again does not overwrite
    // how it ended.
    if (!entry || !isOpen(entry)) continue;
    const state = task.status === 'completed' ? 'done' : task.status === 'failed' ? 'failed' : null;
    // Queued and running tasks stop here. A cancelled one passes with a null state and is closed
    // as 'unknown'.
    if (!state && !isCancelled(task)) continue;
    // The server's story id comes first, then the one already in the target; with neither, the
    // target stays as it is.
    const storyId = task.story_id ?? entry.target.storyId;
    journal.get().update(entry.id, {
      state: state ?? 'unknown',
      target: storyId === undefined || storyId === null ? entry.target : { ...entry.target, storyId },
    });
  }
}

export const useActiveGenerationStore = create<ActiveGenerationState>()((set, get) => ({
  ...emptyLists(),

  addTask: (taskId, title, storyId) => {
    logger.warn('[GenStore] addTask:', taskId, title, storyId);
    const state = get();
    // A repeated id changes nothing, whether it came from an earlier addTask or from a server
    // list: the first title and story stay.
    if (state.knownTaskIds.includes(taskId)) return;
    const placeholder: MultiPhaseTask = {
      task_id: taskId,
      title,
      status: 'queued',
      current_phase: '',
      overall_message: '',
      overall_progress: 0,
      story_id: storyId ?? null,
      created_at: new Date().toISOString(),
    };
    set({
      knownTaskIds: [...state.knownTaskIds, taskId],
      localTaskInfos: [...state.localTaskInfos, { taskId, title, storyId }],
      activeTasks: [...state.activeTasks, placeholder],
    });
  },

  syncTasks: (apiTasks) => {
    const state = get();
    logger.warn(
      '[GenStore] syncTasks:',
      apiTasks.length,
      apiTasks.map((task) => `${task.task_id}:${task.status}`),
      { known: state.knownTaskIds, seen: state.apiSeenTaskIds },
    );
    const userId = currentUserId();
    // Tasks that had already ended when this device first listed the account's tasks are old
    // news, dismissed (if at all) on the device that followed them: only tasks started or seen
    // running here, or ending from now on, get a ready card.
    // The journal knows the stories started on this device, also after a kill or on fresh storage.
    const startedHere = journal.entries().flatMap((entry) => (entry.taskId ? [entry.taskId] : []));
    // Has to run before the remembered ids are read below, so that the old tasks stored here
    // already count as dismissed in this same merge. If a first listing shows one completed and
    // one running task, neither started here, only the completed one is stored.
    if (firstListingHere(userId)) {
      const followed = new Set([...state.knownTaskIds, ...state.apiSeenTaskIds, ...startedHere]);
      const old = apiTasks.filter((task) => isEnded(task) && !followed.has(task.task_id));
      rememberDismissals(
        userId,
        old.map((task) => task.task_id),
      );
    }
    // Cards the user dismissed before a restart stay dismissed.
    const remembered = rememberedDismissals(userId);
    // An id dismissed in this run is both in the state and remembered, hence the Set. The merge
    // trims its result to listed ids, but the remembered record is not trimmed with it.
    const withRemembered = remembered.length
      ? { ...state, dismissedTaskIds: [...new Set([...state.dismissedTaskIds, ...remembered])] }
      : state;
    // The clock is read once and passed in, so all cards added by one sync share a timestamp.
    const next = mergeTaskList(withRemembered, apiTasks, Date.now());
    settleJournal(apiTasks);
    const knownBefore = new Set(state.knownTaskIds);
    logger.warn('[GenStore] syncTasks result:', {
      active: next.activeTasks.map((task) => `${task.task_id}:${task.status}:${task.overall_progress}`),
      newCompleted: next.completedQueue.length - state.completedQueue.length,
      preservedPlaceholders: next.activeTasks.filter(
        (task) => knownBefore.has(task.task_id) && !apiTasks.some((t) => t.task_id === task.task_id),
      ).length,
    });
    set(next);
  },

  dismissCompleted: (taskId) => {
    const state = get();
    // The entry in dismissedTaskIds is what holds back a new card while the server still lists the
    // task: both passes of the next merge skip it.
    set({
      completedQueue: state.completedQueue.filter((entry) => entry.taskId !== taskId),
      localTaskInfos: state.localTaskInfos.filter((info) => info.taskId !== taskId),
      knownTaskIds: state.knownTaskIds.filter((id) => id !== taskId),
      apiSeenTaskIds: state.apiSeenTaskIds.filter((id) => id !== taskId),
      dismissedTaskIds: [...state.dismissedTaskIds, taskId],
    });
    // The list in the store is lost at a reset; this record, kept per user, is what a later sync
    // reads back.
    rememberDismissals(currentUserId(), [taskId]);
  },

  clearCompleted: () => {
    const state = get();
    rememberDismissals(
      currentUserId(),
      state.completedQueue.map((entry) => entry.taskId),
    );
    // Unlike dismissCompleted, this leaves known and seen as they are; the next merge filters the
    // dismissed ids out of both.
    set({
      dismissedTaskIds: [...state.dismissedTaskIds, ...state.completedQueue.map((entry) => entry.taskId)],
      completedQueue: [],
    });
  },

  // set merges into the current state, so the lists are replaced and the actions stay.
  reset: () => set(emptyLists()),
}));

// Another account must never see this one's running or finished tasks.
registerAccountReset(() => useActiveGenerationStore.getState().reset());
