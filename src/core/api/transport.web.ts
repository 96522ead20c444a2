import { appendFile } from '../platform/multipart';
import type { FetchLike, Transport } from './transport.types';

// The browser's fetch already resolves at headers and streams its body.
export const platformTransport: Transport = {
  fetch: ((url, init) => globalThis.fetch(url, init as RequestInit)) as FetchLike,
  uploadFetch: ((url, init) => globalThis.fetch(url, init as RequestInit)) as FetchLike,
  async buildUploadForm(file, fields, fieldName) {
    const form = new FormData();
    await appendFile(form, fieldName, file);
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return form;
  },
};
