import { forwardRef } from 'react';
import { type PressableStateCallbackType, StyleSheet, View, type ViewProps } from 'react-native';

import { Tappable, type TappableProps } from '../pressable';
import { TARGET_BOX } from '../tokens/scale';

export type TabListProps = Omit<ViewProps, 'accessibilityRole' | 'role'>;

/** The row that holds a set of tabs or segments: read as one list of tabs ("tab 2 of 3"). */
export function TabList(props: TabListProps) {
  return <View {...props} accessibilityRole="tablist" />;
}

export interface TabProps extends Omit<TappableProps, 'accessibilityRole' | 'role' | 'accessibilityState'> {
  /** The tab whose content is shown. */
  selected: boolean;
}

/**
 * One tab or segment inside a `TabList`: its role and selected state come with it, and its box
 * is at least a finger wide and high whatever the look the caller gives it.
 */
export const Tab = forwardRef<View, TabProps>(function Tab({ selected, disabled, style, ...rest }, ref) {
  return (
    <Tappable
      ref={ref}
      {...rest}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityState={{ selected, disabled: disabled ?? undefined }}
      style={
        typeof style === 'function'
          ? (state: PressableStateCallbackType) => [styles.target, style(state)]
          : [styles.target, style]
      }
    />
  );
});

const styles = StyleSheet.create({
  target: { ...TARGET_BOX, justifyContent: 'center' },
});
