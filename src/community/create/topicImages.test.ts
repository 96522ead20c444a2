/*
 * Drives pickTopicImage with a mocked picker and a mocked JPEG encoder and checks the kind of each
 * result. The checks that tell a picture from another file are not mocked, so they run for real.
 * Failures must arrive as resolved values, since the tests await a result and not a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import { normalizeToJpeg } from '../../shell/app/sharing';
import { pickTopicImage } from './topicImages';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../../shell/app/sharing', () => ({ normalizeToJpeg: jest.fn() }));

const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const normalize = jest.mocked(normalizeToJpeg);
const JPEG = { uri: 'file:///out.jpg', name: 'upload.jpg', type: 'image/jpeg' };

/**
 * Returns the picker's implementation rather than its result, so a table row can hold either a
 * choice or a throw.
 */
const chosen = (mimeType?: string) => async () =>
  ({ canceled: false, assets: [{ uri: 'file:///in', width: 800, height: 600, mimeType }] }) as never;
const fails = () => async () => {
  throw new Error('picker broke');
};

describe('pickTopicImage', () => {
  // By default permission is granted and encoding works. The reset also clears earlier calls,
  // which the not.toHaveBeenCalled check below relies on.
  beforeEach(() => {
    permission.mockResolvedValue({ granted: true } as never);
    normalize.mockReset().mockResolvedValue(JPEG as never);
  });

  it.each<[string, string, () => Promise<never>]>([
    ['a picture', 'picked', chosen('image/png')],
    ['a picture the picker gives no type for', 'picked', chosen(undefined)],
    ['a file that is not a picture', 'notImage', chosen('application/pdf')],
    ['a picker that throws', 'failed', fails()],
    [
      "the browser picker's refusal of a text file",
      'notImage',
      async () => {
        // The wording matters: this message is recognised as a refusal, while "picker broke" ends
        // as "failed".
        throw new Error('Unsupported file type: text/plain. Only images and videos are supported.');
      },
    ],
  ])('%s is %s', async (_name, kind, result) => {
    launch.mockImplementation(result);
    await expect(pickTopicImage()).resolves.toMatchObject({ kind });
    if (kind === 'notImage') expect(normalize).not.toHaveBeenCalled();
  });

  it('a picture that cannot be re-encoded is a failure, not a silent drop', async () => {
    launch.mockImplementation(chosen('image/heic'));
    normalize.mockRejectedValue(new Error('cannot decode'));
    await expect(pickTopicImage()).resolves.toMatchObject({ kind: 'failed' });
  });
});
