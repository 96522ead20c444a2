/*
 * Checks how a picked picture is prepared as a JPEG file and how text is handed to the share
 * sheet. The image tool and the share call are both mocked, so no picture is decoded: the tests
 * look at whether the tool was called, with which actions, and which URI comes back. A picture may
 * be passed through untouched, encoded again with or without scaling, or refused. For sharing, the
 * outcome of the sheet must never reach the caller as an error.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { shareText } from '../../core/platform/download';
import { normalizeToJpeg, type PickedImage, PictureTooLargeError, shareWithLogo } from './sharing';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/encoded.jpg', width: 1, height: 1 })),
}));
jest.mock('../../core/platform/download', () => ({ shareText: jest.fn() }));

const manipulate = manipulateAsync as jest.MockedFunction<typeof manipulateAsync>;
const share = shareText as jest.MockedFunction<typeof shareText>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clearing drops the recorded calls but keeps the factory's encoded result. The share mock has
  // no default result to keep, so it is reset fully, queued answers included.
  manipulate.mockClear();
  share.mockReset();
});

describe('normalizeToJpeg', () => {
  // The last column is the expected path: "keep" returns the original URI without calling the
  // tool, a number is the width to scale to, and "no-resize" encodes again with an empty action
  // list. The first row shows that the reported type wins over the extension, as a .heic URI
  // marked image/jpeg is kept. Width alone decides scaling: 1600 is kept, 1601 becomes 1600. A
  // JPEG whose width is unknown or 0 is encoded again, not kept.
  it.each<[string, PickedImage, 'keep' | number | 'no-resize']>([
    ['1200 px JPEG by type', { uri: 'file:///a.heic', width: 1200, mimeType: 'image/jpeg' }, 'keep'],
    ['1600 px JPEG is at the limit', { uri: 'file:///a.jpg', width: 1600 }, 'keep'],
    ['upper-case JPG extension, no type', { uri: 'file:///DCIM/IMG.JPG', width: 900 }, 'keep'],
    ['"image/jpg" type', { uri: 'content://media/1', width: 10, mimeType: 'IMAGE/JPG' }, 'keep'],
    ['1601 px JPEG is scaled', { uri: 'file:///a.jpeg', width: 1601 }, 1600],
    ['3000 px PNG is scaled', { uri: 'file:///a.png', width: 3000, mimeType: 'image/png' }, 1600],
    ['800 px PNG keeps its size', { uri: 'file:///a.png', width: 800, mimeType: 'image/png' }, 'no-resize'],
    ['JPEG of unknown width', { uri: 'file:///a.jpg' }, 'no-resize'],
    ['JPEG of width 0', { uri: 'file:///a.jpg', width: 0 }, 'no-resize'],
    ['dotless URI with unknown type', { uri: 'content://media/77', width: 500 }, 'no-resize'],
  ])('%s', async (_label, asset, expected) => {
    const file = await normalizeToJpeg(asset, { name: 'cover.jpg' });
    expect(file.type).toBe('image/jpeg');
    expect(file.name).toBe('cover.jpg');
    if (expected === 'keep') {
      expect(file.uri).toBe(asset.uri);
      expect(manipulate).not.toHaveBeenCalled();
      return;
    }
    expect(file.uri).toBe('file:///cache/encoded.jpg');
    const actions = expected === 'no-resize' ? [] : [{ resize: { width: expected } }];
    expect(manipulate).toHaveBeenCalledWith(asset.uri, actions, { compress: 0.85, format: 'jpeg' });
  });

  it('names the file by the time in milliseconds when no name is given', async () => {
    // Two fixed clock values make the two names predictable and show that the time is read anew
    // for each file.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    const first = await normalizeToJpeg({ uri: 'file:///a.jpg', width: 10 });
    const second = await normalizeToJpeg({ uri: 'file:///b.jpg', width: 10 });
    now.mockRestore();
    expect([first.name, second.name]).toEqual(['upload-1000.jpg', 'upload-1001.jpg']);
  });

  // The tall JPEG is 1000 px wide, under the 1600 px limit for keeping, so the size check has to
  // come before that shortcut. By pixel count, 1000 x 100000 is 100 million and refused, while
  // 8000 x 8000 is 64 million and accepted. Without a height there is no area to judge, so even a
  // 20000 px width goes through.
  it.each<[string, PickedImage, boolean]>([
    ['a 20000 px square', { uri: 'file:///a.png', width: 20000, height: 20000 }, true],
    ['a tall JPEG narrow enough to keep', { uri: 'file:///a.jpg', width: 1000, height: 100000 }, true],
    ['an 8000 px square', { uri: 'file:///a.png', width: 8000, height: 8000 }, false],
    ['a picture of unknown height', { uri: 'file:///a.png', width: 20000 }, false],
  ])('%s is refused before it is decoded: %p', async (_label, asset, refused) => {
    const prepared = normalizeToJpeg(asset);
    if (refused) {
      // The same promise is awaited twice, so message and class are checked on one call. The class
      // lets a caller tell this refusal from a failure of the tool.
      await expect(prepared).rejects.toThrow('This picture is too large. Please pick a smaller one.');
      await expect(prepared).rejects.toBeInstanceOf(PictureTooLargeError);
      expect(manipulate).not.toHaveBeenCalled();
    } else {
      await expect(prepared).resolves.toMatchObject({ type: 'image/jpeg' });
    }
  });

  it('fails with the image tool failure', async () => {
    // The rejection is queued for one call, after which the mock returns its usual result again.
    manipulate.mockRejectedValueOnce(new Error('decode failed'));
    await expect(normalizeToJpeg({ uri: 'file:///a.png', width: 10 })).rejects.toThrow('decode failed');
  });
});

describe('shareWithLogo', () => {
  it.each([
    [undefined, 'Kobalune'],
    ['', 'Kobalune'],
    ['My story', 'My story'],
  ])('title %p is shared as %p', async (title, shown) => {
    share.mockResolvedValueOnce('shared');
    await shareWithLogo({ message: 'Read this', title });
    expect(share).toHaveBeenCalledWith({ message: 'Read this', title: shown });
  });

  it('completes normally when the sheet is dismissed or fails to open', async () => {
    share.mockResolvedValueOnce('dismissed');
    // Resolving to undefined means a caller cannot tell a dismissed sheet from a completed share.
    await expect(shareWithLogo({ message: 'x' })).resolves.toBeUndefined();
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareWithLogo({ message: 'x' })).resolves.toBeUndefined();
  });
});
