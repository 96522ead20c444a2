import type { OffscreenContract } from './contracts';

// The native list lays out only what changed; there is nothing to skip.
export const skipWhileOffscreen: OffscreenContract['skipWhileOffscreen'] = () => null;

// A tab not shown is detached from the native view tree already, and dropping a long text costs
// the native views little: it goes at once.
export const keptUndrawn: OffscreenContract['keptUndrawn'] = null;
