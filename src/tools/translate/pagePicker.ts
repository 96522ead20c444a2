import * as ImagePicker from 'expo-image-picker';

import type { UploadFileRef } from '../../core/types/translation';
import { normalizeToJpeg } from '../../shell/app/sharing';

export const PAGE_FILE_NAME = 'manga_page.jpg';

export type PagePick =
  | { kind: 'picked'; file: UploadFileRef }
  | { kind: 'cancelled' }
  | { kind: 'notImage' }
  | { kind: 'failed'; error: unknown };

/**
 * One page from the image library, prepared as a JPEG at most 1600 wide. Only a cancel is
 * silent: a file that is not a picture, or one that cannot be prepared, is for the screen to tell.
 */
export async function pickMangaPage(): Promise<PagePick> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      quality: 0.9,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { kind: 'cancelled' };
    // The browser's file dialog lets any file through.
    if (asset.mimeType && !asset.mimeType.startsWith('image/')) return { kind: 'notImage' };
    const file = await normalizeToJpeg(
      { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType },
      { name: PAGE_FILE_NAME },
    );
    return { kind: 'picked', file };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
