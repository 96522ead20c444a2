import type { ViewStyle } from 'react-native';

/** The pager's focus look; the phone draws no focus ring on it. */
export const PAGER_FOCUS_STYLE: ViewStyle = {};
