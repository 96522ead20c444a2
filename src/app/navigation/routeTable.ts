/*
 * Joins the shared route tables with the screen components to give each tab's stack the list it
 * registers. The names and their order come from one table, the options from the route's record,
 * and the component from `SCREENS`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { STACK_ROUTE_NAMES } from '../../shell/navigation/routeNames';
import {
  STACK_ROUTES,
  type StackRouteName,
  type StackRouteRecord,
} from '../../shell/navigation/routeRecords';
import type { TabRouteName } from '../../shell/navigation/routes';
import { SCREENS } from './screens';

/**
 * Defaults for a whole stack; in React Navigation a screen's own options win over them.
 */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

export interface RouteEntry {
  name: StackRouteName;
  component: (typeof SCREENS)[StackRouteName];
  options?: NativeStackNavigationOptions;
}

/** The routes one tab's stack registers, in order, each with its screen and options. */
export function stackRoutes(tab: TabRouteName): readonly RouteEntry[] {
  return STACK_ROUTE_NAMES[tab].map((name) => {
    const entry: RouteEntry = { name, component: SCREENS[name] };
    const { options } = STACK_ROUTES[name] as StackRouteRecord;
    // The key is left off entirely when the record has no options.
    if (options) entry.options = options;
    return entry;
  });
}
