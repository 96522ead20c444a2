/*
 * Checks which `kind` `pickPortrait` resolves to for each way a pick can end, with the photo
 * library and the JPEG conversion replaced by mocks. Every case sets both mocks before the call,
 * so none relies on what an earlier one left behind.
 */
import * as ImagePicker from 'expo-image-picker';

import { normalizeToJpeg, PictureTooLargeError } from '../../shell/app/sharing';
import { pickPortrait } from './portraitPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Only the conversion is faked. The rest stays real, so the error class built here is the one the
// picker's own too-large check knows.
jest.mock('../../shell/app/sharing', () => ({
  ...jest.requireActual('../../shell/app/sharing'),
  normalizeToJpeg: jest.fn(),
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const normalize = jest.mocked(normalizeToJpeg);
const chosen = (mimeType: string) => async () =>
  ({ canceled: false, assets: [{ uri: 'file:///in', width: 300, height: 400, mimeType }] }) as never;
const throws = (message: string) => async () => {
  throw new Error(message);
};

// Columns: title, what the library does, whether the conversion succeeds, expected kind. The
// refusal and text/plain rows let the conversion succeed, so their 'notImage' can only come from
// the earlier checks.
it.each<[string, () => Promise<never>, boolean, string]>([
  ['a picture', chosen('image/png'), true, 'picked'],
  [
    "the browser picker's refusal",
    throws('Unsupported file type: text/plain. Only images and videos are supported.'),
    true,
    'notImage',
  ],
  ['a file typed as text', chosen('text/plain'), true, 'notImage'],
  ['a fake PNG that cannot be decoded', chosen('image/png'), false, 'notImage'],
  ['another picker failure', throws('picker broke'), true, 'failed'],
])('%s', async (_n, result, decodes, kind) => {
  launch.mockImplementation(result);
  if (decodes)
    normalize.mockResolvedValue({ uri: 'file:///out.jpg', name: 'portrait.jpg', type: 'image/jpeg' });
  else normalize.mockRejectedValue(new Error('Failed to load image'));
  await expect(pickPortrait()).resolves.toMatchObject({ kind });
});

it('a picture too large to prepare is a failure that says so, not "not a picture"', async () => {
  launch.mockImplementation(chosen('image/png'));
  const tooLarge = new PictureTooLargeError();
  // This rejection lands in the same catch as an undecodable file, so the case fails if the size
  // check there no longer comes first.
  normalize.mockRejectedValue(tooLarge);
  await expect(pickPortrait()).resolves.toEqual({ kind: 'failed', error: tooLarge });
});
