import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from '../../core/types/api';
import { isNotPictureRefusal, isNotPictureType } from '../../shell/app/pictureRefusal';
import { normalizeToJpeg } from '../../shell/app/sharing';
import { communityService } from '../board/communityService';

const MAX_WIDTH = 1600;

export type TopicImagePick =
  | { kind: 'picked'; file: UploadFile }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'notImage' }
  | { kind: 'failed'; error: unknown };

/**
 * One picture from the library, re-encoded as JPEG: the re-encoding also drops the location and
 * other metadata the camera wrote into the original.
 */
export async function pickTopicImage(): Promise<TopicImagePick> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.85,
      allowsEditing: false,
      exif: false,
    }).catch((error: unknown) => {
      if (isNotPictureRefusal(error)) return null;
      throw error;
    });
    if (result === null) return { kind: 'notImage' };
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { kind: 'cancelled' };
    // The browser's file dialog lets any file through; one that is not a picture is never added.
    if (isNotPictureType(asset.mimeType)) return { kind: 'notImage' };
    // A JPEG that already fits would be kept as it is, metadata and all: without a width it is
    // always encoded anew (at its own size); a wider one is encoded and scaled down anyway.
    const width = asset.width && asset.width > MAX_WIDTH ? asset.width : undefined;
    const file = await normalizeToJpeg(
      { uri: asset.uri, width, height: asset.height, mimeType: asset.mimeType },
      { maxWidth: MAX_WIDTH, compress: 0.85, name: `upload-${Date.now()}.jpg` },
    );
    return { kind: 'picked', file };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Uploads every picture at once; the URLs keep the pictures' order, and any failure fails all. */
export function uploadTopicImages(files: readonly UploadFile[]): Promise<string[]> {
  return Promise.all(files.map((file) => communityService.uploadImage(file)));
}
