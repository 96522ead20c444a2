import type { ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { DialogLayerContract } from './contract';

// The browser needs no layer: an open dialog makes everything outside it inert (useModalFocus),
// whatever it is drawn in.

export function DialogLayer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useModalLayer(_open: boolean, dialog: ReactElement | null): ReactElement | null {
  return dialog;
}

const NONE: ViewProps = {};

export function useBehindDialogs(): ViewProps {
  return NONE;
}

export const dialogLayer = { DialogLayer, useModalLayer, useBehindDialogs } satisfies DialogLayerContract;
