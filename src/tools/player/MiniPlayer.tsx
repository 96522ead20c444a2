/*
 * Keeps a minimised video playing in a card that floats over the app, with a progress line, a
 * title, and play and close buttons. The shared video store holds the address, position, duration
 * and play state. The card passes the play state down to its PlaybackView and writes the view's
 * status reports back to the store, which moves the progress line. On load the view is moved to
 * the position the store still holds, so playback goes on from there. A sideways drag moves the
 * card, and its release either springs it back or sends it away and closes the video after a
 * delay.
 */
import { Image } from 'expo-image';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGenerationBannerLayoutStore } from '../../shell/banner/bannerLayoutStore';
import { dialogLayer } from '../../design/a11y/dialogLayer';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { ELEVATION } from '../../design/shadows';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GRADIENTS, hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { PlaybackHandle, PlaybackStatusReport } from '../../shell/player/playbackContract';
import { PlaybackView } from './PlaybackView';
import {
  claimsSwipe,
  MINI_PLAYER_PROGRESS_HEIGHT,
  MINI_RESUME_THRESHOLD_MS,
  MINI_PLAYER_ROW_HEIGHT,
  miniPlayerBottom,
  progressFraction,
  resumeTarget,
  SWIPE_CLOSE_DELAY_MS,
  swipeOutcome,
} from './playerRules';
import { togglePlayback } from './togglePlayback';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The native animation driver is left out on the web. Both the entry spring and the swipe springs
 * act on the same value, so they must agree on this flag: a value handed to the native driver
 * can't go back to a JavaScript-driven animation.
 */
const nativeDriver = Platform.OS !== 'web';
// Taken once, as the window was when the app started.
const SWIPE_WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * With 8 points on each side, a 48 by 48 button asks for touches over 64 by 64.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Reads the store at call time and needs nothing from the card, so the close button and the
 * swipe's timer can share it. After a swipe the haptic therefore comes with the delayed close, not
 * with the release.
 */
function closeFromMini() {
  haptic.light();
  void useVideoPlayerStore.getState().closeVideo();
}

/**
 * The swipe's delayed close, for the video that was swiped away only: one opened or expanded
 * within the delay plays on.
 */
function closeLater() {
  // Keeps the state as it was at release. The comparison below works because an update puts a new
  // state object in place and leaves this one as it was.
  const swiped = useVideoPlayerStore.getState();
  // The timer isn't tied to the card and fires even if the card has gone by then, so the state has
  // to be read afresh inside it.
  setTimeout(() => {
    const now = useVideoPlayerStore.getState();
    // Metadata is compared by identity, not by content: the same address opened again with a new
    // metadata object counts as another video and isn't closed. An expanded video fails on
    // isMiniPlayer.
    if (now.isMiniPlayer && now.videoUrl === swiped.videoUrl && now.metadata === swiped.metadata)
      closeFromMini();
  }, SWIPE_CLOSE_DELAY_MS);
}

/** The floating card of a minimised video, over every tab; draws nothing outside the mini state. */
export function MiniPlayer() {
  const videoUrl = useVideoPlayerStore((s) => s.videoUrl);
  const isMiniPlayer = useVideoPlayerStore((s) => s.isMiniPlayer);
  // Held here and not in MiniCard, so the offset outlives the card. After a dismissal it still
  // rests at the swipe's end point, and the effect below brings it back when the mini state is
  // next entered.
  const [translateX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isMiniPlayer) return;
    Animated.spring(translateX, {
      toValue: 0,
      damping: 20,
      stiffness: 200,
      useNativeDriver: nativeDriver,
    }).start();
  }, [isMiniPlayer, translateX]);

  // Stays below the hooks, which must run in the same order on each render. Returning null
  // unmounts MiniCard and the video view in it.
  if (!isMiniPlayer || !videoUrl) return null;
  return <MiniCard url={videoUrl} translateX={translateX} />;
}

/**
 * Drives the video through the store's isPlaying and uses the handle in the ref for what a prop
 * can't express: seek, stop and the toggle. The offset comes from the parent, and this component's
 * gesture moves it.
 */
function MiniCard({ url, translateX }: { url: string; translateX: Animated.Value }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const bannerHeight = useGenerationBannerLayoutStore((s) => s.height);
  const behindDialogs = dialogLayer.useBehindDialogs();
  const isPlaying = useVideoPlayerStore((s) => s.isPlaying);
  // While the video plays, reports arrive about every 0.2 seconds and each new position renders
  // the card again. That is why the callbacks below are memoised and the gesture is created once.
  const positionMillis = useVideoPlayerStore((s) => s.positionMillis);
  const durationMillis = useVideoPlayerStore((s) => s.durationMillis);
  const metadata = useVideoPlayerStore((s) => s.metadata);
  const view = useRef<PlaybackHandle>(null);
  // Marks that the resume seek has been made for this address. It is a ref because changing it
  // should draw nothing.
  const resumed = useRef(false);

  // The card exists only in the mini state, so mounting is entering it.
  useEffect(() => {
    // A new address also remounts PlaybackView through its key, and the new view reports its own
    // load, so the seek must be allowed again.
    resumed.current = false;
    // The store gets a wrapper, not the view itself: it looks up view.current when stop is called,
    // so it reaches whichever view is mounted then, and resolves at once when there is none.
    useVideoPlayerStore.getState().setVideoRef({ stop: () => view.current?.stop() ?? Promise.resolve() });
  }, [url]);

  // PlaybackView calls this before it sends the status report of the same event, so that report
  // can't overwrite the position read here. Reading from the store instead of the rendered value
  // lets the callback keep one identity.
  const onLoad = useCallback(() => {
    const target = resumeTarget(useVideoPlayerStore.getState().positionMillis, MINI_RESUME_THRESHOLD_MS);
    if (resumed.current || target === undefined || !view.current) return;
    // Set before the seek, so a seek that fails isn't tried again.
    resumed.current = true;
    // seekTo is async, so an error from the player arrives as a rejection. It is dropped, and the
    // video plays on from where it is.
    view.current.seekTo(target).catch(() => {});
  }, []);
  const onStatus = useCallback(
    (report: PlaybackStatusReport) => useVideoPlayerStore.getState().updateFromStatus(report),
    [],
  );
  // The view stops at the end: the button offers play again.
  const onEnd = useCallback(() => useVideoPlayerStore.getState().setPlaying(false), []);

  // The navigation check comes before the store call: otherwise the video could leave the mini
  // state with no player screen to take it over.
  const expand = () => {
    haptic.light();
    if (!navigationRef.isReady()) return;
    useVideoPlayerStore.getState().expandFromMini();
    // The player is a root route over the tabs: the tab the user is on stays under it.
    navigationRef.navigate('VideoPlayer');
  };

  // Takes the handle at the moment of the press; it may be null while no view is mounted.
  const togglePlay = () => togglePlayback(view.current);

  // Plain holder: the responder's callbacks write it, nothing draws from it.
  const [dragStart] = useState(() => ({ current: 0 }));
  // Created once, so its callbacks see only the values of the first render. translateX and
  // dragStart are objects that stay the same; a prop or state value that changes would be stale in
  // here.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claiming nothing on touch down leaves taps to the picture, the title and the buttons. Only
      // a movement that claimsSwipe accepts becomes a drag.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_, g) => claimsSwipe(g.dx, g.dy),
      onPanResponderGrant: () => {
        // The card may be caught while a spring still moves it. Stopping hands over the offset it
        // had reached, and the drag goes on from there without a jump: caught at 30, a finger
        // movement of 12 puts it at 42.
        translateX.stopAnimation((value) => {
          dragStart.current = value;
        });
      },
      onPanResponderMove: (_, g) => translateX.setValue(dragStart.current + g.dx),
      onPanResponderRelease: (_, g) => {
        // Judges the card's real offset, not the finger's travel alone: a start of 40 and a
        // movement of 100 are judged as 140.
        const outcome = swipeOutcome(dragStart.current + g.dx, SWIPE_WINDOW_WIDTH);
        if (outcome.kind === 'dismiss') {
          Animated.spring(translateX, {
            toValue: outcome.toX,
            damping: 20,
            stiffness: 150,
            useNativeDriver: nativeDriver,
          }).start();
          // Called as the spring starts, so the delay runs from the release and not from the end
          // of the animation.
          closeLater();
        } else {
          Animated.spring(translateX, {
            toValue: 0,
            damping: 20,
            stiffness: 200,
            useNativeDriver: nativeDriver,
          }).start();
        }
      },
    }),
  );

  // A fraction of 0.25 becomes a width of 25% below.
  const fraction = progressFraction(positionMillis, durationMillis);
  // An empty title falls back too, not just a missing one, so the title button has a text to show
  // and to speak.
  const title = metadata?.title || t('video.videoFallback');

  return (
    <Animated.View
      {...pan.panHandlers}
      style={[
        styles.card,
        ELEVATION.high,
        {
          bottom: miniPlayerBottom(insets.bottom, bannerHeight),
          backgroundColor: colors.paper,
          transform: [{ translateX }],
        },
      ]}
      testID="mini-player"
      {...behindDialogs}
    >
      <View style={[styles.progressTrack, { backgroundColor: hexToRgba(colors.comicTextMuted, 0.25) }]}>
        <View
          style={{ width: `${fraction * 100}%`, height: MINI_PLAYER_PROGRESS_HEIGHT }}
          testID="mini-player-progress"
        >
          <LinearGradient
            colors={GRADIENTS.primary}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fill}
          />
        </View>
      </View>
      <View style={styles.row}>
        {/* The title beside it opens the player for a screen reader; the picture is for sight. */}
        <Tappable
          onPress={expand}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={[styles.videoBox, { backgroundColor: colors.mediaInk }]}
          testID="mini-player-video"
        >
          {metadata?.thumbnail ? (
            <Image source={{ uri: metadata.thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
          <PlaybackView
            key={url}
            ref={view}
            url={url}
            fit="cover"
            playing={isPlaying}
            onStatus={onStatus}
            onLoad={onLoad}
            onEnd={onEnd}
            style={StyleSheet.absoluteFill}
          />
        </Tappable>
        <Tappable
          onPress={expand}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.title}
          testID="mini-player-title"
        >
          <Text numberOfLines={1} fontSize={12} fontWeight="700" color={colors.comicText}>
            {title}
          </Text>
        </Tappable>
        <IconButton
          variant="plain"
          onPress={() => void togglePlay()}
          hitSlop={HIT}
          accessibilityLabel={isPlaying ? t('video.player.pause') : t('video.player.play')}
          style={styles.button}
          testID="mini-player-play"
        >
          <Ionicons name={isPlaying ? 'pause' : 'play'} size={22} color={colors.comicText} />
        </IconButton>
        <IconButton
          variant="plain"
          onPress={closeFromMini}
          hitSlop={HIT}
          accessibilityLabel={t('common.close')}
          style={styles.button}
          testID="mini-player-close"
        >
          <Ionicons name="close" size={22} color={colors.comicTextMuted} />
        </IconButton>
      </View>
    </Animated.View>
  );
}

/**
 * The card's hidden overflow cuts the progress line and the picture to its rounded corners. The
 * row, the picture and the title share one height constant, so the row's height has to be changed
 * there.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 8,
    right: 8,
    borderRadius: RADIUS.xxl,
    overflow: 'hidden',
    zIndex: 1000,
  },
  progressTrack: { height: MINI_PLAYER_PROGRESS_HEIGHT },
  fill: { flex: 1 },
  row: { height: MINI_PLAYER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  videoBox: { width: 88, height: MINI_PLAYER_ROW_HEIGHT, overflow: 'hidden' },
  title: {
    flex: 1,
    paddingHorizontal: SPACE.smPlus,
    height: MINI_PLAYER_ROW_HEIGHT,
    justifyContent: 'center',
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
