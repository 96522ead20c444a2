import { create } from 'zustand';

import { isOpen, journal, targetOf, useTaskJournalStore } from '../core/journal/taskJournal';

/** A generated image that is not on its page yet; kept so saving can be retried without paying again. */
export interface PendingImage {
  url: string;
  reason: 'saveFailed' | 'chapterMissing';
}

interface DrawPendingState {
  /**
   * By story id. Kept in the account's task journal on the device, so a save that fails after
   * the user left, or before the app was killed, still reaches Retry.
   */
  pending: Record<string, PendingImage>;
  keep: (storyId: string | number, image: PendingImage) => void;
  drop: (storyId: string | number) => void;
  reset: () => void;
}

const REASONS: readonly PendingImage['reason'][] = ['saveFailed', 'chapterMissing'];

function fromJournal(): Record<string, PendingImage> {
  const pending: Record<string, PendingImage> = {};
  for (const entry of useTaskJournalStore.getState().entries) {
    const { storyId, imageUrl, title } = entry.target;
    if (entry.kind !== 'drawingPlace' || !isOpen(entry) || storyId === undefined || !imageUrl) continue;
    const reason = REASONS.find((r) => r === title) ?? 'saveFailed';
    pending[String(storyId)] = { url: imageUrl, reason };
  }
  return pending;
}

const waitingFor = (storyId: string | number) =>
  journal
    .entries()
    .filter(
      (entry) =>
        entry.kind === 'drawingPlace' && isOpen(entry) && String(entry.target.storyId) === String(storyId),
    );

export const useDrawPendingStore = create<DrawPendingState>()((set) => ({
  pending: {},
  keep: (storyId, image) => {
    for (const entry of waitingFor(storyId)) journal.get().remove(entry.id);
    const entry = journal
      .get()
      .begin('drawingPlace', targetOf({ storyId, imageUrl: image.url, title: image.reason }));
    if (entry) journal.get().update(entry.id, { state: 'running' });
    // Signed out there is no journal to keep it in: it waits in memory only.
    else set((s) => ({ pending: { ...s.pending, [String(storyId)]: image } }));
  },
  drop: (storyId) => {
    for (const entry of waitingFor(storyId)) journal.get().remove(entry.id);
    set((s) => {
      if (!(String(storyId) in s.pending)) return s;
      const next = { ...s.pending };
      delete next[String(storyId)];
      return { pending: next };
    });
  },
  reset: () => set({ pending: fromJournal() }),
}));

// The signed-in account's waiting pictures, as its journal holds them (another account's never).
useTaskJournalStore.subscribe((state, previous) => {
  if (state.entries !== previous.entries) useDrawPendingStore.setState({ pending: fromJournal() });
});
