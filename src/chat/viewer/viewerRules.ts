import { foldCase } from '../../core/i18n/casing';
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;

export interface PinchState {
  zoom: number;
  lastDistance: number;
}

/** One move of a two-finger pinch: the first move only records the distance. */
export function pinchStep(state: PinchState, distance: number): PinchState {
  if (state.lastDistance > 0) {
    const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (state.zoom * distance) / state.lastDistance));
    return { zoom, lastDistance: distance };
  }
  return { zoom: state.zoom, lastDistance: distance };
}

export function touchDistance(
  a: { pageX: number; pageY: number },
  b: { pageX: number; pageY: number },
): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const TYPES: Record<string, { ext: string; mime: string }> = {
  png: { ext: 'png', mime: 'image/png' },
  jpg: { ext: 'jpg', mime: 'image/jpeg' },
  jpeg: { ext: 'jpg', mime: 'image/jpeg' },
  webp: { ext: 'webp', mime: 'image/webp' },
  gif: { ext: 'gif', mime: 'image/gif' },
};

/**
 * Name and type of a saved chat picture, from the URL's extension, so the share sheet gets the
 * file's real format. Generated pictures are PNG unless the URL says otherwise.
 */
export function chatImageFile(url: string, now: number): { fileName: string; mimeType: string } {
  const path = url.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const type = (dot >= 0 && TYPES[foldCase(segment.slice(dot + 1))]) || TYPES.png;
  return { fileName: `manga_chat_${now}.${type.ext}`, mimeType: type.mime };
}
