import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import { readEntries, readRecordReply, ReplyShapeError, textOf, type Rec } from '../readers';
import type { NotifierSettings, NotifierSettingsUpdate, UserMemory } from '../types/content';

/** An absent list reads as empty; a list of another shape is a broken reply. */
function memoryList<T>(value: unknown, readEntry: (entry: Rec) => T | undefined, what: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReplyShapeError(what);
  return readEntries(value, readEntry, what);
}

const readTrait = (entry: Rec): UserMemory['traits'][number] | undefined => {
  const key = textOf(entry.key);
  if (!key) return undefined;
  return {
    key,
    value: typeof entry.value === 'number' ? String(entry.value) : (textOf(entry.value) ?? ''),
    weight: entry.weight as number,
  };
};

const readTopic = (entry: Rec): UserMemory['topics'][number] | undefined => {
  const name = textOf(entry.name);
  return name ? { name } : undefined;
};

export function readUserMemory(reply: unknown): UserMemory {
  const record = readRecordReply(reply, 'memory');
  return {
    traits: memoryList(record.traits, readTrait, 'memory trait'),
    topics: memoryList(record.topics, readTopic, 'memory topic'),
  };
}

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
  getMemory: () => apiClient.get<unknown>(ENDPOINTS.NOTIFIER.MEMORY).then(readUserMemory),
  wipeMemory: () => apiClient.delete<{ wiped: boolean }>(ENDPOINTS.NOTIFIER.MEMORY),
};

/** The dispatch id of a push payload when it is a positive finite number, else none. */
export function openedDispatchId(raw: unknown): number | undefined {
  if (raw === null || raw === undefined || raw === '' || typeof raw === 'boolean') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
