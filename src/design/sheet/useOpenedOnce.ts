import { useState } from 'react';

/**
 * True from the first time `visible` is true on. A sheet that was never opened shows nothing, so
 * its host can leave it undrawn until then and keep it drawn afterwards (so it keeps its state).
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  // Set while drawing: the opening draw already includes the sheet, with no extra frame.
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
