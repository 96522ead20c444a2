import { create } from 'zustand';

interface GenerationBannerLayoutState {
  /** Height of the shown card, 0 while the banner draws nothing. */
  height: number;
  setHeight: (height: number) => void;
}

/**
 * Lets other floating layers (the mini player) keep clear of the banner: while `height` is
 * above 0 the banner occupies the band from GENERATION_BANNER_OFFSET above the bottom inset
 * to that plus `height`.
 */
export const useGenerationBannerLayoutStore = create<GenerationBannerLayoutState>()((set) => ({
  height: 0,
  setHeight: (height) => set({ height: Number.isFinite(height) && height > 0 ? height : 0 }),
}));
