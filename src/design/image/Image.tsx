import type { ImageProps } from 'expo-image';

import { afterFirstDraw } from '../afterFirstDraw';

/**
 * The image view of the start path. The image library loads once the first image's place is
 * drawn, not while the first screen is set up (its first frame shows no image); from then on
 * every image draws at once.
 */
export const Image = afterFirstDraw<ImageProps>(() => import('expo-image').then((m) => m.Image));
