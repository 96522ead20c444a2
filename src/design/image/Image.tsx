import type { ImageProps } from 'expo-image';

import { requiredWhenDrawn } from '../afterFirstDraw';

/**
 * The image view of the start path. The image library's module runs when the first image is
 * drawn, not while the first screen is set up (its first frame shows no image).
 */
export const Image = requiredWhenDrawn<ImageProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs it at start-up
  () => (require('expo-image') as typeof import('expo-image')).Image,
);
