import { fetch as expoFetch } from 'expo/fetch';

import type { FetchLike, Transport } from './transport.types';
import { buildUploadForm, globalFetch } from './uploadForm';

// React Native's own fetch buffers the whole body before it resolves; expo/fetch resolves at
// headers and streams. Uploads stay on the global fetch: only it reads {uri, name, type} parts.
export const platformTransport: Transport = {
  fetch: ((url, init) => expoFetch(url, init as never)) as FetchLike,
  uploadFetch: globalFetch,
  buildUploadForm,
};
