/*
 * Builds the tab navigator by walking `TAB_ROUTES`, which sets the order of the tabs, and looking
 * up each tab's stack in `TAB_STACKS` under the same name. The bar is drawn by `CustomTabBar`, and
 * each tab's options are worked out from its current route. Once mounted, it schedules the
 * preloading of further code.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect } from 'react';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { schedulePreloads } from './lazyScreen';
import { TAB_ROUTES } from '../../shell/navigation/routeNames';
import type { MainTabParamList } from '../../shell/navigation/routes';
import { focusedTabOnly } from './screenLayout';
import { TAB_STACKS } from './stacks';
import { CustomTabBar } from './tabBar/CustomTabBar';
import { getTabScreenOptions } from './tabOptions';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The five tabs; each tab's stack is created on its first focus. */
export function HomeNavigator() {
  const { colors } = useAppTheme();
  // Kept stable between renders, so a theme change does not hand the navigator a new tab bar
  // function.
  const renderTabBar = useCallback((props: BottomTabBarProps) => <CustomTabBar {...props} />, []);
  // The first tab is up: now the other tab roots' code loads.
  useEffect(() => schedulePreloads(), []);
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenLayout={focusedTabOnly}
      screenOptions={{ headerShown: false, lazy: true, sceneStyle: { backgroundColor: colors.comicPage } }}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_STACKS[name]}
          options={({ route }) => getTabScreenOptions(route)}
        />
      ))}
    </Tab.Navigator>
  );
}
