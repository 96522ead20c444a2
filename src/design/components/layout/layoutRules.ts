import type { ViewStyle } from 'react-native';

export type StatusBarTone = 'light' | 'dark';
export type BackgroundVariant = 'default' | 'warm' | 'cool';

/** Light status-bar content on a dark screen and dark on a light one, unless the caller says. */
export function statusBarTone(requested: StatusBarTone | undefined, isDark: boolean): StatusBarTone {
  if (requested === 'light' || requested === 'dark') return requested;
  return isDark ? 'light' : 'dark';
}

export interface BackgroundWash {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** The faint corner wash of a screen frame; none for "default" or an unknown variant. */
export function backgroundWash(variant: unknown, isDark: boolean): BackgroundWash | undefined {
  if (variant === 'warm') {
    return {
      colors: [isDark ? 'rgba(233,30,99,0.06)' : 'rgba(233,30,99,0.04)', 'transparent'],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 0.6 },
    };
  }
  if (variant === 'cool') {
    return {
      colors: [isDark ? 'rgba(59,130,246,0.06)' : 'rgba(59,130,246,0.04)', 'transparent'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0.6 },
    };
  }
  return undefined;
}

export const ROW_GAPS = { none: 0, xs: 4, sm: 8, md: 12, lg: 16, xl: 20 } as const;
export type RowGap = keyof typeof ROW_GAPS;

export const ROW_JUSTIFY = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
} as const satisfies Record<string, ViewStyle['justifyContent']>;
export type RowJustify = keyof typeof ROW_JUSTIFY;
