import { fetch as expoFetch } from 'expo/fetch';

import { appendFile } from '../platform/multipart';
import type { FetchLike, Transport } from './transport.types';

// React Native's own fetch buffers the whole body before it resolves; expo/fetch resolves at
// headers and streams. Uploads stay on the global fetch: only it reads {uri, name, type} parts.
export const platformTransport: Transport = {
  fetch: ((url, init) => expoFetch(url, init as never)) as FetchLike,
  uploadFetch: ((url, init) => globalThis.fetch(url, init as RequestInit)) as FetchLike,
  async buildUploadForm(file, fields, fieldName) {
    const form = new FormData();
    await appendFile(form, fieldName, file);
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return form;
  },
};
