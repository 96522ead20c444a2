/*
 * Lays two halves over the picture and turns presses on them into control toggles and skips. Each
 * press runs the single-tap action first and only then asks tapStep whether it completes a pair,
 * so the controls react without a delay. The memory of the previous tap lives in refs inside each
 * half. The badge for the locked state is a separate button and shares only the tints with the
 * halves.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../design/icons';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { Text } from '../../design/typography';
import { tapStep } from './playerRules';
import { usePlayerTints } from './playerTints';
import { RADIUS } from '../../design/tokens/scale';

/**
 * React Native's native animation driver does not exist on the web, so there the bubble is
 * animated from JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * The tap layer over the picture: a tap toggles the controls; two quick taps on one half also
 * skip 10 s that way and show that half's bubble. Neither handler waits for the other.
 */
export function DoubleTapLayer({
  onSingleTap,
  onSkipBackward,
  onSkipForward,
}: {
  onSingleTap: () => void;
  onSkipBackward: () => void;
  onSkipForward: () => void;
}) {
  const { t } = useTranslation();
  const label = t('video.skipSeconds', { count: 10 });
  // The lazy initialiser makes one value on the first render and keeps it. Each half has its own,
  // so a bubble on one side never moves the other.
  const [doubleTapFeedbackLeft] = useState(() => new Animated.Value(0));
  const [doubleTapFeedbackRight] = useState(() => new Animated.Value(0));
  return (
    // A gesture surface for sight: the same actions are named buttons among the controls.
    <View
      style={[StyleSheet.absoluteFill, styles.halves]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <TapHalf
        direction="back"
        label={label}
        bubble={doubleTapFeedbackLeft}
        onSingleTap={onSingleTap}
        onDoubleTap={onSkipBackward}
      />
      <TapHalf
        direction="forward"
        label={label}
        bubble={doubleTapFeedbackRight}
        onSingleTap={onSingleTap}
        onDoubleTap={onSkipForward}
      />
    </View>
  );
}

function TapHalf({
  direction,
  label,
  bubble,
  onSingleTap,
  onDoubleTap,
}: {
  direction: 'back' | 'forward';
  label: string;
  bubble: Animated.Value;
  onSingleTap: () => void;
  onDoubleTap: () => void;
}) {
  const tint = usePlayerTints();
  // A ref, since no drawing depends on it. Each half keeps its own, so a left tap followed by a
  // right tap is not a double tap. 0 means that no earlier tap counts.
  const lastTap = useRef(0);
  const pressedAt = useRef(0);
  const onPress = () => {
    // Runs on both taps of a pair, so with a toggling handler a double tap leaves the controls as
    // they were.
    onSingleTap();
    // Example: a tap released at 1080 is remembered; one pressed at 1200 and released at 1300
    // comes 220 ms later, within 300, so it is a double. The memory then returns to 0, and a third
    // quick tap starts a new pair.
    const step = tapStep(lastTap.current, pressedAt.current, Date.now());
    lastTap.current = step.lastTapAt;
    if (!step.double) return;
    onDoubleTap();
    // A repeated skip can arrive while the last bubble still fades; the new spring then starts
    // from the opacity reached so far.
    bubble.stopAnimation();
    Animated.sequence([
      Animated.spring(bubble, { toValue: 1, damping: 15, useNativeDriver: nativeDriver }),
      Animated.timing(bubble, { toValue: 0, duration: 400, useNativeDriver: nativeDriver }),
    ]).start();
  };
  return (
    <Tappable
      style={styles.half}
      onPressIn={() => (pressedAt.current = Date.now())}
      onPress={onPress}
      accessible={false}
      testID={`video-tap-${direction}`}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.bubble,
          {
            opacity: bubble,
            transform: [{ scale: bubble.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
          },
        ]}
      >
        <Ionicons name={direction === 'back' ? 'play-back' : 'play-forward'} size={22} color={tint.ink} />
        <Text color={tint.ink} fontSize={11}>
          {label}
        </Text>
      </Animated.View>
    </Tappable>
  );
}

/** Shown while locked with the controls hidden: brings the controls back, the lock stays on. */
export function LockBadge({ onPress }: { onPress: () => void }) {
  const tint = usePlayerTints();
  const { t } = useTranslation();
  return (
    <IconButton
      variant="plain"
      onPress={onPress}
      accessibilityLabel={t('video.player.showControls')}
      style={[styles.lockBadge, tint.lockBadge]}
      testID="video-lock-badge"
    >
      <Ionicons name="lock-closed" size={20} color={tint.locked} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockBadge: {
    position: 'absolute',
    top: 50,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: RADIUS.roundPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
