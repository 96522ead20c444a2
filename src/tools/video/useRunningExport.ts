import { useMemo } from 'react';

import { isOpen, journal, useTaskJournalStore } from '../../core/journal/taskJournal';
import { type ProgressLook, runningVideoTask } from './videoExportRules';

/** The export this account left running, as the journal on the device holds it. */
export function useJournalVideoTask(): string | undefined {
  const entries = useTaskJournalStore((s) => s.entries);
  return useMemo(() => runningVideoTask(entries), [entries]);
}

/**
 * The screen read the export's end: its journal entry closes. `told` when the user saw the end
 * on this screen; otherwise the app's banner still tells of it.
 */
export function settleVideoTask(taskId: string, look: ProgressLook, told: boolean) {
  const entry = journal.byTask(taskId);
  if (!entry || entry.kind !== 'video' || !isOpen(entry) || look === 'generating') return;
  journal.get().update(entry.id, { state: look === 'completed' ? 'done' : 'failed', told });
}
