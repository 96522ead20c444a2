import { haptic } from '../../design/haptics';
import type { PlaybackHandle } from '../../shell/player/playbackContract';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';

/** Flips the shared play wish on the given view, for the mini player and the full screen alike. */
export async function togglePlayback(handle: PlaybackHandle | null): Promise<void> {
  if (!handle) return;
  haptic.light();
  const { isPlaying: wanted, setPlaying } = useVideoPlayerStore.getState();
  try {
    if (wanted) {
      await handle.pause();
      setPlaying(false);
    } else {
      await handle.play();
      setPlaying(true);
    }
  } catch {
    // The wish stays as it was when the view refuses.
  }
}
