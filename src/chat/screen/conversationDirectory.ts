import { useAuthStore } from '../../core/session/authStore';
import { storage } from '../../core/session/storage';
import type { ChatSession } from '../../core/types/chat';

// Which conversation is each character's, per account on this device: an old conversation far
// down the hub then opens with one read instead of a walk through the whole list. Written from
// every list of conversations read (the hub's pages, the lookup's), in list order, so the entry
// is the conversation the list would show first for the character.
const KEY_PREFIX = 'chat_character_conversations_';
// A bound on what one account keeps: the characters seen most recently.
export const DIRECTORY_LIMIT = 2000;

// Character id to conversation id, oldest first. A Map, not an object: an object orders
// number-like keys by value, so it could not say which entries are the recent ones.
type Directory = Map<string, string>;

const keyOf = (userId: string | null | undefined) => (userId ? `${KEY_PREFIX}${userId}` : null);
const currentUser = () => useAuthStore.getState().user?.id ?? null;

const validPair = (pair: unknown): pair is [string, string] =>
  Array.isArray(pair) &&
  pair.length === 2 &&
  typeof pair[0] === 'string' &&
  /^\d+$/.test(pair[0]) &&
  typeof pair[1] === 'string' &&
  pair[1] !== '';

function read(key: string): Directory {
  const raw = storage.getString(key);
  if (!raw) return new Map();
  try {
    const parsed: unknown = JSON.parse(raw);
    // Pairs in recency order; an earlier build kept an object, still read (its order is lost).
    const pairs = Array.isArray(parsed)
      ? parsed
      : parsed && typeof parsed === 'object'
        ? Object.entries(parsed)
        : [];
    return new Map(pairs.filter(validPair));
  } catch {
    return new Map();
  }
}

function write(key: string, directory: Directory) {
  storage.set(key, JSON.stringify([...directory].slice(-DIRECTORY_LIMIT)));
}

/** The remembered conversation of `characterId` for the signed-in account, if any. */
export function rememberedConversation(characterId: number, userId = currentUser()): string | null {
  const key = keyOf(userId);
  return key ? (read(key).get(String(characterId)) ?? null) : null;
}

/**
 * Notes the conversations of a list read from its top (`fromTop`: the hub's loaded pages, in
 * order), or of a later stretch of it: there a character's entry is only added, never replaced,
 * since a conversation higher up the list may be the one it shows first.
 */
export function recordConversations(
  sessions: readonly Pick<ChatSession, 'id' | 'character_id'>[],
  { fromTop }: { fromTop: boolean },
  userId = currentUser(),
): void {
  const key = keyOf(userId);
  if (!key || sessions.length === 0) return;
  const directory = read(key);
  const seen = new Set<string>();
  let changed = false;
  for (const session of sessions) {
    const character = Number(session.character_id);
    if (!Number.isInteger(character) || character <= 0 || session.id === undefined || session.id === null)
      continue;
    const name = String(character);
    if (seen.has(name)) continue;
    seen.add(name);
    if (directory.get(name) === String(session.id) || (!fromTop && directory.has(name))) continue;
    // Deleted and set again so the entry counts as recent.
    directory.delete(name);
    directory.set(name, String(session.id));
    changed = true;
  }
  if (changed) write(key, directory);
}

/** Drops the remembered conversation of `characterId` (it is gone, or not the character's). */
export function forgetConversation(characterId: number, userId = currentUser()): void {
  const key = keyOf(userId);
  if (!key) return;
  const directory = read(key);
  if (!directory.delete(String(characterId))) return;
  write(key, directory);
}
