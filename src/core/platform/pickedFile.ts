import { File } from 'expo-file-system';

import type { ReadPickedFile } from './contracts';

// The picker hands out a file in the cache folder (or a content address) that the system may
// remove at any time: a draft keeps its own copy of the bytes.
export const readPickedFile: ReadPickedFile = async (uri) => new File(uri).bytes();
