/*
 * Checks that pickMangaPage turns each outcome of the image library into a result kind instead of
 * throwing. The library and the JPEG step are both mocked, so each case sets what they return and
 * looks at the kind that comes back.
 */
import * as ImagePicker from 'expo-image-picker';

import { normalizeToJpeg } from '../../shell/app/sharing';
import { pickMangaPage } from './pagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../shell/app/sharing', () => ({ normalizeToJpeg: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const normalize = jest.mocked(normalizeToJpeg);

/**
 * Returns a function, as mockImplementation expects; without an argument the asset's mimeType is
 * undefined.
 */
const chosen = (mimeType?: string) => async () =>
  ({ canceled: false, assets: [{ uri: 'file:///in', width: 800, height: 600, mimeType }] }) as never;
const cancelled = () => async () => ({ canceled: true, assets: null }) as never;

describe('pickMangaPage', () => {
  beforeEach(() => {
    // The reset clears recorded calls too; otherwise the picture row would break the not-called
    // check in later rows.
    normalize
      .mockReset()
      .mockResolvedValue({ uri: 'file:///page.jpg', name: 'manga_page.jpg', type: 'image/jpeg' });
  });

  it.each<[string, string, () => Promise<never>]>([
    ['a picture', 'picked', chosen('image/webp')],
    ['a cancel', 'cancelled', cancelled()],
    ['a file that is not a picture', 'notImage', chosen('text/plain')],
  ])('%s is %s', async (_name, kind, result) => {
    launch.mockImplementation(result);
    await expect(pickMangaPage()).resolves.toMatchObject({ kind });
    if (kind !== 'picked') expect(normalize).not.toHaveBeenCalled();
  });

  it('a picture that cannot be prepared is a failure the screen can tell', async () => {
    launch.mockImplementation(chosen('image/png'));
    normalize.mockRejectedValue(new Error('cannot decode'));
    await expect(pickMangaPage()).resolves.toMatchObject({ kind: 'failed' });
  });
});
