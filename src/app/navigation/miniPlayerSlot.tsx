import { lazy, Suspense } from 'react';

import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';

// The card and its video view load with the first minimised video, not at start-up.
const MiniPlayerCard = lazy(() =>
  import('../../tools/player/MiniPlayer').then((m) => ({ default: m.MiniPlayer })),
);

/**
 * Slot for the floating video mini player, the one floating element inside the navigation
 * container (it navigates). Draws only while a video is minimised.
 */
export function MiniPlayer() {
  const shown = useVideoPlayerStore((s) => s.isMiniPlayer && Boolean(s.videoUrl));
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <MiniPlayerCard />
    </Suspense>
  );
}
