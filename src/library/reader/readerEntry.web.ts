import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../shell/navigation/navigationRef';
import { TEST_HOOKS_ENABLED } from '../../core/testHooks';
import { readerEntryParams } from './readerEntryRules';

type ReaderTab = 'HomeTab' | 'CommunityTab' | 'MyStoriesTab';

/** Opens the reader at a place, as a story detail or a continue-reading card would. */
export function openReader(input: unknown, tab: ReaderTab = 'MyStoriesTab'): boolean {
  const params = readerEntryParams(input);
  if (!params || !navigationRef.isReady()) return false;
  // The reader reads its place once, so an open reader is replaced by a fresh one.
  if (navigationRef.getCurrentRoute()?.name === 'StoryReader') {
    navigationRef.dispatch(StackActions.replace('StoryReader', params));
  } else {
    navigationRef.navigate('Main', { screen: tab, params: { screen: 'StoryReader', params } } as never);
  }
  return true;
}

declare global {
  var __kobaluneReader: { open: typeof openReader } | undefined;
}

// Reachable from the browser tests as window.__kobaluneReader, in the browser-test build only.
if (TEST_HOOKS_ENABLED) globalThis.__kobaluneReader = { open: openReader };
