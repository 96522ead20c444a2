/**
 * Slot for the floating video mini player, the one floating element inside the navigation
 * container (it navigates). Draws nothing until the video work replaces it.
 */
export function MiniPlayer(): null {
  return null;
}
