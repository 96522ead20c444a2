import type { ViewStyle } from 'react-native';

// The modal hands its first focus to the pager, and a browser would ring the whole page area.
export const PAGER_FOCUS_STYLE = { outlineStyle: 'none' } as unknown as ViewStyle;
