import { create } from 'zustand';

import { registerAccountReset } from '../../core/accountReset';
import type { PageTarget } from './imageGenRules';

export interface PageImageTask extends PageTarget {
  taskId: string;
}

interface PageImageTaskState {
  /** The one page-image task fast mode follows; it outlives the sheet being hidden. */
  task: PageImageTask | null;
  start: (task: PageImageTask) => void;
  reset: () => void;
}

export const usePageImageTaskStore = create<PageImageTaskState>()((set) => ({
  task: null,
  start: (task) => set({ task }),
  reset: () => set({ task: null }),
}));

registerAccountReset(() => usePageImageTaskStore.getState().reset());
