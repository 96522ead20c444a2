/*
 * Shows the playback position as a bar with a thumb and turns touches on it into fractions of its
 * width. The fill follows an animated value owned by the parent, while the thumb, the spoken value
 * and the colours follow the position props. A touch runs through start, move and end callbacks,
 * and the parent answers with seekPositionMillis, which puts the bar into its seeking look. A
 * screen reader uses the step callbacks instead.
 */
import { ariaFromState } from '../../design/a11y/ariaState';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type AccessibilityActionEvent,
  Animated,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

import { ELEVATION } from '../../design/shadows';
import { GRADIENTS } from '../../design/tokens/colors';
import { usePlayerTints } from './playerTints';
import { formatTime, progressFraction, seekFraction } from './playerRules';
import { RADIUS } from '../../design/tokens/scale';

/**
 * The fill and the thumb have separate sources: the parent has to move fill and the position props
 * together, or the thumb leaves the end of the filled part.
 */
export interface SeekBarProps {
  /** The filled fraction, driven straight by status reports and touches. */
  fill: Animated.Value;
  positionMillis: number;
  durationMillis: number;
  /** During a touch: the position the finger points at, else undefined. */
  seekPositionMillis?: number;
  onSeekStart: (fraction: number) => void;
  onSeekMove: (fraction: number) => void;
  onSeekEnd: (fraction: number) => void;
  /** A screen reader's swipe down and up on the bar: a step back or on, like the skip buttons. */
  onStepBack: () => void;
  onStepForward: () => void;
}

/**
 * React Native's standard action names for an adjustable element; onAction below matches on the
 * same strings.
 */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The thumb grows from 14 to 18 points while a touch is running.
 */
const THUMB = 14;
const THUMB_ACTIVE = 18;

/** The seek is applied only when the finger lifts, with the fraction of the last point. */
export function SeekBar({
  fill,
  positionMillis,
  durationMillis,
  seekPositionMillis,
  onSeekStart,
  onSeekMove,
  onSeekEnd,
  onStepBack,
  onStepForward,
}: SeekBarProps) {
  const tint = usePlayerTints();
  const { t } = useTranslation();
  // Zero until the first layout, then the measured width in points. It both scales touches to
  // fractions and places the thumb.
  const [width, setWidth] = useState(0);
  // The release handlers pass no point of their own, so the fraction of the latest start or move
  // is kept here for them.
  const last = useRef(0);
  const seeking = seekPositionMillis !== undefined;
  const at = (event: GestureResponderEvent) => {
    last.current = seekFraction(event.nativeEvent.locationX, width);
    return last.current;
  };
  // Half the thumb's size is taken off below to centre it on the position: at 0.5 of a 300 point
  // bar its left edge is 143 at rest and 141 when grown, and the centre stays at 150.
  const thumbAt = progressFraction(seeking ? seekPositionMillis : positionMillis, durationMillis);
  const thumbSize = seeking ? THUMB_ACTIVE : THUMB;
  const shownMillis = seeking ? seekPositionMillis : positionMillis;
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStepForward();
    else if (event.nativeEvent.actionName === 'decrement') onStepBack();
  };

  // Whole seconds for the screen reader, never below zero: 83,400 of 125,600 milliseconds gives
  // now 83 and max 126. During a touch it follows the finger, like the thumb.
  const position = {
    min: 0,
    max: Math.max(0, Math.round(durationMillis / 1000)),
    now: Math.max(0, Math.round(shownMillis / 1000)),
    text: t('video.player.positionValue', {
      current: formatTime(shownMillis),
      total: formatTime(durationMillis),
    }),
  };

  // The bar claims a touch at once and refuses to give it up, so a scrolling parent can't take
  // over a drag. If the system ends the touch anyway, onSeekEnd still gets the last fraction, so
  // the parent isn't left in a running seek.
  return (
    <View
      style={styles.touch}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => onSeekStart(at(e))}
      onResponderMove={(e) => onSeekMove(at(e))}
      onResponderRelease={() => onSeekEnd(last.current)}
      onResponderTerminate={() => onSeekEnd(last.current)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('video.player.position')}
      accessibilityValue={position}
      {...ariaFromState(undefined, position, 'adjustable')}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={onAction}
      testID="video-seek-bar"
    >
      {/* Touches are measured against the bar itself, never a child. */}
      <View style={[styles.track, tint.track]} pointerEvents="none">
        <Animated.View
          style={[
            styles.fill,
            {
              width: fill.interpolate({
                inputRange: [0, 1],
                outputRange: ['0%', '100%'],
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          <LinearGradient
            colors={GRADIENTS.primary}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.flex}
          />
        </Animated.View>
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          ELEVATION.medium,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            left: thumbAt * width - thumbSize / 2,
            backgroundColor: seeking ? tint.mark : tint.ink,
          },
        ]}
      />
    </View>
  );
}

/**
 * The touch area is at least 48 points high around a track of only 4, so the bar is easy to hit
 * while it looks thin.
 */
const styles = StyleSheet.create({
  touch: { minHeight: 48, justifyContent: 'center' },
  track: { height: 4, borderRadius: RADIUS.xs, overflow: 'hidden' },
  fill: { height: 4 },
  flex: { flex: 1 },
  thumb: { position: 'absolute' },
});
