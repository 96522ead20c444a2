/*
 * Turns untyped chat and gift replies into the app's own shapes. Each reader first gets a record
 * or list through the shared helpers, then runs a small per-entry function that returns undefined
 * to drop an entry. Only ids and the few fields handled by name are checked or given defaults; the
 * rest is carried over by cast, so its types are not verified at run time.
 */
import {
  idOf,
  type Rec,
  readEntries,
  readListReply,
  readRecordReply,
  ReplyShapeError,
  textOf,
} from '../readers';
import type {
  ChatMessage,
  ChatModelList,
  ChatSession,
  ChatSessionPage,
  ChatSuggestions,
} from '../types/chat';
import type { PageEnvelope } from '../types/api';
import type { GiftCategoryList, GiftList } from '../types/points';

// Readers of the chat and gift replies: a reply without its list is an error, a bad entry is
// skipped, so one broken message never takes the conversation down.

function readSession(entry: Rec): ChatSession | undefined {
  const id = idOf(entry.id);
  if (!id) return undefined;
  // The spread comes first so that the id from idOf replaces the raw one.
  return { ...(entry as unknown as ChatSession), id };
}

function readMessage(entry: Rec): ChatMessage | undefined {
  const id = idOf(entry.id);
  if (!id) return undefined;
  // Any role other than exactly 'user' becomes 'character', and content that is not text becomes
  // an empty string.
  return {
    ...(entry as unknown as ChatMessage),
    id,
    role: entry.role === 'user' ? 'user' : 'character',
    content: textOf(entry.content) ?? '',
  };
}

export function readSessionList(reply: unknown): PageEnvelope<ChatSession> {
  return readListReply(reply, readSession, { what: 'chat sessions' }) as unknown as PageEnvelope<ChatSession>;
}

export function readSessionPage(reply: unknown): ChatSessionPage {
  const page = readRecordReply<Rec>(reply, 'chat session');
  if (!Array.isArray(page.messages)) throw new ReplyShapeError('chat messages');
  const id = idOf(page.id);
  if (!id) throw new ReplyShapeError('chat session');
  return {
    ...(page as unknown as ChatSessionPage),
    id,
    messages: readEntries(page.messages, readMessage, 'chat message'),
  };
}

export function readModelList(reply: unknown): ChatModelList {
  const record = readRecordReply<Rec>(reply, 'chat models');
  if (!Array.isArray(record.models)) throw new ReplyShapeError('chat models');
  const models = readEntries(
    record.models,
    (entry) => {
      const id = idOf(entry.id);
      // An entry with id 'm1' and no label is shown under 'm1'.
      return id ? { id, label: textOf(entry.label) ?? id } : undefined;
    },
    'chat model',
  );
  return { models, default: textOf(record.default) ?? '' };
}

export function readSuggestions(reply: unknown): ChatSuggestions {
  const record = readRecordReply<Rec>(reply, 'reply suggestions');
  // A missing list means no suggestions here, not an error; ['Hi', 3] gives ['Hi'].
  const list = Array.isArray(record.suggestions) ? record.suggestions : [];
  return { suggestions: list.filter((s): s is string => typeof s === 'string') };
}

export function readGiftList(reply: unknown): GiftList {
  // The entry itself is kept unchanged. A price of 0 passes, while a price sent as text drops the
  // gift.
  return readListReply(reply, (entry) => (idOf(entry.id) && isFinitePrice(entry.price) ? entry : undefined), {
    what: 'gifts',
  }) as unknown as GiftList;
}

export function readGiftCategories(reply: unknown): GiftCategoryList {
  const list = readListReply(reply, (entry) => (textOf(entry.name) ? entry : undefined), {
    key: 'categories',
    what: 'gift categories',
  });
  return { categories: list.items } as unknown as GiftCategoryList;
}

const isFinitePrice = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
