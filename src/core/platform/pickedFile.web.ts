import type { ReadPickedFile } from './contracts';

// In the browser a picked picture is a blob: or data: address that lasts only as long as the tab.
export const readPickedFile: ReadPickedFile = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
};
