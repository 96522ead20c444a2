/** The phone has no address bar: there the gallery opens only through a navigator route. */
export function isGalleryRoute(): boolean {
  return false;
}
