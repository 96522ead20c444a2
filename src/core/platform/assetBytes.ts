import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBytesContract } from './contracts';

/** A bundled asset is copied out of the app package on first use, then read from the file. */
export const readAssetBytes: AssetBytesContract['readAssetBytes'] = async (asset) => {
  const { localUri } = await Asset.fromModule(asset).downloadAsync();
  if (!localUri) throw new Error('The asset has no local file');
  return new Uint8Array(await new File(localUri).arrayBuffer());
};
