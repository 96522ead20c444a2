import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export { tabBarBottom } from '../../../shell/navigation/tabBarPlacement';

/** A second tap on the focused tab within this time counts as a double tap. */
export const DOUBLE_TAP_MS = 500;
export const ROW_PADDING = 8;
export const INDICATOR_WIDTH = 32;

/**
 * Where the indicator rests: centred under the focused button. Nothing to aim at while the row
 * is unmeasured or has no tabs.
 */
export function indicatorTarget(rowWidth: number, tabCount: number, focusedIndex: number): number | null {
  if (!(rowWidth > 0) || tabCount < 1) return null;
  const slot = (rowWidth - ROW_PADDING * 2) / tabCount;
  return ROW_PADDING + slot * focusedIndex + slot / 2 - INDICATOR_WIDTH / 2;
}

/**
 * One tap on the already focused tab. The second tap within the window sends "tabPress" and
 * resets the count, so a third quick tap starts a new count rather than sending again.
 */
export function focusedTapStep(lastCountedTap: number, now: number): { send: boolean; last: number } {
  if (lastCountedTap > 0 && now - lastCountedTap < DOUBLE_TAP_MS) return { send: true, last: 0 };
  return { send: false, last: now };
}

/** The bar draws nothing while the focused tab asks for display "none". */
export function isTabBarHidden(style: unknown): boolean {
  return StyleSheet.flatten(style as StyleProp<ViewStyle>)?.display === 'none';
}
