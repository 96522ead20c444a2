import type { ScrollAnchorContract } from './contracts';

// A native scroll view does not move by itself when rows are added: nothing to turn off.
export const noScrollAnchoring: ScrollAnchorContract['noScrollAnchoring'] = null;
