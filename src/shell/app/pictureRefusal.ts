/**
 * Whether a picker failure is the browser picker refusing a file that is not a picture or a
 * video (it says so in its own English words, which the app never shows).
 */
export function isNotPictureRefusal(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /^Unsupported file type\b/.test(message);
}

/** A picked file the picker reports with a type that is not a picture's. */
export function isNotPictureType(mimeType: string | null | undefined): boolean {
  return typeof mimeType === 'string' && mimeType !== '' && !mimeType.startsWith('image/');
}
