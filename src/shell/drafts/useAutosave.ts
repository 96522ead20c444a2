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
 * written when the screen goes or the app leaves the foreground, where it may be killed.
 * The value the hook first sees while enabled (what was loaded) is not written back.
 */
export function useAutosave<T>(value: T, save: (value: T) => void, enabled = true): Autosave {
  const latest = useRef({ value, save });
  useEffect(() => {
    latest.current = { value, save };
  });
  const seen = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handle = useMemo<Autosave>(
    () => ({
      flush() {
        if (!timer.current) return;
        clearTimeout(timer.current);
        timer.current = null;
        latest.current.save(latest.current.value);
      },
      cancel() {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
      },
    }),
    [],
  );

  useEffect(() => {
    if (!enabled) {
      seen.current = null;
      handle.cancel();
      return;
    }
    if (seen.current === null || Object.is(seen.current.value, value)) {
      seen.current ??= { value };
      return;
    }
    seen.current = { value };
    latest.current = { value, save };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.save(latest.current.value);
    }, AUTOSAVE_DELAY_MS);
  }, [value, save, enabled, handle]);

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
