import { create } from 'zustand';

export interface GlobalLoadingState {
  visible: boolean;
  message: string | null;
  show(message?: string): void;
  hide(): void;
}

/** One app-wide blocking overlay; it does not nest: one hide closes it whoever opened it. */
export const useGlobalLoadingStore = create<GlobalLoadingState>()((set) => ({
  visible: false,
  message: null,
  show(message) {
    set({ visible: true, message: message ?? null });
  },
  hide() {
    set({ visible: false, message: null });
  },
}));
