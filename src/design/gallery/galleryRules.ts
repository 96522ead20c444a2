/** The web address of the design gallery (a development page). */
export const GALLERY_PATH = '/__gallery';

/** Whether a page path is the gallery's; a trailing slash does not matter. */
export function isGalleryPath(pathname: unknown): boolean {
  if (typeof pathname !== 'string') return false;
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return trimmed === GALLERY_PATH;
}
