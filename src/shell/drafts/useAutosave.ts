import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

/** About a second after the last change: typing or drawing on does not write at every step. */
export const AUTOSAVE_DELAY_MS = 1000;

export interface Autosave {
  /** Writes a change still waiting now (before a leave or a save of the work itself). */
  flush(): void;
  /** Forgets a change still waiting (the work was saved or thrown away). */
  cancel(): void;
}

/**
 * Calls `save` with the value about a second after it last changed; a change still waiting is
 * written when the screen goes, the hook is turned off or moves to another `key` (another piece
 * of work), or the app leaves the foreground, where it may be killed. The value the hook first
 * sees for a key while enabled (what was loaded) is not written back.
 */
export function useAutosave<T>(
  value: T,
  save: (value: T) => void,
  enabled = true,
  key: string | number = '',
): Autosave {
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });
  // The change waiting to be written, as it was when made.
  const waiting = useRef<{ value: T } | null>(null);
  const seen = useRef<{ value: T; key: string | number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handle = useMemo<Autosave>(
    () => ({
      flush() {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        const change = waiting.current;
        waiting.current = null;
        if (change) saveRef.current(change.value);
      },
      cancel() {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        waiting.current = null;
      },
    }),
    [],
  );

  useEffect(() => {
    if (!enabled || seen.current?.key !== key) {
      // What was waiting belongs to the work before: it is written, not lost.
      handle.flush();
      seen.current = enabled ? { value, key } : null;
      return;
    }
    if (Object.is(seen.current.value, value)) return;
    seen.current = { value, key };
    waiting.current = { value };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(handle.flush, AUTOSAVE_DELAY_MS);
  }, [value, enabled, key, handle]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') handle.flush();
    });
    return () => {
      sub.remove();
      handle.flush();
    };
  }, [handle]);

  return handle;
}
