import type { MultipartContract, UploadFile } from './contracts';
import { decodeDataUri } from './dataUri';
import { uploadFileName, uriScheme, UnsupportedFileUriError } from './uploadFile';

export type { UploadFile } from './contracts';
export { UnsupportedFileUriError } from './uploadFile';

async function readBlob(file: UploadFile): Promise<Blob> {
  const scheme = uriScheme(file?.uri);
  if (scheme === 'data') {
    // Decoded here: a data: URI can be megabytes long, and fetching it copies it once more.
    const { mimeType, bytes } = decodeDataUri(file.uri);
    return new Blob([bytes as BlobPart], { type: file.type || mimeType });
  }
  if (scheme === 'blob') {
    let response: Response;
    try {
      response = await globalThis.fetch(file.uri);
    } catch {
      throw new Error('The picked file could not be read any more. Please pick it again.');
    }
    const blob = await response.blob();
    return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  }
  // Browsers cannot read file: or content: paths, and remote URLs are not the user's file.
  throw new UnsupportedFileUriError(scheme);
}

export const { appendFile } = {
  async appendFile(form: FormData, field: string, file: UploadFile) {
    const blob = await readBlob(file);
    form.append(field, blob, uploadFileName(file));
  },
} satisfies MultipartContract;
