import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

export interface SlideVideoProps {
  url?: string;
  muted?: boolean;
  isCurrent: boolean;
}

/** The looping clip of a video slide; plays only while its slide is the current one. */
export function SlideVideo({ url, muted = false, isCurrent }: SlideVideoProps) {
  if (!url) return null;
  return <SlideVideoPlayer url={url} muted={muted} isCurrent={isCurrent} />;
}

function SlideVideoPlayer({ url, muted, isCurrent }: Required<SlideVideoProps>) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = muted;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  // Asked to play before the clip loaded (or after it failed), a browser rejects the play call
  // where nobody can catch it; an unreachable clip simply stays a dark frame.
  useEffect(() => {
    if (isCurrent && status === 'readyToPlay') player.play();
    else if (!isCurrent) player.pause();
  }, [isCurrent, status, player]);

  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
    />
  );
}
