/*
 * Draws the controls laid over the full player: a title bar, play and skip buttons, times, a seek
 * bar, and the speed and lock buttons. Play state, position, duration and metadata come from the
 * shared video store, while rate, lock, visibility and the running seek come from the parent.
 * Presses and seek fractions go back out through callbacks, and nothing here touches the player
 * itself. The only state kept here is whether the speed menu is open, which is reported to the
 * parent. The menu is placed through the dialog layer, and a chosen speed goes to the parent
 * before the menu closes.
 */
import { LinearGradient } from '../../design/gradient/linearGradient';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assistiveTech } from '../../design/a11y/assistiveTech';
import { dialogLayer } from '../../design/a11y/dialogLayer';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { ELEVATION } from '../../design/shadows';
import { Text } from '../../design/typography';
import { formatTime, PLAYBACK_SPEEDS, rateLabel } from './playerRules';
import { SeekBar } from './SeekBar';
import { usePlayerTints } from './playerTints';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * On the web the menu's slide runs in JavaScript instead of on the native driver.
 */
const nativeDriver = Platform.OS !== 'web';
/**
 * Used by the minimise and close buttons: 12 points on each side of a 48 by 48 button ask for
 * touches over 72 by 72.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The component is controlled: a press on speed, lock or play changes nothing on screen until the
 * parent passes a new prop or the store changes.
 */
export interface PlayerControlsProps {
  /**
   * Decides whether the controls take touches and can be reached by a screen reader. It doesn't
   * change how they look.
   */
  visible: boolean;
  /**
   * The look alone, animated by the parent. It must move together with visible, or controls that
   * can be seen would ignore touches, or faded ones would still take them.
   */
  opacity: Animated.Value;
  /**
   * Compared with the menu's speeds by strict equality, so a rate that isn't in PLAYBACK_SPEEDS
   * leaves every row unmarked. Any rate other than 1 gives the speed badge its marked look.
   */
  rate: number;
  locked: boolean;
  /**
   * A fraction from 0 to 1 despite the name, not a width in points: SeekBar maps it to 0% to 100%
   * and clamps what lies outside.
   */
  seekBarWidth: Animated.Value;
  /**
   * Undefined means that no seek is running. Zero is a real position, the start of the video.
   */
  seekPositionMillis?: number;
  onMinimize: () => void;
  onClose: () => void;
  onTogglePlay: () => void;
  onSkipBackward: () => void;
  onSkipForward: () => void;
  onChooseRate: (rate: number) => void;
  onToggleLock: () => void;
  /** The speed menu opened or closed: while it is open the controls stay up. */
  onMenuChange?: (open: boolean) => void;
  /**
   * The three seek callbacks carry a fraction of the bar, not a time. The parent turns it into a
   * position and hands that back as seekPositionMillis, which moves the thumb and the time text
   * during the touch.
   */
  onSeekStart: (fraction: number) => void;
  onSeekMove: (fraction: number) => void;
  onSeekEnd: (fraction: number) => void;
}

/**
 * Subscribes to single store fields, so it renders again when one of these changes and not on
 * every change in the store.
 */
export function PlayerControls(props: PlayerControlsProps) {
  const tint = usePlayerTints();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isPlaying = useVideoPlayerStore((s) => s.isPlaying);
  const positionMillis = useVideoPlayerStore((s) => s.positionMillis);
  const durationMillis = useVideoPlayerStore((s) => s.durationMillis);
  const metadata = useVideoPlayerStore((s) => s.metadata);
  // Kept here because just the badge and the menu need it; the parent hears of it through
  // onMenuChange.
  const [menuOpen, setMenuOpen] = useState(false);
  // The 10 is only what the label says. The length of the jump is set by the parent's skip
  // handlers, so the two have to be changed together.
  const skipLabel = t('video.skipSeconds', { count: 10 });
  // Tested against undefined and not for truth, so that dragging to position 0 still counts as
  // seeking and the time text shows the finger's position.
  const seeking = props.seekPositionMillis !== undefined;
  // Taken out of props so that the effect can depend on the function alone; the props object is
  // new on each render.
  const { onMenuChange } = props;
  // Also runs on mount, reporting false, and again when the parent passes a new function. A
  // callback with a stable identity avoids the repeated reports.
  useEffect(() => onMenuChange?.(menuOpen), [menuOpen, onMenuChange]);
  // Null while closed, so each opening mounts a fresh SpeedMenu, which takes focus and plays its
  // slide from the start.
  const menu = menuOpen ? (
    <SpeedMenu
      rate={props.rate}
      title={t('video.playbackSpeed')}
      closeLabel={t('common.close')}
      onClose={() => setMenuOpen(false)}
      onChoose={(next) => {
        // The parent gets the rate first, then the menu closes; both run in the same press.
        props.onChooseRate(next);
        setMenuOpen(false);
      }}
    />
  ) : null;
  // Drawn over the screen by its dialog layer, so on the phone the reader reaches only the menu.
  const placedMenu = dialogLayer.useModalLayer(menuOpen, menu);

  // With box-none the layer and its rows take no touches themselves: a tap between the buttons
  // falls through to whatever lies beneath, while the buttons still work. With none the whole tree
  // is off, though it is still mounted. The title and the time row let touches pass in both cases.
  // The seek bar's step callbacks are the same functions as the skip buttons', so a screen
  // reader's swipe and a press jump equally far.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: props.opacity }]}
      pointerEvents={props.visible ? 'box-none' : 'none'}
      // Faded out, they are out of the screen reader's and the keyboard's reach too.
      {...assistiveTech.hiddenSubtree(!props.visible)}
      testID="video-controls"
    >
      <LinearGradient
        colors={tint.topFade}
        style={[styles.topBar, { paddingTop: insets.top + 8 }]}
        pointerEvents="box-none"
      >
        <IconButton
          variant="plain"
          onPress={props.onMinimize}
          hitSlop={HIT}
          accessibilityLabel={t('video.player.minimize')}
          style={styles.iconButton}
          testID="video-minimize"
        >
          <Ionicons name="chevron-down" size={28} color={tint.ink} />
        </IconButton>
        <View style={styles.titleBlock} pointerEvents="none">
          <Text numberOfLines={1} color={tint.ink} fontWeight="700" fontSize={15} testID="video-title">
            {metadata?.title || t('video.nowPlaying')}
          </Text>
          {metadata?.resolution ? (
            <Text color={tint.faint} fontSize={12}>
              {metadata.resolution}
            </Text>
          ) : null}
        </View>
        <IconButton
          variant="plain"
          onPress={props.onClose}
          hitSlop={HIT}
          accessibilityLabel={t('common.close')}
          style={styles.iconButton}
          testID="video-close"
        >
          <View style={[styles.closeCircle, tint.closeCircle]}>
            <Ionicons name="close" size={20} color={tint.ink} />
          </View>
        </IconButton>
      </LinearGradient>

      <View style={styles.centreRow} pointerEvents="box-none">
        <SkipButton
          icon="play-back"
          label={skipLabel}
          name={`${t('video.player.rewind')} ${skipLabel}`}
          onPress={props.onSkipBackward}
          testID="video-skip-back"
        />
        <IconButton
          variant="plain"
          onPress={props.onTogglePlay}
          accessibilityLabel={isPlaying ? t('video.player.pause') : t('video.player.play')}
          style={[styles.playButton, tint.playButton, ELEVATION.high]}
          testID="video-play-pause"
        >
          <Ionicons name={isPlaying ? 'pause' : 'play'} size={32} color={tint.playIcon} />
        </IconButton>
        <SkipButton
          icon="play-forward"
          label={skipLabel}
          name={`${t('video.player.forward')} ${skipLabel}`}
          onPress={props.onSkipForward}
          testID="video-skip-forward"
        />
      </View>

      <LinearGradient
        colors={tint.bottomFade}
        style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}
        pointerEvents="box-none"
      >
        <View style={styles.timeRow} pointerEvents="none">
          <Text color={tint.ink} fontSize={12} testID="video-time-position">
            {formatTime(seeking ? (props.seekPositionMillis as number) : positionMillis)}
          </Text>
          <Text color={tint.ink} fontSize={12} testID="video-time-duration">
            {formatTime(durationMillis)}
          </Text>
        </View>
        <SeekBar
          fill={props.seekBarWidth}
          positionMillis={positionMillis}
          durationMillis={durationMillis}
          seekPositionMillis={props.seekPositionMillis}
          onSeekStart={props.onSeekStart}
          onSeekMove={props.onSeekMove}
          onSeekEnd={props.onSeekEnd}
          onStepBack={props.onSkipBackward}
          onStepForward={props.onSkipForward}
        />
        <View style={styles.actions} pointerEvents="box-none">
          <Tappable
            onPress={() => {
              // This press is handled here and not by the parent, so the haptic is given here.
              haptic.light();
              // Built on the latest state rather than the rendered one, so two quick presses open
              // and close the menu again.
              setMenuOpen((open) => !open);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${t('video.playbackSpeed')} ${rateLabel(props.rate)}`}
            accessibilityState={{ expanded: menuOpen }}
            style={[styles.speedBadge, tint.speedBadge, props.rate !== 1 && tint.speedBadgeMarked]}
            testID="video-speed"
          >
            <Text color={tint.ink} fontSize={12} fontWeight="700">
              {rateLabel(props.rate)}
            </Text>
          </Tappable>
          <IconButton
            variant="plain"
            onPress={props.onToggleLock}
            accessibilityRole="switch"
            accessibilityLabel={t('video.player.lockControls')}
            accessibilityState={{ checked: props.locked }}
            style={styles.iconButton}
            testID="video-lock"
          >
            <Ionicons
              name={props.locked ? 'lock-closed' : 'lock-open'}
              size={22}
              color={props.locked ? tint.locked : tint.faint}
            />
          </IconButton>
        </View>
      </LinearGradient>

      {placedMenu}
    </Animated.View>
  );
}

/**
 * The visible label gives only the length of the jump, and the direction is shown by the icon. A
 * screen reader doesn't get the icon's meaning, so the spoken name puts the direction in words
 * before the same label.
 */
function SkipButton({
  icon,
  label,
  name,
  onPress,
  testID,
}: {
  icon: 'play-back' | 'play-forward';
  label: string;
  /** The spoken name, holding the visible label. */
  name: string;
  onPress: () => void;
  testID: string;
}) {
  const tint = usePlayerTints();
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.skipButton, tint.skipButton]}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={tint.ink} />
      <Text color={tint.ink} fontSize={10}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * Mounted only while the menu is open, so it has no open flag. It doesn't close itself: the
 * backdrop calls onClose, a row calls onChoose, and the parent component then removes it.
 */
function SpeedMenu({
  rate,
  title,
  closeLabel,
  onClose,
  onChoose,
}: {
  rate: number;
  title: string;
  closeLabel: string;
  onClose: () => void;
  /**
   * Called for the current speed too, so choosing the marked row also closes the menu.
   */
  onChoose: (rate: number) => void;
}) {
  const tint = usePlayerTints();
  // The panel starts 40 points below its place and moves up to 0. The initialiser function makes
  // one animated value for the life of the menu.
  const [slide] = useState(() => new Animated.Value(40));
  const layerRef = useRef<View>(null);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  // The flag is simply true because being mounted means being open. The hook gets the whole layer
  // and the title, so both refs must stay attached to those elements.
  assistiveTech.useModalFocus(true, layerRef, titleRef);
  // Runs once per opening, as the animated value never changes identity. The panel can be pressed
  // during the 200 milliseconds of the slide.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }).start();
  }, [slide]);
  return (
    <View ref={layerRef} style={styles.menuLayer} {...assistiveTech.dialog(title)}>
      {/* The dimmed layer beside the panel, not around it: only it closes the menu. */}
      <Tappable
        style={[StyleSheet.absoluteFill, tint.menuBackdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="video-speed-backdrop"
      />
      <Animated.View
        style={[styles.menuPanel, tint.menuPanel, ELEVATION.highest, { transform: [{ translateY: slide }] }]}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
      >
        <Text ref={titleRef} color={tint.ink} fontWeight="700" fontSize={15} style={styles.menuTitle}>
          {title}
        </Text>
        {PLAYBACK_SPEEDS.map((speed) => {
          // One comparison decides the row's spoken state, colour, weight and tick, so what is
          // seen and what is read out can't differ. With a rate of 1 only the row for 1 is marked.
          const current = speed === rate;
          return (
            <Tappable
              key={speed}
              onPress={() => onChoose(speed)}
              style={styles.menuRow}
              testID={`video-speed-${speed}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: current }}
            >
              <Text color={current ? tint.mark : tint.ink} fontWeight={current ? '700' : '400'} fontSize={14}>
                {rateLabel(speed)}
              </Text>
              {current ? <Ionicons name="checkmark" size={16} color={tint.mark} /> : null}
            </Tappable>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The centre row fills the whole layer and is drawn after the top bar, so it lies over it. Without
 * box-none on that row it would swallow the presses meant for minimise and close. The round
 * buttons need a radius of half their side, 28 for 56 and 34 for 68, so size and radius change
 * together. Icon buttons, the badge and the menu rows keep a minimum of 48 points for the finger.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.sm,
    paddingBottom: SPACE.xl,
    gap: SPACE.sm,
  },
  iconButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  closeCircle: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { flex: 1 },
  centreRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xxxl,
  },
  skipButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACE.lg,
    paddingTop: SPACE.xxl,
  },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SPACE.xs,
  },
  speedBadge: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.xxl,
    borderWidth: 1,
  },
  menuLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuPanel: { width: 200, borderRadius: RADIUS.xxlPlus, paddingVertical: SPACE.sm },
  menuTitle: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  menuRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.smPlus,
  },
});
