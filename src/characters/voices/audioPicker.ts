import * as DocumentPicker from 'expo-document-picker';

import type { PickedAudio } from './voiceRules';

export type AudioPick =
  { kind: 'cancelled' } | { kind: 'picked'; file: PickedAudio } | { kind: 'failed'; error: unknown };

/** Opens the system file picker for one audio file, copied where the upload can read it. */
export async function pickAudio(): Promise<AudioPick> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['audio/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: { uri: asset.uri, name: asset.name || 'sample.m4a', mimeType: asset.mimeType },
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
