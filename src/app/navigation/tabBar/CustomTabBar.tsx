/*
 * Draws the floating bar from the props of the bottom tab navigator, or nothing when the focused
 * tab's options hide it. It owns the frame, the shadow, the distance from the bottom and the
 * measured row width, and leaves the buttons and their events to TabBarContent, which reports the
 * width back through onRowWidth.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dialogLayer } from '../../../design/a11y/dialogLayer';
import { skipLink } from '../../../design/a11y/skipLink';
import { drawnShadow } from '../../../design/shadowStyle';
import { useAppTheme } from '../../../design/theme/useAppTheme';
import { TabBarContent } from './TabBarContent';
import { isTabBarHidden, tabBarBottom } from './tabBarRules';
import { RADIUS } from '../../../design/tokens/scale';

const HARD_SHADOW = drawnShadow({ color: '#000000', x: 4, y: 4, opacity: 0.8, radius: 0, elevation: 8 });

/** The floating comic tab bar, drawn over the bottom of the screens. */
export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  // Kept for the bar's whole life, so the indicator can start at once when the bar returns.
  const [rowWidth, setRowWidth] = useState(0);
  // These props are spread on the outermost view, so they cover the bar and the skip link
  // together.
  const behindDialogs = dialogLayer.useBehindDialogs();
  const { t } = useTranslation();
  const bodyRef = useRef<View>(null);

  // If the index matches no route, the options stay undefined and the bar counts as visible.
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;
  // This return has to stay below the hooks, since React needs the same hooks to run whether the
  // bar is hidden or shown.
  if (isTabBarHidden(focusedOptions?.tabBarStyle)) return null;

  // With box-none the outer view lets touches through to the screen beneath, while its children
  // still receive theirs. The shadow sits on its own wrapper because the body clips its overflow
  // to the rounded corners.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.position, { bottom: tabBarBottom(insets.bottom) }]}
      {...behindDialogs}
    >
      <View style={[styles.shadow, HARD_SHADOW]}>
        <View ref={bodyRef} style={[styles.body, { backgroundColor: colors.backgroundApp }]} testID="tab-bar">
          <TabBarContent state={state} navigation={navigation} rowWidth={rowWidth} onRowWidth={setRowWidth} />
        </View>
      </View>
      {/* A keyboard reaches the tabs without passing every control of the screen. */}
      <skipLink.SkipLink label={t('tabs.skipToTabs')} to={bodyRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', left: 16, right: 16 },
  shadow: { borderRadius: RADIUS.round },
  body: {
    height: 68,
    borderRadius: RADIUS.round,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'rgba(0,0,0,0.75)',
  },
});
