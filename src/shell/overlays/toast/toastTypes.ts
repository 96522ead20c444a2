import type { ReactNode } from 'react';

import type { ToastKind } from '../../../core/toast';

/** One toast as the host hands it to a renderer. */
export interface ToastRenderProps {
  text1?: string;
  text2?: string;
  /** The toast's own tap action; toasts from `showToast` carry none. */
  onPress?: () => void;
  /** Removes the visible toast. */
  hide: () => void;
}

export type ToastRenderer = (props: ToastRenderProps) => ReactNode;

export type ToastConfig = Record<ToastKind, ToastRenderer>;
