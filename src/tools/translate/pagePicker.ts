import * as ImagePicker from 'expo-image-picker';

import type { UploadFileRef } from '../../core/types/translation';
import { normalizeToJpeg } from '../../shell/app/sharing';

export const PAGE_FILE_NAME = 'manga_page.jpg';

/**
 * One page from the image library, prepared as a JPEG at most 1600 wide. Cancelling, no image
 * or a failed preparation all give none: the screen then changes nothing.
 */
export async function pickMangaPage(): Promise<UploadFileRef | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      quality: 0.9,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return await normalizeToJpeg(
      { uri: asset.uri, width: asset.width, mimeType: asset.mimeType },
      { name: PAGE_FILE_NAME },
    );
  } catch {
    return null;
  }
}
