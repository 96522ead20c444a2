import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type TappableProps = PressableProps;

/**
 * The one pressable surface features draw with: a card, a row, a chip. Buttons with a label or an
 * icon have their own components; this is for the rest, so every touch target comes through here.
 */
export const Tappable = forwardRef<View, TappableProps>(function Tappable(props, ref) {
  return <Pressable ref={ref} {...props} />;
});
