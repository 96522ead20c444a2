import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FIXED } from '../../../design/tokens/colors';
import { useClipElementError } from './clipElementError';
import { VideoUnavailable } from './VideoUnavailable';
import { VIDEO_LOAD_TIMEOUT_MS, videoOverlay } from './whatsNewRules';

export interface SlideVideoProps {
  url?: string;
  muted?: boolean;
  isCurrent: boolean;
  /** Told whether the clip failed to load, so the frame can drop its play hint. */
  onFailedChange?: (failed: boolean) => void;
}

/** The looping clip of a video slide; plays only while its slide is the current one. */
export function SlideVideo({ url, muted = false, isCurrent, onFailedChange }: SlideVideoProps) {
  if (!url) return null;
  return <SlideVideoPlayer url={url} muted={muted} isCurrent={isCurrent} onFailedChange={onFailedChange} />;
}

function SlideVideoPlayer({
  url,
  muted,
  isCurrent,
  onFailedChange,
}: Omit<Required<SlideVideoProps>, 'onFailedChange'> & Pick<SlideVideoProps, 'onFailedChange'>) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = muted;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const [timedOut, setTimedOut] = useState(false);
  // In the browser the player may not tell a clip that fails to load: its element does.
  const host = useRef<View>(null);
  const elementFailed = useClipElementError(host, url);
  const overlay = videoOverlay(elementFailed ? 'error' : status, timedOut);

  const ready = status === 'readyToPlay';
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setTimedOut(true), VIDEO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  // Asked to play before the clip loaded (or after it failed), a browser rejects the play call
  // where nobody can catch it.
  useEffect(() => {
    if (isCurrent && status === 'readyToPlay') player.play();
    else if (!isCurrent) player.pause();
  }, [isCurrent, status, player]);

  useEffect(() => {
    onFailedChange?.(overlay === 'failed');
  }, [overlay, onFailedChange]);

  return (
    <>
      <View ref={host} style={styles.video}>
        <VideoView
          player={player}
          style={styles.video}
          contentFit="cover"
          nativeControls={false}
          fullscreenOptions={{ enable: false }}
        />
      </View>
      {overlay === 'loading' ? (
        <View style={styles.overlay} pointerEvents="none" testID="slide-video-loading">
          <ActivityIndicator size="large" color={FIXED.onMedia} />
        </View>
      ) : null}
      {overlay === 'failed' ? <VideoUnavailable /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Sized, not only pinned: in the browser a video element pinned to four edges keeps the clip's
  // own size.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
