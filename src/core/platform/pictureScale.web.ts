import type { PictureScaleContract } from './contracts';

interface Decoded {
  image: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

// The bitmap decoder refuses some pictures the page's own decoder still draws (a damaged chunk
// after the pixels, as some phones and editors write): those go through an image element.
async function decodeOnPage(blob: Blob, width?: number): Promise<Decoded> {
  const address = URL.createObjectURL(blob);
  const image = new Image();
  image.src = address;
  try {
    await image.decode();
  } catch (error) {
    URL.revokeObjectURL(address);
    throw error;
  }
  const scale = width !== undefined && image.naturalWidth > 0 ? width / image.naturalWidth : 1;
  return {
    image,
    width: Math.max(1, Math.round(image.naturalWidth * scale)),
    height: Math.max(1, Math.round(image.naturalHeight * scale)),
    release: () => URL.revokeObjectURL(address),
  };
}

async function decode(blob: Blob, width?: number): Promise<Decoded> {
  try {
    const bitmap = await createImageBitmap(
      blob,
      width !== undefined ? { resizeWidth: width, resizeQuality: 'high' } : undefined,
    );
    return { image: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  } catch {
    return decodeOnPage(blob, width);
  }
}

// The image library's web branch draws the whole picture on a page canvas and encodes it there:
// seconds of a frozen page for a camera picture. The browser decodes and scales a bitmap on its
// own threads instead, and encodes a canvas without holding the page.
export const { scaleToJpeg } = {
  async scaleToJpeg(uri, { width, compress }) {
    const source = await (await globalThis.fetch(uri)).blob();
    const picture = await decode(source, width);
    try {
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to encode the picture on');
      // JPEG has no transparency: what was see-through turns white, not black.
      context.fillStyle = 'white';
      context.fillRect(0, 0, picture.width, picture.height);
      context.drawImage(picture.image, 0, 0, picture.width, picture.height);
      const encoded = await canvas.convertToBlob({ type: 'image/jpeg', quality: compress });
      return URL.createObjectURL(encoded);
    } finally {
      picture.release();
    }
  },
} satisfies PictureScaleContract;
