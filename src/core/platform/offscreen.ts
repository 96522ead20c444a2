import type { OffscreenContract } from './contracts';

// The native list lays out only what changed; there is nothing to skip.
export const skipWhileOffscreen: OffscreenContract['skipWhileOffscreen'] = () => null;
