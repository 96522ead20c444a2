import { QueryClientProvider, focusManager, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient as sharedClient } from './queryClient';

/** The cache counts as focused exactly while the app is in the foreground. */
export function useAppStateFocus(): void {
  useEffect(() => {
    // Android may report no state before its first change; only a known background counts.
    if (AppState.currentState === 'background') focusManager.setFocused(false);
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
}

export function QueryProvider({
  children,
  client = sharedClient,
}: {
  children: ReactNode;
  client?: QueryClient;
}) {
  useAppStateFocus();
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
