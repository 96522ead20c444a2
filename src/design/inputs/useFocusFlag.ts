import { useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

/** The field's own focus flag; the caller's handlers run after it has been updated. */
export function useFocusFlag(
  onFocus?: ((event: FocusEvent) => void) | null,
  onBlur?: ((event: BlurEvent) => void) | null,
) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, handleFocus, handleBlur };
}
