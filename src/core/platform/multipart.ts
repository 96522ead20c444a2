/*
 * Adds a file to a form by reference: the URI's scheme is checked first, then a plain object with
 * uri, name and type is appended, and no bytes are read here.
 */
import type { MultipartContract, UploadFile } from './contracts';
import { uploadFileName, uriScheme, UnsupportedFileUriError } from './uploadFile';

export type { UploadFile } from './contracts';
export { UnsupportedFileUriError } from './uploadFile';

// React Native's fetch reads the file behind these schemes itself when it sends the body.
const NATIVE_SCHEMES = ['file', 'content', 'data'];

export const { appendFile } = {
  async appendFile(form: FormData, field: string, file: UploadFile) {
    const scheme = uriScheme(file?.uri);
    if (!scheme || !NATIVE_SCHEMES.includes(scheme)) throw new UnsupportedFileUriError(scheme);
    const part = {
      uri: file.uri,
      name: uploadFileName(file),
      type: file.type || 'application/octet-stream',
    };
    // React Native's FormData takes this object where the DOM typings ask for a Blob, hence the
    // cast.
    form.append(field, part as unknown as Blob);
  },
} satisfies MultipartContract;
