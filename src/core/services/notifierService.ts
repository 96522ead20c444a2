import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import type { NotifierSettings, NotifierSettingsUpdate, UserMemory } from '../types/content';

export const notifierService = {
  /** Fire and forget: a lost "opened" mark must never bother the user. */
  recordOpened: async (dispatchId: PathId): Promise<void> => {
    try {
      await apiClient.post<void>(ENDPOINTS.NOTIFIER.OPENED(dispatchId), {});
    } catch {
      // dropped on purpose, signed-out taps included
    }
  },
  getSettings: () => apiClient.get<NotifierSettings>(ENDPOINTS.NOTIFIER.SETTINGS),
  updateSettings: (body: NotifierSettingsUpdate) =>
    apiClient.put<NotifierSettings>(ENDPOINTS.NOTIFIER.SETTINGS, body),
  getMemory: () => apiClient.get<UserMemory>(ENDPOINTS.NOTIFIER.MEMORY),
  wipeMemory: () => apiClient.delete<{ wiped: boolean }>(ENDPOINTS.NOTIFIER.MEMORY),
};

/** The dispatch id of a push payload when it is a positive finite number, else none. */
export function openedDispatchId(raw: unknown): number | undefined {
  if (raw === null || raw === undefined || raw === '' || typeof raw === 'boolean') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
