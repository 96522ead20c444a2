import { isGalleryPath } from './galleryRules';

/** In the browser the gallery opens at its own path. */
export function isGalleryRoute(): boolean {
  // globalThis rather than `typeof window`, which the bundler folds to a constant per platform.
  const page = globalThis as { location?: { pathname?: unknown } };
  return isGalleryPath(page.location?.pathname);
}
