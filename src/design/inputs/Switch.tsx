import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Tappable } from '../pressable';
import { useAppTheme } from '../theme/useAppTheme';
import { PALETTE } from '../tokens/colors';
import { RADIUS, TARGET_BOX } from '../tokens/scale';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on: read with its state, also where a visible label sits beside it. */
  label: string;
  disabled?: boolean;
  /** The track while on; the comic red by default. */
  onColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRACK = { width: 40, height: 24 } as const;

interface KeyPress {
  key: string;
  preventDefault(): void;
}

/**
 * Space toggles a switch as it does a checkbox; the web build's pressable answers Space for
 * buttons alone (Enter it answers for all). The phone sends no keys here.
 */
function spaceToggles(toggle: () => void, disabled: boolean) {
  return {
    onKeyDown: (event: KeyPress) => {
      if (disabled || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      // Not a scroll of the page under it.
      event.preventDefault();
      toggle();
    },
  } as object;
}
const THUMB = 18;
const THUMB_INSET = (TRACK.height - THUMB) / 2;

/**
 * An on/off switch drawn by the app rather than the platform: one control, read as a switch with
 * its name and state, as large as a finger. The web build's own switch is a bare box around a
 * hidden checkbox, which a screen reader and a checker meet as two controls, neither of them sized.
 * Off, the track keeps the muted text colour, which reads on the page in both themes.
 */
export function Switch({
  value,
  onValueChange,
  label,
  disabled = false,
  onColor,
  style,
  testID,
}: SwitchProps) {
  const { colors } = useAppTheme();
  const track = value ? (onColor ?? colors.comicRed) : colors.comicTextMuted;
  return (
    <Tappable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      {...spaceToggles(() => onValueChange(!value), disabled)}
      style={[styles.target, disabled && styles.disabled, style]}
      testID={testID}
    >
      <View
        style={[styles.track, { backgroundColor: track }]}
        testID={testID ? `${testID}-track` : undefined}
      >
        <View
          style={[
            styles.thumb,
            { borderColor: colors.inkFrame },
            value ? { right: THUMB_INSET } : { left: THUMB_INSET },
          ]}
        />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  track: { ...TRACK, borderRadius: RADIUS.pill, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.neutral[0],
  },
});
