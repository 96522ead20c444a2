/*
 * Joins the shared video store to one playback view, the tap layer and the controls. Status
 * reports flow from the view into the store and the seek bar, while taps, skips and drags go back
 * to the view through its ref. The play wish lives in the store; speed, lock and drag position
 * belong to this screen and end with it. Every deliberate exit sets the leaving ref before
 * navigating, which is how the unmount cleanup tells it from other exits.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, BackHandler, StyleSheet, View } from 'react-native';

import { haptic } from '../../design/haptics';
import { PlayerControls } from './PlayerControls';
import { DoubleTapLayer, LockBadge } from './TapLayer';
import type { PlaybackHandle, PlaybackStatusReport } from '../../shell/player/playbackContract';
import { PlaybackView } from './PlaybackView';
import { usePlayerTints } from './playerTints';
import {
  FULL_RESUME_THRESHOLD_MS,
  progressFraction,
  resumeTarget,
  seekTarget,
  skipTarget,
} from './playerRules';
import { useControlsTimer } from './useControlsTimer';
import { togglePlayback } from './togglePlayback';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';

/** The current video over the whole screen, with controls that hide by themselves. */
export function VideoPlayerScreen() {
  const tint = usePlayerTints();
  const navigation = useNavigation();
  const videoUrl = useVideoPlayerStore((s) => s.videoUrl);
  const isPlaying = useVideoPlayerStore((s) => s.isPlaying);
  const isBuffering = useVideoPlayerStore((s) => s.isBuffering);
  const view = useRef<PlaybackHandle>(null);
  // Set once the resume seek is sent, so that a repeated load report does not throw playback back
  // to the old position. A new url clears it.
  const resumed = useRef(false);
  const leaving = useRef(false);
  const [rate, setRate] = useState(1);
  const [locked, setLocked] = useState(false);
  const [seekPosition, setSeekPosition] = useState<number | undefined>(undefined);
  // An animated value lets the bar follow status reports and drags without going through React
  // state.
  const [seekBarWidth] = useState(() => new Animated.Value(0));
  const controls = useControlsTimer(isPlaying);
  const { resetControlsTimer } = controls;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // No video (never opened, or closed elsewhere): nothing to show here.
  useEffect(() => {
    if (!videoUrl) {
      leaving.current = true;
      goBack();
    }
  }, [videoUrl, goBack]);

  useEffect(() => {
    if (!videoUrl) return;
    resumed.current = false;
    // The closure reads the ref when it is called, not when it is stored, so it reaches the view
    // mounted at that moment. With no view it resolves at once.
    useVideoPlayerStore.getState().setVideoRef({ stop: () => view.current?.stop() ?? Promise.resolve() });
  }, [videoUrl]);

  const minimize = useCallback(() => {
    haptic.light();
    leaving.current = true;
    useVideoPlayerStore.getState().minimizeToMini();
    goBack();
  }, [goBack]);

  const close = useCallback(() => {
    haptic.light();
    leaving.current = true;
    void useVideoPlayerStore.getState().closeVideo();
    goBack();
  }, [goBack]);

  // The system back leaves like minimise: the video keeps playing in the mini player.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      minimize();
      // Returning true tells React Native the press is handled, so its default action does not run
      // as well.
      return true;
    });
    return () => sub.remove();
  }, [minimize]);

  // Any other way out (a gesture, a reset of the stack) must not leave a full-screen video that
  // nothing shows: hand it to the mini player.
  useEffect(
    () => () => {
      // The empty dependency list makes this run only on unmount. Reading the store and the ref
      // here gives their values at that moment; values captured by the effect would date from the
      // first render.
      const state = useVideoPlayerStore.getState();
      if (!leaving.current && state.videoUrl && state.isFullScreen) state.minimizeToMini();
    },
    [],
  );

  const onLoad = useCallback(() => {
    // Past 1000 ms the video resumes: a stored 1200 seeks to 1200, while 800 gives undefined and
    // the video starts from its beginning.
    const target = resumeTarget(useVideoPlayerStore.getState().positionMillis, FULL_RESUME_THRESHOLD_MS);
    if (resumed.current || target === undefined || !view.current) return;
    resumed.current = true;
    view.current.seekTo(target).catch(() => {});
  }, []);

  // A ref, so onStatus can see a drag begin or end without being rebuilt.
  const seekingRef = useRef(false);
  const onStatus = useCallback(
    (report: PlaybackStatusReport) => {
      useVideoPlayerStore.getState().updateFromStatus(report);
      // During a drag the store still takes each report, but the bar follows the finger; otherwise
      // every report would pull it back to the playing position.
      if (report.isLoaded && !seekingRef.current) {
        seekBarWidth.setValue(progressFraction(report.positionMillis ?? 0, report.durationMillis));
      }
    },
    [seekBarWidth],
  );

  const seekTo = useCallback(async (ms: number) => {
    if (!view.current) return;
    // A failed seek is swallowed, so callers can chain on this promise without handling a
    // rejection.
    await view.current.seekTo(Math.max(0, ms)).catch(() => {});
  }, []);

  const skip = useCallback(
    (direction: 'back' | 'forward') => {
      haptic.light();
      // Starts from the stored position: 4000 back gives -6000, held at 0. The hide timer restarts
      // only after the seek settles, so a slow seek does not use up the controls' time.
      void seekTo(skipTarget(useVideoPlayerStore.getState().positionMillis, direction)).then(
        resetControlsTimer,
      );
    },
    [seekTo, resetControlsTimer],
  );
  const skipBackward = useCallback(() => skip('back'), [skip]);
  const skipForward = useCallback(() => skip('forward'), [skip]);

  const togglePlay = useCallback(() => togglePlayback(view.current), []);

  const chooseRate = useCallback(
    (next: number) => {
      // Without a view the choice is dropped before the speed shown can change.
      if (!view.current) return;
      haptic.light();
      setRate(next);
      view.current.setRate(next).catch(() => {});
      resetControlsTimer();
    },
    [resetControlsTimer],
  );

  // A drag only previews until it ends: start and move shift the bar and the time shown, and the
  // end sends the single seek. At fraction 0.25 of a 60,000 ms video the preview reads 15,000.
  const seekHandlers = {
    onSeekStart: (fraction: number) => {
      seekingRef.current = true;
      controls.setSeeking(true);
      seekBarWidth.setValue(fraction);
      setSeekPosition(seekTarget(fraction, useVideoPlayerStore.getState().durationMillis));
    },
    onSeekMove: (fraction: number) => {
      seekBarWidth.setValue(fraction);
      setSeekPosition(seekTarget(fraction, useVideoPlayerStore.getState().durationMillis));
    },
    onSeekEnd: (fraction: number) => {
      void seekTo(seekTarget(fraction, useVideoPlayerStore.getState().durationMillis));
      seekingRef.current = false;
      controls.setSeeking(false);
      setSeekPosition(undefined);
      controls.resetControlsTimer();
    },
  };

  const { visible: controlsVisible, hide: hideControls, show: showControls, screenReader, hold } = controls;
  const holdForMenu = useCallback((open: boolean) => hold('menu', open), [hold]);
  const onSingleTap = useCallback(() => {
    // While locked, the picture ignores single taps and the lock badge is the way back to the
    // controls. With a screen reader on, visible controls are not hidden, since the picture is
    // outside its reach.
    if (locked) return;
    if (!controlsVisible) showControls();
    else if (!screenReader) hideControls();
  }, [locked, controlsVisible, screenReader, hideControls, showControls]);

  // Must stay below the last hook: the url can vanish while the screen is mounted, and React needs
  // the same hooks in the same order on each render.
  if (!videoUrl) return null;

  return (
    <View style={[styles.screen, tint.screen]} testID="video-player-screen">
      <StatusBar hidden animated />
      <PlaybackView
        key={videoUrl}
        ref={view}
        url={videoUrl}
        fit="contain"
        playing={isPlaying}
        rate={rate}
        onStatus={onStatus}
        onLoad={onLoad}
        style={StyleSheet.absoluteFill}
        testID="video-player-view"
      />
      <DoubleTapLayer onSingleTap={onSingleTap} onSkipBackward={skipBackward} onSkipForward={skipForward} />
      {isBuffering ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={tint.ink} />
        </View>
      ) : null}
      <PlayerControls
        visible={controls.visible}
        opacity={controls.controlsOpacity}
        rate={rate}
        locked={locked}
        seekBarWidth={seekBarWidth}
        seekPositionMillis={seekPosition}
        onMinimize={minimize}
        onClose={close}
        onTogglePlay={() => void togglePlay()}
        onSkipBackward={skipBackward}
        onSkipForward={skipForward}
        onChooseRate={chooseRate}
        onMenuChange={holdForMenu}
        onToggleLock={() => {
          haptic.light();
          setLocked((value) => !value);
        }}
        {...seekHandlers}
      />
      {locked && !controls.visible ? <LockBadge onPress={controls.show} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
