export const MIN_SCALE = 1;
export const MAX_SCALE = 1.5;

/** Extension of an image URL: last path segment, query dropped; "jpg" when there is none. */
export function imageExtension(url: string): string {
  const withoutQuery = url.split('?')[0].split('#')[0];
  const segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return 'jpg';
  const extension = segment.slice(dot + 1);
  // A strange "extension" must never reach a file name.
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : 'jpg';
}

export function imageMimeType(extension: string): string {
  return extension === 'png' ? 'image/png' : 'image/jpeg';
}

export function savedImageFileName(extension: string, now: number): string {
  return `manga_character_${now}.${extension}`;
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}
