/*
 * Draws one button per tab route and turns its taps into navigator events. A tap on another tab
 * emits tabPress and switches unless a listener cancels it; taps on the focused tab pass through
 * focusedTapStep, and a completed double tap emits tabPress without switching. The layout width
 * goes up to the parent and returns as rowWidth for the indicator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { haptic } from '../../../design/haptics';
import { SlidingIndicator } from './SlidingIndicator';
import { tabConfigFor } from './tabConfig';
import { focusedTapStep, ROW_PADDING } from './tabBarRules';
import { TabItem } from './TabItem';

export interface TabBarContentProps {
  state: BottomTabBarProps['state'];
  navigation: BottomTabBarProps['navigation'];
  rowWidth: number;
  onRowWidth: (width: number) => void;
}

/** The row of buttons and the indicator. Its tap counts die with it when the bar hides. */
export function TabBarContent({ state, navigation, rowWidth, onRowWidth }: TabBarContentProps) {
  // Holds the time of the counted tap by route key. It is a ref because a tap count changes
  // nothing on screen.
  const lastTaps = useRef<Record<string, number>>({});

  const onLayout = (event: LayoutChangeEvent) => onRowWidth(event.nativeEvent.layout.width);

  return (
    <View accessibilityRole="tablist" style={styles.row} onLayout={onLayout}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // Both behaviour flags equal focused, so listeners can tell a double tap on the current
        // tab from a switch.
        const sendTabPress = () =>
          navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { scrollToTop: focused, popToTop: focused } },
          } as never) as unknown as { defaultPrevented: boolean };

        const onPress = () => {
          haptic.selection();
          if (!focused) {
            // The event goes out before the dispatch, because its result decides whether the
            // switch happens.
            const event = sendTabPress();
            if (!event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
            // A switching tap is not recorded, so the tap right after it is the first of a new
            // count.
            return;
          }
          const step = focusedTapStep(lastTaps.current[route.key] ?? 0, Date.now());
          // Stored in both cases: after a send it is 0, which keeps a third quick tap from sending
          // again.
          lastTaps.current[route.key] = step.last;
          if (step.send) sendTabPress();
        };

        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TabItem
            key={route.key}
            routeName={route.name}
            focused={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            config={tabConfigFor(route.name)}
          />
        );
      })}
      <SlidingIndicator focusedIndex={state.index} tabCount={state.routes.length} rowWidth={rowWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingHorizontal: ROW_PADDING },
});
