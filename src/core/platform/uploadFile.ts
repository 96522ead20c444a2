import type { UploadFile } from './contracts';

export const UNSUPPORTED_FILE_URI = 'UNSUPPORTED_FILE_URI';

export class UnsupportedFileUriError extends Error {
  readonly code = UNSUPPORTED_FILE_URI;
  constructor(readonly scheme: string | null) {
    super(
      scheme
        ? `Files of the kind "${scheme}:" cannot be uploaded. Please pick the file again.`
        : 'The file has no readable location. Please pick the file again.',
    );
    this.name = 'UnsupportedFileUriError';
  }
}

/** The lower-case scheme of a URI, or null when there is none. */
export function uriScheme(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(uri.trim());
  return m ? m[1].toLowerCase() : null;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/mp4': 'm4a',
  'video/mp4': 'mp4',
  'application/pdf': 'pdf',
};

/** The part's file name: the given one, else one made from the MIME type (servers want a name). */
export function uploadFileName(file: Pick<UploadFile, 'name' | 'type'>): string {
  const name = typeof file.name === 'string' ? file.name.trim() : '';
  if (name) return name.replace(/[\\/"\r\n]/g, '_');
  const ext = EXTENSIONS[(file.type || '').toLowerCase()];
  return ext ? `upload.${ext}` : 'upload';
}
