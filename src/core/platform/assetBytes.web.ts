import { Asset } from 'expo-asset';

import type { AssetBytesContract } from './contracts';

/** The web build serves its assets beside the page. */
export const readAssetBytes: AssetBytesContract['readAssetBytes'] = async (asset) => {
  const res = await fetch(Asset.fromModule(asset).uri);
  if (!res.ok) throw new Error(`The asset answered ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
};
