import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { PictureScaleContract } from './contracts';

// The image library decodes and scales natively, away from the JS thread.
export const { scaleToJpeg } = {
  async scaleToJpeg(uri, { width, compress }) {
    const actions = width !== undefined ? [{ resize: { width } }] : [];
    const result = await manipulateAsync(uri, actions, { compress, format: SaveFormat.JPEG });
    return result.uri;
  },
} satisfies PictureScaleContract;
