import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keptUndrawn } from '../../core/platform/offscreen';
import { assistiveTech } from '../../design/a11y/assistiveTech';
import { DialogLayer } from '../../design/a11y/dialogLayer';

function FocusedScreenOnly({ children, undrawn }: { children: ReactNode; undrawn: boolean }) {
  const focused = useIsFocused();
  return (
    <View
      style={undrawn && !focused ? [styles.fill, keptUndrawn] : styles.fill}
      {...assistiveTech.hiddenSubtree(!focused)}
    >
      <DialogLayer>{children}</DialogLayer>
    </View>
  );
}

/**
 * Every navigator's screen layout: a tab not shown and a screen under the top one are out of the
 * screen reader's and the keyboard's reach. In the browser the tabs not shown stay drawn behind
 * the current one, where the keyboard would otherwise still walk through them. Each screen is a
 * dialog layer: on the phone its open sheets are drawn here, beside the content they hide.
 */
export function focusedScreenOnly({ children }: { children: ReactNode }) {
  return <FocusedScreenOnly undrawn={false}>{children}</FocusedScreenOnly>;
}

/**
 * The tab navigator's: as `focusedScreenOnly`, and a tab not shown is not drawn either, though it
 * keeps its place and scroll. A screen under a stack's top one may still show through a
 * see-through screen above it, so only tabs, which never show through, are left undrawn.
 */
export function focusedTabOnly({ children }: { children: ReactNode }) {
  return <FocusedScreenOnly undrawn>{children}</FocusedScreenOnly>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
