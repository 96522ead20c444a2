import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { TAB_ROOT_ROUTES } from '../../shell/navigation/routeNames';

export { TAB_ROOT_ROUTES } from '../../shell/navigation/routeNames';

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/**
 * A tab's options from the route focused in its stack: the bar hides on every screen below a
 * tab root. Before the stack has state, the screen named by the navigation that opened the tab counts.
 */
export function getTabScreenOptions(route: RouteProp<ParamListBase>): BottomTabNavigationOptions {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused !== undefined && !TAB_ROOT_ROUTES.has(focused)) {
    return { tabBarStyle: HIDDEN_TAB_BAR };
  }
  return {};
}
