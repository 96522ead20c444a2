import { StackActions } from '@react-navigation/native';

import { TEST_HOOKS_ENABLED } from '../../core/testHooks';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { quickStoryEntryParams } from './quickStoryEntryRules';

/** Opens the quick story chat on My Stories, blank or on one story. */
export function openQuickStoryChat(input?: unknown): boolean {
  const params = quickStoryEntryParams(input);
  if (!params || !navigationRef.isReady()) return false;
  // An open chat keeps its conversation across new params, so it is replaced by a fresh one.
  if (navigationRef.getCurrentRoute()?.name === 'QuickStoryChat') {
    navigationRef.dispatch(StackActions.replace('QuickStoryChat', params));
    return true;
  }
  navigationRef.navigate('Main', {
    screen: 'MyStoriesTab',
    params: { screen: 'QuickStoryChat', params },
  } as never);
  return true;
}

declare global {
  var __kobaluneOpen: { quickStoryChat: typeof openQuickStoryChat } | undefined;
}

// No screen opens the quick story chat yet: the browser tests reach it as
// window.__kobaluneOpen.quickStoryChat, in the browser-test build only.
if (TEST_HOOKS_ENABLED) globalThis.__kobaluneOpen = { quickStoryChat: openQuickStoryChat };
