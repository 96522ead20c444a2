import { StackActions } from '@react-navigation/native';

import { isSafeExternalId } from '../../core/api/externalId';
import { TEST_HOOKS_ENABLED } from '../../core/testHooks';
import { navigationRef } from '../../shell/navigation/navigationRef';

/**
 * Opens a route of a tab's stack, for the browser tests: some screens have no control that
 * leads to them yet. Ids in the params must be plain ids, as any id from outside must. A screen
 * keeps its state across new params, so the route already on top is replaced by a fresh one.
 */
export function openRouteForTest(tab: string, screen: string, params: Record<string, unknown> = {}): boolean {
  if (!navigationRef.isReady()) return false;
  for (const [key, value] of Object.entries(params)) {
    if (!/(Id|Uuid)$/.test(key)) continue;
    const safe = (Number.isSafeInteger(value) && (value as number) > 0) || isSafeExternalId(value);
    if (!safe) return false;
  }
  if (navigationRef.getCurrentRoute()?.name === screen) {
    navigationRef.dispatch(StackActions.replace(screen, params));
    return true;
  }
  const navigate = navigationRef.navigate as (name: 'Main', params: object) => void;
  navigate('Main', { screen: tab, params: { screen, params } });
  return true;
}

declare global {
  var __kobaluneRoute: typeof openRouteForTest | undefined;
}

// Reachable from the browser tests as window.__kobaluneRoute, in the browser-test build only.
if (TEST_HOOKS_ENABLED) globalThis.__kobaluneRoute = openRouteForTest;
