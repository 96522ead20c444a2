/*
 * Lets the user choose a cover picture and reports the result as a CoverPick value, so errors from
 * the picker or the conversion come back as 'failed' instead of being thrown.
 */
import * as ImagePicker from 'expo-image-picker';

import { normalizeToJpeg } from '../../shell/app/sharing';

export type CoverPick =
  { kind: 'cancelled' } | { kind: 'picked'; uri: string } | { kind: 'failed'; error: unknown };

/** Opens the photo library with a 2:3 crop and turns the picture into a JPEG ready for upload. */
export async function pickCover(): Promise<CoverPick> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [2, 3],
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    // An empty asset list or an asset without a uri ends like a cancelled pick.
    if (!asset?.uri) return { kind: 'cancelled' };
    const file = await normalizeToJpeg(
      { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType },
      { name: 'cover.jpg' },
    );
    return { kind: 'picked', uri: file.uri };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
