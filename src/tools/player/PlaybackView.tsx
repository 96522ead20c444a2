import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlaybackHandle, PlaybackStatusReport } from '../../shell/player/playbackContract';

export interface PlaybackViewProps {
  url: string;
  /** "contain" letterboxes the picture, "cover" fills the box and crops. */
  fit: 'contain' | 'cover';
  /** The view plays while this is true and stays paused while it is false. */
  playing: boolean;
  rate?: number;
  onStatus?: (report: PlaybackStatusReport) => void;
  /** Once per source, when the video has loaded. */
  onLoad?: () => void;
  /** When the video has played to its end. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STATUS_INTERVAL_S = 0.2;

// A video element keeps its natural size unless told otherwise, even when pinned to all edges:
// the view always takes its whole box, and the fit decides how the picture sits in it.
const FILL_BOX: ViewStyle = { width: '100%', height: '100%' };

function reportOf(player: VideoPlayer, loaded: boolean): PlaybackStatusReport {
  const duration = Number.isFinite(player.duration) ? player.duration : 0;
  return {
    isLoaded: loaded && player.status !== 'error',
    positionMillis: Math.max(0, (player.currentTime || 0) * 1000),
    durationMillis: Math.max(0, duration * 1000),
    isBuffering: player.status === 'loading',
  };
}

/**
 * One platform video view for one address, with the requests the players make of it. It never
 * loops; its status goes to `onStatus` several times a second.
 */
export const PlaybackView = forwardRef<PlaybackHandle, PlaybackViewProps>(function PlaybackView(
  { url, fit, playing, rate = 1, onStatus, onLoad, onEnd, style, testID },
  ref,
) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.preservesPitch = true;
    p.timeUpdateEventInterval = STATUS_INTERVAL_S;
  });
  const callbacks = useRef({ onStatus, onLoad, onEnd });
  callbacks.current = { onStatus, onLoad, onEnd };
  const loaded = useRef(false);

  useEffect(() => {
    loaded.current = false;
    const markLoaded = () => {
      if (loaded.current) return;
      loaded.current = true;
      callbacks.current.onLoad?.();
    };
    const report = () => callbacks.current.onStatus?.(reportOf(player, loaded.current));
    const subscriptions = [
      player.addListener('sourceLoad', () => {
        markLoaded();
        report();
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') markLoaded();
        report();
      }),
      player.addListener('timeUpdate', report),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch {
      // A released player takes no more requests.
    }
  }, [playing, player]);

  useEffect(() => {
    try {
      player.preservesPitch = true;
      player.playbackRate = rate;
    } catch {
      // as above
    }
  }, [rate, player]);

  useImperativeHandle(
    ref,
    () => ({
      play: async () => player.play(),
      pause: async () => player.pause(),
      seekTo: async (ms) => {
        player.currentTime = Math.max(0, ms) / 1000;
      },
      setRate: async (next) => {
        player.preservesPitch = true;
        player.playbackRate = next;
      },
      stop: async () => {
        player.pause();
        player.currentTime = 0;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={[FILL_BOX, style]}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
});
