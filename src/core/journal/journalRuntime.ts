import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { connectOnlineManager } from '../platform/connectivity';
import { useAuthStore } from '../session/authStore';
import { reconcileJournal } from './reconcile';

let started = false;

/**
 * Runs the journal's reconcile whenever paid work may have moved on unseen: once the session is
 * restored, on each sign-in, on return to the foreground and when the network comes back.
 */
export function startJournalRuntime(): void {
  if (started) return;
  started = true;
  connectOnlineManager();
  void reconcileJournal();
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void reconcileJournal();
  });
  onlineManager.subscribe((online) => {
    if (online) void reconcileJournal();
  });
  useAuthStore.subscribe((state, previous) => {
    if (state.user?.id && state.user.id !== previous.user?.id) void reconcileJournal();
  });
}
