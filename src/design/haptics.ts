type HapticsLibrary = typeof import('expo-haptics');

let library: HapticsLibrary | undefined;
// The library loads with the first pulse, not with every screen that may pulse.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs it at start-up
const lib = (): HapticsLibrary => (library ??= require('expo-haptics') as HapticsLibrary);

// Fire and forget: a device without haptics simply feels nothing.
function play(pulse: (haptics: HapticsLibrary) => Promise<void>): void {
  try {
    pulse(lib()).catch(() => {});
  } catch {
    // Not available on this platform.
  }
}

export type HapticPulse = 'light' | 'medium' | 'heavy' | 'selection' | 'success' | 'warning' | 'error';

export const haptic: Readonly<Record<HapticPulse, () => void>> = {
  light: () => play((h) => h.impactAsync(h.ImpactFeedbackStyle.Light)),
  medium: () => play((h) => h.impactAsync(h.ImpactFeedbackStyle.Medium)),
  heavy: () => play((h) => h.impactAsync(h.ImpactFeedbackStyle.Heavy)),
  selection: () => play((h) => h.selectionAsync()),
  success: () => play((h) => h.notificationAsync(h.NotificationFeedbackType.Success)),
  warning: () => play((h) => h.notificationAsync(h.NotificationFeedbackType.Warning)),
  error: () => play((h) => h.notificationAsync(h.NotificationFeedbackType.Error)),
};
