/*
 * Picks toast colours from the design tokens. Tones depend on kind and theme, text colours on the
 * theme alone, so the card asks for both and combines them itself.
 */
import { isOwnKey } from '../../../core/ownKey';
import type { ToastKind } from '../../../core/toast';
import {
  TOAST_TEXT,
  TOAST_TONES,
  type ToastTextColors,
  type ToastToneColors,
} from '../../../design/tokens/colors';

/** A kind from outside the list draws as info. */
export function toastColors(kind: ToastKind, isDark: boolean): ToastToneColors {
  const set = isOwnKey(TOAST_TONES, kind) ? TOAST_TONES[kind] : TOAST_TONES.info;
  return isDark ? set.dark : set.light;
}

export function toastTextColors(isDark: boolean): ToastTextColors {
  return isDark ? TOAST_TEXT.dark : TOAST_TEXT.light;
}
