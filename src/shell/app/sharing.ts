import { tr } from '../../core/i18n/translate';
import { shareText } from '../../core/platform/download';
import type { UploadFile } from '../../core/platform/contracts';
import { foldCase } from '../../core/i18n/casing';
import { scaleToJpeg } from '../../core/platform/pictureScale';

const APP_TITLE = 'Kobalune';
export const DEFAULT_MAX_WIDTH = 1600;
export const DEFAULT_COMPRESS = 0.85;
/**
 * Past this many pixels a picture is refused before it is decoded: its decoding alone would take
 * hundreds of megabytes, and image servers refuse such a picture as a decompression bomb.
 */
export const MAX_PICTURE_PIXELS = 89_478_485;

export interface ShareWithLogoInput {
  message: string;
  title?: string;
}

/** Opens the system share sheet for a text. Never fails towards the caller. */
export async function shareWithLogo({ message, title }: ShareWithLogoInput): Promise<void> {
  console.log('[Share] shareWithLogo called', { message, title });
  try {
    const result = await shareText({ message, title: title ? title : APP_TITLE });
    console.log('[Share] result:', result);
  } catch (error) {
    console.log('[Share] error:', error);
  }
}

/** What the image picker reports about a picked picture. */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string | null;
}

/** A picture too large to prepare; its message is for the user. */
export class PictureTooLargeError extends Error {
  constructor() {
    super(tr('errors.pictureTooLarge', 'This picture is too large. Please pick a smaller one.'));
    this.name = 'PictureTooLargeError';
  }
}

export function isPictureTooLarge(error: unknown): error is PictureTooLargeError {
  return error instanceof PictureTooLargeError;
}

export interface NormalizeOptions {
  maxWidth?: number;
  compress?: number;
  name?: string;
}

export type JpegPlan =
  | { kind: 'keep' }
  /** `resizeTo` is set only when the picture must be scaled down. */
  | { kind: 'encode'; resizeTo?: number };

export function isJpeg(asset: PickedImage): boolean {
  const mime = typeof asset.mimeType === 'string' ? foldCase(asset.mimeType) : '';
  if (mime === 'image/jpeg' || mime === 'image/jpg') return true;
  const dot = asset.uri.lastIndexOf('.');
  if (dot < 0) return false;
  const ext = foldCase(asset.uri.slice(dot + 1));
  return ext === 'jpg' || ext === 'jpeg';
}

function knownWidth(width: unknown): number | undefined {
  return typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : undefined;
}

/** Decides whether a picked picture can be uploaded as it is, or must be encoded (and scaled). */
export function planJpeg(asset: PickedImage, maxWidth: number = DEFAULT_MAX_WIDTH): JpegPlan {
  const width = knownWidth(asset.width);
  if (isJpeg(asset) && width !== undefined && width <= maxWidth) return { kind: 'keep' };
  // An unreported width counts as the limit: the picture is encoded at its own size.
  const source = width ?? maxWidth;
  const target = Math.min(source, maxWidth);
  return target < source ? { kind: 'encode', resizeTo: target } : { kind: 'encode' };
}

/**
 * Turns a picked picture into a JPEG upload file no wider than `maxWidth`. A picture of more than
 * MAX_PICTURE_PIXELS is refused with PictureTooLargeError before anything is decoded.
 */
export async function normalizeToJpeg(
  asset: PickedImage,
  options: NormalizeOptions = {},
): Promise<UploadFile> {
  const maxWidth = options.maxWidth ?? DEFAULT_MAX_WIDTH;
  const compress = options.compress ?? DEFAULT_COMPRESS;
  const name = options.name ?? `upload-${Date.now()}.jpg`;
  const width = knownWidth(asset.width);
  const height = knownWidth(asset.height);
  if (width !== undefined && height !== undefined && width * height > MAX_PICTURE_PIXELS)
    throw new PictureTooLargeError();
  const plan = planJpeg(asset, maxWidth);
  if (plan.kind === 'keep') return { uri: asset.uri, name, type: 'image/jpeg' };
  const uri = await scaleToJpeg(asset.uri, { width: plan.resizeTo, compress });
  return { uri, name, type: 'image/jpeg' };
}
