import { idOf, isRecord, numberOf, readEntries, textOf } from '../../core/readers';
import type { MessageId } from '../fastModeStore';

export interface ThreadRow {
  thread_id: MessageId;
  title: string | null;
  message_count: number;
  last_message_preview: string;
}

/** The rows of a threads reply, in the server's order; an entry without an id, or repeated, is skipped. */
export function readThreads(reply: unknown): ThreadRow[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) return [];
  return readEntries(
    reply.items,
    (entry) => {
      const id = entry.thread_id;
      if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
      return {
        thread_id: id,
        title: textOf(entry.title) ?? null,
        message_count: numberOf(entry.message_count) ?? 0,
        last_message_preview: textOf(entry.last_message_preview) ?? '',
      };
    },
    'thread',
    // A thread is known by its thread id: the same one twice is one row.
    (entry) => idOf(entry.thread_id),
  );
}

export const threadTitle = (title: unknown, untitled: string) =>
  typeof title === 'string' && title !== '' ? title : untitled;
