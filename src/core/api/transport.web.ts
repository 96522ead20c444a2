import type { Transport } from './transport.types';
import { buildUploadForm, globalFetch } from './uploadForm';

// The browser's fetch already resolves at headers and streams its body.
export const platformTransport: Transport = {
  fetch: globalFetch,
  uploadFetch: globalFetch,
  buildUploadForm,
};
