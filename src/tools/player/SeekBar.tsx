import { LinearGradient } from '../../design/gradient/linearGradient';
import { useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { ELEVATION } from '../../design/shadows';
import { GRADIENTS } from '../../design/tokens/colors';
import { usePlayerTints } from './playerTints';
import { progressFraction, seekFraction } from './playerRules';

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
}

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
}: SeekBarProps) {
  const tint = usePlayerTints();
  const [width, setWidth] = useState(0);
  const last = useRef(0);
  const seeking = seekPositionMillis !== undefined;
  const at = (event: GestureResponderEvent) => {
    last.current = seekFraction(event.nativeEvent.locationX, width);
    return last.current;
  };
  const thumbAt = progressFraction(seeking ? seekPositionMillis : positionMillis, durationMillis);
  const thumbSize = seeking ? THUMB_ACTIVE : THUMB;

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
      accessibilityRole="adjustable"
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

const styles = StyleSheet.create({
  touch: { height: 28, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  flex: { flex: 1 },
  thumb: { position: 'absolute' },
});
