import * as Haptics from 'expo-haptics';

// Fire and forget: a device without haptics simply feels nothing.
function play(pulse: () => Promise<void>): void {
  try {
    pulse().catch(() => {});
  } catch {
    // Not available on this platform.
  }
}

export type HapticPulse = 'light' | 'medium' | 'heavy' | 'selection' | 'success' | 'warning' | 'error';

export const haptic: Readonly<Record<HapticPulse, () => void>> = {
  light: () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  heavy: () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  selection: () => play(() => Haptics.selectionAsync()),
  success: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  error: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
};
