import { type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ViewProps } from 'react-native';

import { DIALOG_BOX } from './assistiveTech.web';
import type { DialogLayerContract } from './contract';
import { useScreenShown } from './useScreenShown';

// The browser needs no layer to hide what is behind: an open dialog makes everything outside it
// inert (useModalFocus), wherever it is drawn. But drawn where it is declared, a sheet fills that
// box, not the window: in a box shorter than the panel its header (and close button) is clipped
// off and covered by the boxes around it, which also paint over it. So each dialog gets a box of
// its own over the whole window, at the end of the page; the one opened last comes last, on top.

// The box takes no touch itself, what the dialog draws in it does (as 'box-none' does).
const RULES = `[${DIALOG_BOX}]{pointer-events:none}[${DIALOG_BOX}]>*{pointer-events:auto}`;
let rules: HTMLStyleElement | null = null;

/** The dialog's own full-window box. */
function windowBox(): HTMLElement {
  if (!rules?.isConnected) {
    rules = document.createElement('style');
    rules.textContent = RULES;
    document.head.appendChild(rules);
  }
  const box = document.createElement('div');
  box.setAttribute(DIALOG_BOX, '');
  box.style.position = 'fixed';
  box.style.inset = '0';
  box.style.zIndex = '9998';
  return box;
}

function showBox(box: HTMLElement, shown: boolean): void {
  box.style.display = shown ? '' : 'none';
}

export function DialogLayer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useModalLayer(open: boolean, dialog: ReactElement | null): ReactElement | null {
  const [box] = useState(() => (typeof document === 'undefined' ? null : windowBox()));
  useLayoutEffect(() => {
    if (!box) return undefined;
    document.body.appendChild(box);
    return () => box.remove();
  }, [box]);
  // Moved before the dialog takes the focus, so what it holds keeps it.
  useLayoutEffect(() => {
    if (open && box) document.body.appendChild(box);
  }, [open, box]);
  // Out of its screen's box, it no longer goes when the screen does: a screen left for another
  // (a tab, a pushed screen) takes its dialogs out of sight with it.
  const shown = useScreenShown();
  useLayoutEffect(() => {
    if (box) showBox(box, shown);
  }, [shown, box]);
  return box && dialog ? createPortal(dialog, box) : dialog;
}

const NONE: ViewProps = {};

export function useBehindDialogs(): ViewProps {
  return NONE;
}

export const dialogLayer = { DialogLayer, useModalLayer, useBehindDialogs } satisfies DialogLayerContract;
