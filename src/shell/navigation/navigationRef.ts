import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The app's one navigation reference. Code outside screens checks `isReady()` first: it is
 * false while the root navigator waits for the session restore (no container exists yet).
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
