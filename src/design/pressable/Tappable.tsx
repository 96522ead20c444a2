import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { ariaFromState } from '../a11y/ariaState';

export type TappableProps = PressableProps;

/**
 * The one pressable surface features draw with: a card, a row, a chip. Buttons with a label or an
 * icon have their own components; this is for the rest, so every touch target comes through here.
 * Something that reacts to a press reads as a button unless the caller names another role; its
 * state and value reach the web build too (as ARIA).
 */
export const Tappable = forwardRef<View, TappableProps>(function Tappable(props, ref) {
  const pressable = props.onPress != null || props.onLongPress != null;
  const role = props.accessibilityRole ?? (props.role == null && pressable ? 'button' : undefined);
  const aria = ariaFromState(props.accessibilityState, props.accessibilityValue, role ?? props.role);
  return <Pressable ref={ref} {...aria} {...props} accessibilityRole={role} />;
});
