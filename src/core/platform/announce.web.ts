import type { AnnounceContract } from './contracts';

export const LIVE_REGION_ID = 'kobalune-announcer';

// Read by screen readers, drawn nowhere: the usual clip of a visually hidden element.
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

function liveRegion(doc: Document): HTMLElement {
  const found = doc.getElementById(LIVE_REGION_ID);
  if (found) return found;
  const region = doc.createElement('div');
  region.id = LIVE_REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('style', HIDDEN_STYLE);
  doc.body.appendChild(region);
  return region;
}

let pending: ReturnType<typeof setTimeout> | undefined;

/** A polite live region at the end of the page; the browser has no announce call of its own. */
export const announce: AnnounceContract['announce'] = (text) => {
  const spoken = text.trim();
  const doc = globalThis.document;
  if (!spoken || !doc?.body) return;
  const region = liveRegion(doc);
  // Emptied first and filled on the next turn, so the same words said twice are read twice.
  region.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    region.textContent = spoken;
  }, 50);
};
