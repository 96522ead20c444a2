import { onlineManager } from '@tanstack/react-query';
import { create } from 'zustand';

import { isApiError } from '../api/errors';
import { registerAccountReset } from '../accountReset';
import { isOpen, journal, type JournalEntry, useTaskJournalStore } from '../journal/taskJournal';
import { storyKeys } from '../keys/storyKeys';
import { tr } from '../i18n/translate';
import { logger } from '../log';
import { normalizeImageUrl } from '../media';
import { queryClient } from '../query/queryClient';
import { generationService } from '../services/generationService';
import { useAuthStore } from '../session/authStore';
import { showToast } from '../toast';
import type { ImageStatus } from '../types/generation';

export const IMAGE_POLL_MS = 2000;

/** The page a picture task draws, fixed when it starts: the screen may move on while it runs. */
export interface PageImageTask {
  entryId: string;
  taskId: string;
  storyId: string | number;
  chapterId: string | number;
  pageNumber: number;
}

export type PageImageEnd =
  | { ok: true; task: PageImageTask; imageUrl: string | undefined }
  | { ok: false; task: PageImageTask; message: string | undefined; gone: boolean };

/** The same page of the same chapter and story; ids may arrive as text or as numbers. */
export function samePage(
  a: { storyId: string | number; chapterId: string | number; pageNumber: number },
  b: { storyId: string | number; chapterId: string | number; pageNumber: number },
): boolean {
  return (
    String(a.storyId) === String(b.storyId) &&
    String(a.chapterId) === String(b.chapterId) &&
    a.pageNumber === b.pageNumber
  );
}

interface PageImageTaskState {
  /** Every running page picture of the signed-in account, one per page, however many pages. */
  tasks: readonly PageImageTask[];
  /** The last status the server gave for each task, by task id, for the waiting view. */
  statuses: Readonly<Record<string, ImageStatus>>;
  /** Stops following everything (the journal still holds the entries, for the next reconcile). */
  reset: () => void;
}

export const usePageImageTaskStore = create<PageImageTaskState>()(() => ({
  tasks: [],
  statuses: {},
  reset: () => {
    for (const follower of [...followers.values()]) stopFollower(follower);
    usePageImageTaskStore.setState({ tasks: [], statuses: {} });
  },
}));

const endListeners = new Set<(end: PageImageEnd) => void>();

/** Told once per task when its picture is on its page or the task ended without one. */
export function onPageImageEnd(listener: (end: PageImageEnd) => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

interface Follower {
  task: PageImageTask;
  accountId: string;
  timer: ReturnType<typeof setTimeout> | null;
  reading: boolean;
  stopped: boolean;
}

const followers = new Map<string, Follower>();

function taskOf(entry: JournalEntry): PageImageTask | null {
  const { storyId, chapterId, pageNumber } = entry.target;
  if (!entry.taskId || storyId === undefined || chapterId === undefined || pageNumber === undefined)
    return null;
  return { entryId: entry.id, taskId: entry.taskId, storyId, chapterId, pageNumber };
}

function publish() {
  const tasks = [...followers.values()].map((f) => f.task);
  const ids = new Set(tasks.map((t) => t.taskId));
  const statuses = Object.fromEntries(
    Object.entries(usePageImageTaskStore.getState().statuses).filter(([id]) => ids.has(id)),
  );
  usePageImageTaskStore.setState({ tasks, statuses });
}

function stopFollower(follower: Follower) {
  follower.stopped = true;
  if (follower.timer) clearTimeout(follower.timer);
  followers.delete(follower.task.entryId);
}

function end(follower: Follower, outcome: PageImageEnd) {
  stopFollower(follower);
  publish();
  const { task } = follower;
  journal.get().update(task.entryId, { state: outcome.ok ? 'done' : outcome.gone ? 'unknown' : 'failed' });
  // The picture is on its page by now: the cached story and pages are read again.
  void queryClient.invalidateQueries({ queryKey: storyKeys.detail(task.storyId) });
  void queryClient.invalidateQueries({ queryKey: storyKeys.fullContent(task.storyId) });
  void queryClient.invalidateQueries({ queryKey: storyKeys.chapterPages(task.storyId, task.chapterId) });
  // Told here, once, whichever screen (if any) shows the page.
  if (outcome.ok) showToast.success(tr('editor.generateImage.imageGenerated', 'Image generated!'));
  else if (!outcome.gone)
    showToast.error(
      outcome.message || tr('editor.generateImage.generationFailed', 'Image generation failed'),
    );
  for (const listener of [...endListeners]) listener(outcome);
}

async function read(follower: Follower, intervalMs: number): Promise<void> {
  follower.timer = null;
  if (follower.stopped || follower.reading) return;
  // Offline a read can only fail: the follower waits for the network instead of burning reads.
  if (!onlineManager.isOnline()) return;
  // Another account signed in: this task is not theirs to ask about.
  if (useAuthStore.getState().user?.id !== follower.accountId) {
    stopFollower(follower);
    publish();
    return;
  }
  follower.reading = true;
  const { task } = follower;
  let status: ImageStatus | undefined;
  try {
    status = await generationService.getImageStatusSave({
      task_id: task.taskId,
      story_id: task.storyId,
      chapter_id: task.chapterId,
      page_number: task.pageNumber,
    });
  } catch (error) {
    if (isApiError(error) && error.status === 404) {
      follower.reading = false;
      if (!follower.stopped) end(follower, { ok: false, task, message: undefined, gone: true });
      return;
    }
    // One failed read is not the task's end; the next one may answer.
    logger.warn('[ImageTask] status read failed', error instanceof Error ? error.message : error);
  }
  follower.reading = false;
  if (follower.stopped) return;
  if (status?.status === 'TASK_STATUS_SUCCEED') {
    end(follower, { ok: true, task, imageUrl: normalizeImageUrl(status.image_url || undefined) });
    return;
  }
  if (status?.status === 'TASK_STATUS_FAILED') {
    end(follower, { ok: false, task, message: status.message || undefined, gone: false });
    return;
  }
  if (status?.status) {
    const statuses = { ...usePageImageTaskStore.getState().statuses, [task.taskId]: status };
    usePageImageTaskStore.setState({ statuses });
  }
  follower.timer = setTimeout(() => void read(follower, intervalMs), intervalMs);
}

let pollMs = IMAGE_POLL_MS;

/** Test seam: how often a running picture is asked about. */
export function setImagePollInterval(ms: number): void {
  pollMs = ms;
}

/**
 * Brings the followers in line with the journal: every open page picture of the signed-in
 * account with a task id is asked about until the server says it ended (no time limit: the
 * user paid for it), and nothing of another account is asked about. Reads the first status now.
 */
export function syncPageImageFollowers(): void {
  const accountId = useAuthStore.getState().user?.id ?? null;
  const wanted = new Map<string, PageImageTask>();
  for (const entry of useTaskJournalStore.getState().entries) {
    if (entry.kind !== 'pageImage' || !isOpen(entry) || entry.accountId !== accountId) continue;
    const task = taskOf(entry);
    if (task) wanted.set(entry.id, task);
  }
  for (const follower of [...followers.values()]) {
    if (!wanted.has(follower.task.entryId) || follower.accountId !== accountId) stopFollower(follower);
  }
  let added = false;
  for (const [entryId, task] of wanted) {
    if (followers.has(entryId) || !accountId) continue;
    const follower: Follower = { task, accountId, timer: null, reading: false, stopped: false };
    followers.set(entryId, follower);
    added = true;
    void read(follower, pollMs);
  }
  if (added || usePageImageTaskStore.getState().tasks.length !== followers.size) publish();
}

/** Asks every follower now (back online, back in the foreground) rather than at its next tick. */
export function pokePageImageFollowers(): void {
  for (const follower of followers.values()) {
    if (follower.timer) clearTimeout(follower.timer);
    void read(follower, pollMs);
  }
}

/** Waits for every running picture the journal holds to end; for the background catch-up. */
export function followersSettled(): Promise<void> {
  if (followers.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const off = usePageImageTaskStore.subscribe((state) => {
      if (state.tasks.length === 0) {
        off();
        resolve();
      }
    });
  });
}

useTaskJournalStore.subscribe((state, previous) => {
  if (state.entries !== previous.entries) syncPageImageFollowers();
});
onlineManager.subscribe((online) => {
  if (online) pokePageImageFollowers();
});
registerAccountReset(syncPageImageFollowers);
