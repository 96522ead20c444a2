import type { ComponentProps } from 'react';
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { Ionicons } from '../icons';
import { useAppTheme } from '../theme/useAppTheme';
import { PALETTE } from '../tokens/colors';
import { inkOn } from '../tokens/contrast';
import { rampFill } from '../tokens/readable';
import { MIN_TARGET, RADIUS, SPACE } from '../tokens/scale';
import { PlainText as Text } from '../typography';
import { headerBadgeText } from './headerRules';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

const BUBBLE = rampFill(PALETTE.pink, 500);
// Drawn as large as the bar's back button; the box around it stays a finger's target.
const FRAME = 36;
const OVERHANG = -(MIN_TARGET - FRAME) / 2;

export interface HeaderActionProps {
  icon: IoniconName;
  /** What it does, read by the screen reader. */
  label: string;
  onPress: () => void;
  /** Count shown on the button when above 0. */
  badge?: number;
  disabled?: boolean;
  /** Still pressable, drawn faint: what it opens is empty for now. */
  dim?: boolean;
  color?: string;
  testID?: string;
}

/**
 * One of a screen bar's actions (ScreenHeader's `right`), framed like its back button. It forwards
 * its ref so a page it opens can hand the focus back to it.
 */
export const HeaderAction = forwardRef<View, HeaderActionProps>(function HeaderAction(
  { icon, label, onPress, badge, disabled = false, dim = false, color, testID },
  ref,
) {
  const { colors } = useAppTheme();
  const count = headerBadgeText(badge);
  return (
    <IconButton
      ref={ref}
      variant="plain"
      accessibilityLabel={count ? `${label}, ${count}` : label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.target, pressed && styles.pressed, !disabled && dim && styles.dim]}
    >
      <View style={[styles.frame, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}>
        <Ionicons name={icon} size={20} color={color ?? colors.comicText} />
      </View>
      {count ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{count}</Text>
        </View>
      ) : null}
    </IconButton>
  );
});

const styles = StyleSheet.create({
  target: { margin: OVERHANG, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ translateY: 1 }] },
  dim: { opacity: 0.4 },
  bubble: {
    position: 'absolute',
    top: SPACE.xxs,
    right: SPACE.xxs,
    minWidth: 16,
    height: 16,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.xs,
    backgroundColor: BUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: inkOn(BUBBLE), fontSize: 9, fontWeight: '800' },
});
