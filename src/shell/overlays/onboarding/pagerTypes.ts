import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  children: ReactNode[];
  /** Called once per settled page: after a swipe or after `setPage`. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PagerHandle {
  /** Moves to a page with the page animation; the move is reported through `onPageSelected`. */
  setPage(index: number): void;
}
