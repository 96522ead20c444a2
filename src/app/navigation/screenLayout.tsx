import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { assistiveTech } from '../../design/a11y/assistiveTech';
import { DialogLayer } from '../../design/a11y/dialogLayer';

function FocusedScreenOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...assistiveTech.hiddenSubtree(!focused)}>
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
  return <FocusedScreenOnly>{children}</FocusedScreenOnly>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
