import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '../../design/pressable';

export interface CardPressProps {
  /** The card's title: the one name a screen reader gives the whole card. */
  title: string;
  onPress: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  hint?: string;
  testID?: string;
}

/**
 * A card's one control, laid over the whole card. It holds no text of its own, so its name is the
 * title alone; what the card draws under it is hidden from the reader (`CardFace`), and the card's
 * own actions sit beside it on top, never inside it.
 */
export function CardPress({ title, onPress, onPressIn, onPressOut, hint, testID }: CardPressProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={hint}
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** What a card shows: seen, but read only through its `CardPress`. */
export function CardFace({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View aria-hidden style={style}>
      {children}
    </View>
  );
}
