import * as ImagePicker from 'expo-image-picker';

import { logger } from '../../core/log';
import { normalizeToJpeg } from '../../shell/app/sharing';

/** A picture placed on the page: the address it is drawn from, and its file in the draft. */
export interface KeptPicture {
  uri: string;
  file?: string;
}

export type PicturePick = { kind: 'cancelled' } | ({ kind: 'picked'; aspect: number } & KeptPicture);

/**
 * A picture from the library as a JPEG file, with its width / height, copied by `keep` where it
 * outlives the picker's file. Rejects when picking fails.
 */
export async function pickPicture(keep?: (uri: string) => Promise<KeptPicture>): Promise<PicturePick> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.9 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  const aspect = asset.width && asset.height ? asset.width / asset.height : 1;
  const file = await normalizeToJpeg(
    { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType },
    { name: 'draw-image.jpg' },
  );
  let kept: KeptPicture = { uri: file.uri };
  try {
    if (keep) kept = await keep(file.uri);
  } catch (error) {
    // Still placed from where the picker left it; only a later restore may miss it.
    logger.warn('[Draw] the picture could not be copied into the draft', error);
  }
  return { kind: 'picked', aspect, ...kept };
}
