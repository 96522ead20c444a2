import type { OffscreenContract } from './contracts';

// The browser lays out and paints every paragraph of a long reply on each frame the reply grows;
// a box it may skip off screen costs nothing there. Once drawn, the box keeps its own height
// ("auto"), so the scroll does not jump when it comes back; its width is its neighbours'. The
// height is kept while the box is drawn as it is too, so a box made skippable later keeps it.
export const skipWhileOffscreen: OffscreenContract['skipWhileOffscreen'] = (
  estimatedHeight,
  skip = true,
) => ({
  contentVisibility: skip ? 'auto' : 'visible',
  containIntrinsicHeight: `auto ${Math.max(1, Math.round(estimatedHeight))}px`,
});

// The tabs not shown stay on the page behind the shown one. Drawn there, each frame of the shown
// one (a streaming reply, a scroll) paid again for their layers. And removing a megabyte of text
// from the page is one long task: hidden this way it stays undrawn and out of the accessibility
// tree while its pieces are removed a few a frame.
export const keptUndrawn: OffscreenContract['keptUndrawn'] = { contentVisibility: 'hidden' };
