import type { ScrollAnchorContract } from './contracts';

// The browser keeps a focused control in place when content is added above it, scrolling the
// page by all that was added; turned off, the page stays where it stands, as on a phone.
export const noScrollAnchoring: ScrollAnchorContract['noScrollAnchoring'] = {
  overflowAnchor: 'none',
};
