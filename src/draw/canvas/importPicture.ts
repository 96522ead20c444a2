import * as ImagePicker from 'expo-image-picker';

import { normalizeToJpeg } from '../../shell/app/sharing';

export type PicturePick = { kind: 'cancelled' } | { kind: 'picked'; uri: string; aspect: number };

/** A picture from the library as a JPEG file, with its width / height. Rejects on failure. */
export async function pickPicture(): Promise<PicturePick> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.9 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  const aspect = asset.width && asset.height ? asset.width / asset.height : 1;
  const file = await normalizeToJpeg(
    { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType },
    { name: 'draw-image.jpg' },
  );
  return { kind: 'picked', uri: file.uri, aspect };
}
