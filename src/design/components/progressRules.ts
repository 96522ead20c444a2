import { g, GRADIENTS, type GradientStops } from '../tokens/colors';
import { readHex } from '../tokens/hex';
import { ownEntry } from '../../core/ownKey';

/** A value that is not a finite number (undefined, null, NaN, a stray string) counts as none. */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The bar shows its shimmer until a positive amount of work is known. */
export function isIndeterminate(progress: unknown): boolean {
  const value = finite(progress);
  return value === undefined || value <= 0;
}

/**
 * Fill width of the progress bar in percent of its track: 0 while indeterminate, and never
 * past the track's end, since the track does not clip.
 */
export function progressFillPercent(progress: unknown): number {
  const value = finite(progress);
  if (value === undefined || value <= 0) return 0;
  return Math.min(100, value);
}

/** The whole percentage a generation card shows: clamped to 0..100, 0 when unknown. */
export function shownPercent(progress: unknown): number {
  const value = finite(progress);
  if (value === undefined) return 0;
  return Math.round(Math.min(100, Math.max(0, value)));
}

/** Fill colours of the progress bar: a flat fill colour wins over the gradient name. */
export function progressFillColors(gradient: string, fillColor?: string): GradientStops {
  if (fillColor) return [fillColor, fillColor];
  return g(gradient) ?? GRADIENTS.ai;
}

export type GenerationProgressStatus = 'pending' | 'generating' | 'completed' | 'failed';

export interface StatusLook {
  glyph: string;
  /** A theme colour name, or a fixed colour. */
  color: { theme: 'comicTextMuted' | 'primary' } | { fixed: string };
  gradient: 'primary' | 'success' | 'error';
  finished: boolean;
}

export const GENERATION_STATUS_LOOKS: Readonly<Record<GenerationProgressStatus, StatusLook>> = {
  pending: { glyph: '✦', color: { theme: 'comicTextMuted' }, gradient: 'primary', finished: false },
  generating: { glyph: '✦', color: { theme: 'primary' }, gradient: 'primary', finished: false },
  completed: { glyph: '✓', color: { fixed: '#10B981' }, gradient: 'success', finished: true },
  failed: { glyph: '✕', color: { fixed: '#EF4444' }, gradient: 'error', finished: true },
};

/** The look of a status; a status the app does not know yet draws as queued work. */
export function generationStatusLook(status: unknown): StatusLook {
  return ownEntry(GENERATION_STATUS_LOOKS, status) ?? GENERATION_STATUS_LOOKS.pending;
}

/**
 * A colour with a two-digit hex alpha appended. Theme colours are six-digit hex; anything
 * else keeps its own colour rather than becoming an invalid one.
 */
export function withHexAlpha(color: string, alpha: string): string {
  const hex = readHex(color);
  return hex?.hash && hex.digits.length === 6 ? `${color}${alpha}` : color;
}
