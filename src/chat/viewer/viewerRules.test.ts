/*
 * Tables of cases for the pinch arithmetic and for the file name and type taken from a URL, one
 * test per row.
 */
import { chatImageFile, pinchStep } from './viewerRules';

describe('pinchStep', () => {
  // The limits are reached from values well past them: 1.8 * 300 / 100 = 5.4 becomes 2, and 1.2 *
  // 50 / 200 = 0.3 becomes 1.
  it.each([
    [
      'the first move only records the distance',
      { zoom: 1, lastDistance: 0 },
      200,
      { zoom: 1, lastDistance: 200 },
    ],
    ['spreading grows the zoom', { zoom: 1, lastDistance: 100 }, 150, { zoom: 1.5, lastDistance: 150 }],
    ['growth stops at 2x', { zoom: 1.8, lastDistance: 100 }, 300, { zoom: 2, lastDistance: 300 }],
    ['shrinking stops at 1x', { zoom: 1.2, lastDistance: 200 }, 50, { zoom: 1, lastDistance: 50 }],
    [
      'a new pinch goes on from the current zoom',
      { zoom: 1.5, lastDistance: 0 },
      80,
      { zoom: 1.5, lastDistance: 80 },
    ],
  ])('%s', (_c, state, distance, next) => {
    expect(pinchStep(state, distance)).toEqual(next);
  });
});

describe('chatImageFile', () => {
  // The query and fragment are cut off before the extension is read, and its case is folded. No
  // extension, or an unknown one such as php, falls back to PNG.
  it.each([
    ['https://cdn.example/scene-3.png', 'manga_chat_5.png', 'image/png'],
    ['https://cdn.example/a/b.JPEG?sig=1', 'manga_chat_5.jpg', 'image/jpeg'],
    ['https://cdn.example/x.webp#top', 'manga_chat_5.webp', 'image/webp'],
    ['https://cdn.example/render', 'manga_chat_5.png', 'image/png'],
    ['https://cdn.example/x.php', 'manga_chat_5.png', 'image/png'],
  ])('%s is saved as %s (%s)', (url, fileName, mimeType) => {
    expect(chatImageFile(url, 5)).toEqual({ fileName, mimeType });
  });
});
