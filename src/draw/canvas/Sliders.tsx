/*
 * Two touch sliders, one for whole numbers and one for a fraction over a gradient. Both learn
 * their width from onLayout, turn a touch's x into a value against it, and ignore touches until it
 * is known. The value belongs to the parent: it goes out through onChange and comes back as a
 * prop. Screen reader actions report through the same onChange, without passing through the touch
 * code.
 */
import { ariaFromState } from '../../design/a11y/ariaState';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';
import { sliderValue } from '../canvasRules';
import { useResponder } from './useResponder';
import { RADIUS } from '../../design/tokens/scale';

/**
 * Holds a finger that has left the slider to its nearer end: -0.2 becomes 0 and 1.3 becomes 1.
 */
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** A whole-number slider that reports only a changed value, and keeps its touch until the finger lifts. */
export function BrushSlider({
  value,
  min,
  max,
  onChange,
  testID,
  accessibilityLabel,
}: {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const [width, setWidth] = useState(0);
  // The finger's own place during a drag, else null. It lets the thumb glide between whole values;
  // on release the thumb moves to the place of the value.
  const [dragFraction, setDragFraction] = useState<number | null>(null);
  // The last value reported in this drag, null between drags. Moves may arrive before the parent
  // has rendered the new value, so comparing with the prop alone could report a number twice.
  const last = useRef<number | null>(null);
  const origin = useRef(0);

  const touch = (x: number) => {
    if (!width) return;
    setDragFraction(clamp01(x / width));
    const next = sliderValue(x, width, min, max);
    // Starting at value 10, a touch that reads 10 reports nothing, 12 is reported once, and a
    // return to 10 is reported again because last is then 12.
    if (next !== (last.current ?? value)) {
      last.current = next;
      onChange(next);
    }
  };
  const end = () => {
    // Forgetting the drag's value makes the next drag start from the prop, which may have changed
    // in between.
    last.current = null;
    setDragFraction(null);
  };
  const handlers = useResponder({
    onGrant: (e) => {
      // The slider's left edge on the page: pageX 130 with locationX 30 gives 100, so a later move
      // to pageX 180 reads as 80.
      origin.current = e.nativeEvent.pageX - e.nativeEvent.locationX;
      touch(e.nativeEvent.locationX);
    },
    // Measured from where the slider began, so a finger over the thumb reads the same.
    onMove: (e) => touch(e.nativeEvent.pageX - origin.current),
    onRelease: end,
    onTerminate: end,
  });

  const { colors } = useAppTheme();
  // A drag takes precedence over the value. From 1 to 40, a value of 14 gives 13 / 39, a third.
  // The fallback of 1 avoids dividing by zero when min equals max.
  const fraction = dragFraction ?? clamp01((value - min) / (max - min || 1));
  return (
    <View
      style={styles.slider}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
      // Without sight the size moves a step at a time, by the reader's swipe up or down.
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value }}
      {...ariaFromState(undefined, { min, max, now: value }, 'adjustable')}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={(e) => {
        const next = e.nativeEvent.actionName === 'increment' ? value + 1 : value - 1;
        // A step past either end is dropped, so onChange never gets a value out of range from
        // here.
        if (next >= min && next <= max) onChange(next);
      }}
      {...handlers}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: hexToRgba(colors.comicTextMuted, 0.3) }]}
      >
        <View style={[styles.fill, { width: fraction * width, backgroundColor: colors.comicRed }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, knob(colors, 0.4), { left: fraction * Math.max(0, width - 22) }]}
      />
    </View>
  );
}

/** A slider over a colour gradient, reporting every move as a fraction. */
export function SpectrumSlider({
  ratio,
  track,
  onChange,
  testID,
  accessibilityLabel,
}: {
  ratio: number;
  track: string[];
  onChange: (fraction: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const { colors: theme } = useAppTheme();
  const [width, setWidth] = useState(0);
  const origin = useRef(0);
  const touch = (x: number) => {
    if (width) onChange(clamp01(x / width));
  };
  const handlers = useResponder({
    onGrant: (e) => {
      origin.current = e.nativeEvent.pageX - e.nativeEvent.locationX;
      touch(e.nativeEvent.locationX);
    },
    onMove: (e) => touch(e.nativeEvent.pageX - origin.current),
  });
  // A gradient needs two colours: a single one is doubled into a flat bar, and an empty track uses
  // the theme's ink. The cast is needed because the length check does not narrow the array to a
  // tuple.
  const colors = (track.length >= 2 ? track : [track[0] ?? theme.ink, track[0] ?? theme.ink]) as [
    string,
    string,
    ...string[],
  ];
  return (
    <View
      style={styles.slider}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(ratio * 100) }}
      {...ariaFromState(undefined, { min: 0, max: 100, now: Math.round(ratio * 100) }, 'adjustable')}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={(e) => {
        const step = e.nativeEvent.actionName === 'increment' ? 0.05 : -0.05;
        // Clamped, not dropped: from 0.98 a step up reports 1.
        onChange(clamp01(ratio + step));
      }}
      {...handlers}
    >
      <LinearGradient
        pointerEvents="none"
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.spectrum}
      />
      <View
        pointerEvents="none"
        style={[styles.spectrumThumb, knob(theme, 0.5), { left: clamp01(ratio) * Math.max(0, width - 24) }]}
      />
    </View>
  );
}

// A light knob with an ink rim, readable on the red fill and on any hue of the spectrum.
const knob = (colors: ThemeColors, rim: number) => ({
  backgroundColor: colors.onPrimary,
  borderColor: hexToRgba(colors.ink, rim),
});

/**
 * The thumb widths 22 and 24 are repeated in the left offsets above, which keep the thumb inside
 * the slider; change them together.
 */
const styles = StyleSheet.create({
  slider: { height: 48, justifyContent: 'center', flex: 1 },
  track: { height: 7, borderRadius: RADIUS.sm, overflow: 'hidden' },
  fill: { height: 7 },
  thumb: {
    position: 'absolute',
    width: 22,
    height: 22,
    borderRadius: RADIUS.xl,
    borderWidth: 1.5,
  },
  spectrum: { height: 14, borderRadius: RADIUS.md },
  spectrumThumb: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
  },
});
