/** The in-app banner of a push that arrived while the app is open. */
export interface InAppBanner {
  /** The notification's identifier: a new id is a new banner. */
  id: string;
  title: string;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

type BannerListener = (banner: InAppBanner | null) => void;

let current: InAppBanner | null = null;
const listeners = new Set<BannerListener>();

export function showBanner(banner: InAppBanner): void {
  current = banner;
  for (const listener of [...listeners]) listener(banner);
}

export function hideBanner(): void {
  current = null;
  for (const listener of [...listeners]) listener(null);
}

/** Outlives any banner component: one published while none is mounted shows when one mounts. */
export function getCurrentBanner(): InAppBanner | null {
  return current;
}

export function subscribeBanner(listener: BannerListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
