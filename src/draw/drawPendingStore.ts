import { create } from 'zustand';

import { registerAccountReset } from '../core/accountReset';

/** A generated image that is not on its page yet; kept so saving can be retried without paying again. */
export interface PendingImage {
  url: string;
  reason: 'saveFailed' | 'chapterMissing';
}

interface DrawPendingState {
  /** By story id. Kept outside the screen, so a save that fails after the user left still reaches Retry. */
  pending: Record<string, PendingImage>;
  keep: (storyId: string | number, image: PendingImage) => void;
  drop: (storyId: string | number) => void;
  reset: () => void;
}

export const useDrawPendingStore = create<DrawPendingState>()((set) => ({
  pending: {},
  keep: (storyId, image) => set((s) => ({ pending: { ...s.pending, [String(storyId)]: image } })),
  drop: (storyId) =>
    set((s) => {
      if (!(String(storyId) in s.pending)) return s;
      const next = { ...s.pending };
      delete next[String(storyId)];
      return { pending: next };
    }),
  reset: () => set({ pending: {} }),
}));

registerAccountReset(() => useDrawPendingStore.getState().reset());
