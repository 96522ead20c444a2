import { useMemo } from 'react';

import { isOpen, journal, type JournalEntry, type JournalKind, useTaskJournalStore } from './taskJournal';

type Listed = Pick<JournalEntry, 'kind' | 'state' | 'taskId' | 'sentAt' | 'target'>;

/**
 * The newest work of this kind the server named a task for and that has not ended, for one story
 * when a story is given: the journal keeps it over a restart, so a screen can follow it again.
 */
export function newestRunning<T extends Listed>(
  entries: readonly T[],
  kind: JournalKind,
  storyId?: string | number,
): T | undefined {
  let newest: T | undefined;
  for (const entry of entries) {
    if (entry.kind !== kind || entry.state !== 'running' || !entry.taskId) continue;
    if (storyId !== undefined && String(entry.target.storyId ?? '') !== String(storyId)) continue;
    if (!newest || entry.sentAt > newest.sentAt) newest = entry;
  }
  return newest;
}

/** The running entry of this kind (and story), as the journal on the device holds it. */
export function useRunningEntry(kind: JournalKind, storyId?: string | number): JournalEntry | undefined {
  const entries = useTaskJournalStore((s) => s.entries);
  return useMemo(() => newestRunning(entries, kind, storyId), [entries, kind, storyId]);
}

export type TaskEnd = 'completed' | 'failed';

/**
 * A task's end was read: its journal entry closes. `told` when the user saw the end where it
 * was read; otherwise the app's banner still tells of it.
 */
export function settleTask(kind: JournalKind, taskId: string, end: TaskEnd, told: boolean): void {
  const entry = journal.byTask(taskId);
  if (!entry || entry.kind !== kind || !isOpen(entry)) return;
  journal.get().update(entry.id, { state: end === 'completed' ? 'done' : 'failed', told });
}
