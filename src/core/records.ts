import {
  ReplyShapeError,
  entryWithId,
  idOf,
  isRecord,
  readArrayReply,
  readListReply,
  type Rec,
} from './readers';

/**
 * One reader per kind of record the server sends. Every screen that shows a kind reads it through
 * the same reader, so a list entry is skipped, and a single reply refused, by the same rule.
 * A reader returns undefined for an entry it cannot use.
 */
export type EntryReader<T> = (entry: Rec) => T | undefined;

/** A story, owner's or public, and the explore and creator cards for one: needs an id. */
export const readStory = <T>(entry: Rec): T | undefined => entryWithId<T>(entry);

/** A character, own or public, and its explore card: needs a uuid or an id. */
export function readCharacter<T>(entry: Rec): T | undefined {
  return idOf(entry.uuid) !== undefined || idOf(entry.id) !== undefined ? (entry as T) : undefined;
}

/** A video card: the same rule as a character (uuid or id). */
export const readVideo = readCharacter;

/** A voice, a notification or a points ledger line: needs an id. */
export const readVoice = <T>(entry: Rec): T | undefined => entryWithId<T>(entry);
export const readNotification = readVoice;
export const readTransaction = readVoice;

/** A translation or a video export of the user's: needs its uuid. */
export function readMediaJob<T>(entry: Rec): T | undefined {
  return typeof entry.uuid === 'string' && entry.uuid !== '' ? (entry as T) : undefined;
}

/** A background task: needs a text task id. */
export function readTask<T>(entry: Rec): T | undefined {
  return typeof entry.task_id === 'string' && entry.task_id !== '' ? (entry as T) : undefined;
}

/** A single record reply that the kind's reader accepts; anything else is a reply error. */
export function readOneReply<T>(reply: unknown, readEntry: EntryReader<T>, what: string): T {
  const value = isRecord(reply) ? readEntry(reply) : undefined;
  if (value === undefined) throw new ReplyShapeError(what);
  return value;
}

/** `.then(...)` form of a `{items, ...}` list reply read with one kind's reader. */
export const listOf =
  <T>(readEntry: EntryReader<T>, what: string, key?: string) =>
  (reply: unknown) =>
    readListReply<T>(reply, readEntry, { what, key });

/** `.then(...)` form of a bare array reply read with one kind's reader. */
export const arrayOf =
  <T>(readEntry: EntryReader<T>, what: string) =>
  (reply: unknown) =>
    readArrayReply<T>(reply, readEntry, what);

/** `.then(...)` form of a single record reply. */
export const oneOf =
  <T>(readEntry: EntryReader<T>, what: string) =>
  (reply: unknown) =>
    readOneReply<T>(reply, readEntry, what);
