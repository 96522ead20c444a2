import * as ImagePicker from 'expo-image-picker';

import { isNotPictureRefusal, isNotPictureType } from '../../shell/app/pictureRefusal';
import { isPictureTooLarge, normalizeToJpeg } from '../../shell/app/sharing';

export type PortraitPick =
  | { kind: 'cancelled' }
  | { kind: 'picked'; uri: string }
  | { kind: 'notImage' }
  | { kind: 'failed'; error: unknown };

/** Opens the photo library with a 3:4 crop and turns the picture into a JPEG ready for upload. */
export async function pickPortrait(): Promise<PortraitPick> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 4],
      quality: 0.8,
    });
  } catch (error) {
    return isNotPictureRefusal(error) ? { kind: 'notImage' } : { kind: 'failed', error };
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  if (isNotPictureType(asset.mimeType)) return { kind: 'notImage' };
  try {
    const file = await normalizeToJpeg(
      { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType },
      { name: 'portrait.jpg' },
    );
    return { kind: 'picked', uri: file.uri };
  } catch (error) {
    if (isPictureTooLarge(error)) return { kind: 'failed', error };
    // A file that cannot be decoded (a text file named .png, say) is not a picture.
    return { kind: 'notImage' };
  }
}
