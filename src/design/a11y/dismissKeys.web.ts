import { useEffect, useLayoutEffect, useRef } from 'react';

import type { DismissKeysContract } from './contract';

type Dismiss = { current: () => void };

// The newest open layer takes Escape, as the phone's back press goes to the newest listener.
const stack: Dismiss[] = [];

/** Escape goes to the newest layer still open; a key already taken by a field or a Modal is left. */
export function onEscape(event: Pick<KeyboardEvent, 'key' | 'defaultPrevented' | 'preventDefault'>): boolean {
  if (event.key !== 'Escape' || event.defaultPrevented) return false;
  const top = stack[stack.length - 1];
  if (!top) return false;
  event.preventDefault();
  top.current();
  return true;
}

let listening = false;
function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onEscape);
}

export function useDismissKeys(active: boolean, onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  useLayoutEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (!active) return undefined;
    listen();
    const entry: Dismiss = { current: () => latest.current() };
    stack.push(entry);
    return () => {
      const at = stack.indexOf(entry);
      if (at >= 0) stack.splice(at, 1);
    };
  }, [active]);
}

export const dismissKeys = { useDismissKeys } satisfies DismissKeysContract;
