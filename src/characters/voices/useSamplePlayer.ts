import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useState } from 'react';

// A sample that neither plays nor fails must not leave the control pretending.
const START_TIMEOUT_MS = 15_000;

/**
 * Plays one voice sample from its address. `duration` is the sample's real length in seconds
 * once it has loaded; `failed` turns on when the sample cannot be played.
 */
export function useSamplePlayer(url: string | null) {
  const player = useAudioPlayer(url ? { uri: url } : null);
  const status = useAudioPlayerStatus(player);
  const [failed, setFailed] = useState(false);
  const [requested, setRequested] = useState(false);

  // A finished sample is no longer asked for, and starts again from the top on the next tap.
  if (status.didJustFinish && requested) setRequested(false);
  useEffect(() => {
    if (status.didJustFinish) player.seekTo(0).catch(() => {});
  }, [status.didJustFinish, player]);

  useEffect(() => {
    if (!requested || status.playing) return;
    const timer = setTimeout(() => {
      setRequested(false);
      setFailed(true);
      try {
        player.pause();
      } catch {
        // The player is gone already.
      }
    }, START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [requested, status.playing, player]);

  const toggle = () => {
    if (!url) return;
    try {
      if (status.playing || requested) {
        setRequested(false);
        player.pause();
      } else {
        setFailed(false);
        setRequested(true);
        player.play();
      }
    } catch {
      setRequested(false);
      setFailed(true);
    }
  };

  const duration = status.isLoaded && status.duration > 0 ? status.duration : undefined;
  return { playing: status.playing, duration, currentTime: status.currentTime ?? 0, failed, toggle };
}
