import type { FetchLike, Transport } from './transport.types';

/** The global fetch: the browser's streams; on native only it reads {uri, name, type} parts. */
export const globalFetch = ((url, init) => globalThis.fetch(url, init as RequestInit)) as FetchLike;

/** The file part under `fieldName`, then the plain fields. */
export const buildUploadForm: Transport['buildUploadForm'] = async (file, fields, fieldName) => {
  // The file readers load with the first upload: nothing at start-up uploads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs them at start-up
  const { appendFile } = require('../platform/multipart') as typeof import('../platform/multipart');
  const form = new FormData();
  await appendFile(form, fieldName, file);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
};
