/*
 * Runs the browser version of scaleToJpeg against fake bitmap, canvas and fetch globals. The fakes
 * write each step into one shared list, so a test can compare the whole sequence, including the
 * moment the bitmap is freed. Every test restores the globals in a finally block, so a failed
 * expectation does not leak fakes into the next one.
 */
import { scaleToJpeg } from './pictureScale.web';

// The browser's own bitmap and canvas calls, recorded: the page-canvas road the image library's
// web branch takes (draw, then encode on the page) must not be used.
function fakeBrowser(size: { width: number; height: number }) {
  const calls: string[] = [];
  // The fake does not scale: the bitmap keeps the size given here whatever resizeWidth asks, so a
  // test passes the size it expects after scaling.
  const bitmap = { ...size, close: jest.fn(() => calls.push('close')) };
  const context = {
    fillStyle: '',
    fillRect: jest.fn(),
    drawImage: jest.fn(() => calls.push('draw')),
  };
  const encoded = { type: 'image/jpeg' };
  // Some of these may not exist in the test environment; they are then saved, and later put back,
  // as undefined.
  const saved = {
    fetch: globalThis.fetch,
    createImageBitmap: (globalThis as Record<string, unknown>).createImageBitmap,
    OffscreenCanvas: (globalThis as Record<string, unknown>).OffscreenCanvas,
    createObjectURL: URL.createObjectURL,
  };
  const source = { type: 'image/png' };
  Object.assign(globalThis, {
    fetch: jest.fn(async () => ({ blob: async () => source })),
    createImageBitmap: jest.fn(async (_blob: unknown, options?: Record<string, unknown>) => {
      // Missing options are recorded as {}, so "decode {}" means that no resize was asked.
      calls.push(`decode ${JSON.stringify(options ?? {})}`);
      return bitmap;
    }),
    OffscreenCanvas: jest.fn(function (this: unknown, width: number, height: number) {
      calls.push(`canvas ${width}x${height}`);
      return {
        getContext: () => context,
        convertToBlob: jest.fn(async (options: unknown) => {
          calls.push(`encode ${JSON.stringify(options)}`);
          return encoded;
        }),
      };
    }),
  });
  URL.createObjectURL = jest.fn(() => 'blob:scaled');
  return {
    calls,
    context,
    restore: () => {
      Object.assign(globalThis, {
        fetch: saved.fetch,
        createImageBitmap: saved.createImageBitmap,
        OffscreenCanvas: saved.OffscreenCanvas,
      });
      URL.createObjectURL = saved.createObjectURL;
    },
  };
}

describe('scaling a picture in the browser', () => {
  it('lets the browser decode and scale it off the page, encodes it without the page, and frees the bitmap', async () => {
    const browser = fakeBrowser({ width: 1600, height: 1600 });
    try {
      await expect(scaleToJpeg('data:image/png;base64,AAAA', { width: 1600, compress: 0.85 })).resolves.toBe(
        'blob:scaled',
      );
      // The order matters: close has to come after encode as well as draw, and exactly once, since
      // a bitmap holds its pixels until it is closed.
      expect(browser.calls).toEqual([
        'decode {"resizeWidth":1600,"resizeQuality":"high"}',
        'canvas 1600x1600',
        'draw',
        'encode {"type":"image/jpeg","quality":0.85}',
        'close',
      ]);
      // A see-through picture turns white, not black, as a JPEG.
      expect(browser.context.fillStyle).toBe('white');
    } finally {
      browser.restore();
    }
  });

  it('encodes at its own size when no width is asked, and frees the bitmap when encoding fails', async () => {
    const browser = fakeBrowser({ width: 640, height: 480 });
    const canvas = globalThis.OffscreenCanvas as unknown as jest.Mock;
    // Kept before the override so the replaced canvas still records its size and shares the
    // drawing context; only convertToBlob differs.
    const make = canvas.getMockImplementation()!;
    canvas.mockImplementationOnce(function (this: unknown, w: number, h: number) {
      return { ...make.call(this, w, h), convertToBlob: async () => Promise.reject(new Error('no memory')) };
    });
    try {
      await expect(scaleToJpeg('blob:picked', { compress: 0.85 })).rejects.toThrow('no memory');
      // No encode entry, because the failing convertToBlob replaced the one that records. The
      // close at the end shows that the bitmap is released on the error path too.
      expect(browser.calls).toEqual(['decode {}', 'canvas 640x480', 'draw', 'close']);
    } finally {
      browser.restore();
    }
  });
});
