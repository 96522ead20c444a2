import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * An overlay's open flag and the button it hands the phone's reader back to when it closes.
 * `overlayProps` spreads into the overlay itself: how it closes and where the focus goes then.
 */
export function useOverlay() {
  const [open, setOpen] = useState(false);
  const opener = useRef<View>(null);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  const overlayProps = useMemo(() => ({ onClose: hide, opener }), [hide]);
  return { open, opener, show, hide, overlayProps };
}
