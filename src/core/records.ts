import {
  ReplyShapeError,
  entryWithId,
  idOf,
  isRecord,
  readArrayReply,
  readEntries,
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

/** A relationship graph node: needs a text id (edges point to it) and a place (finite x and y). */
export function readGraphNode<T>(entry: Rec): T | undefined {
  const placed = Number.isFinite(entry.x) && Number.isFinite(entry.y);
  return typeof entry.id === 'string' && entry.id !== '' && placed ? (entry as T) : undefined;
}

/** A relationship graph edge: needs a text id, source and target. */
export function readGraphEdge<T>(entry: Rec): T | undefined {
  const text = (value: unknown) => typeof value === 'string' && value !== '';
  return text(entry.id) && text(entry.source) && text(entry.target) ? (entry as T) : undefined;
}

/**
 * A graph's node and edge lists: a missing list is empty, anything else but a list is a reply
 * error; bad entries are skipped, and so is an edge whose end is not a kept node.
 */
export function readGraphLists<N extends { id: string }, E extends { source: string; target: string }>(
  graph: Rec,
  what: string,
): { nodes: N[]; edges: E[] } {
  const list = (value: unknown): unknown[] => {
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new ReplyShapeError(what);
    return value;
  };
  const nodeList = list(graph.nodes);
  const edgeList = list(graph.edges);
  const nodes = readEntries<N>(nodeList, readGraphNode, `${what} node`);
  const ids = new Set(nodes.map((node) => node.id));
  const edges = readEntries<E>(
    edgeList,
    (entry) => {
      const edge = readGraphEdge<E>(entry);
      return edge && ids.has(edge.source) && ids.has(edge.target) ? edge : undefined;
    },
    `${what} edge`,
  );
  return { nodes, edges };
}

/**
 * A single record reply that the kind's reader accepts; anything else (the reader refusing it,
 * or throwing on it) is a reply error.
 */
export function readOneReply<T>(reply: unknown, readEntry: EntryReader<T>, what: string): T {
  let value: T | undefined;
  try {
    value = isRecord(reply) ? readEntry(reply) : undefined;
  } catch {
    value = undefined;
  }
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
