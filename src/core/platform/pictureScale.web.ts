import type { PictureScaleContract } from './contracts';

// The image library's web branch draws the whole picture on a page canvas and encodes it there:
// seconds of a frozen page for a camera picture. The browser decodes and scales a bitmap on its
// own threads instead, and encodes a canvas without holding the page.
export const { scaleToJpeg } = {
  async scaleToJpeg(uri, { width, compress }) {
    const source = await (await globalThis.fetch(uri)).blob();
    const bitmap = await createImageBitmap(
      source,
      width !== undefined ? { resizeWidth: width, resizeQuality: 'high' } : undefined,
    );
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to encode the picture on');
      // JPEG has no transparency: what was see-through turns white, not black.
      context.fillStyle = 'white';
      context.fillRect(0, 0, bitmap.width, bitmap.height);
      context.drawImage(bitmap, 0, 0);
      const encoded = await canvas.convertToBlob({ type: 'image/jpeg', quality: compress });
      return URL.createObjectURL(encoded);
    } finally {
      bitmap.close();
    }
  },
} satisfies PictureScaleContract;
