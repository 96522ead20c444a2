import { ReplyParseError } from './api/errors';
import { tr } from './i18n/translate';
import { isRecord, type Rec } from './isRecord';
import { cleanName } from './text';

/**
 * Readers for what the server sends back. A reply without the shape a call expects is an error,
 * never data; one bad entry in a list is skipped (and logged once per read), never a crash.
 */

export { isRecord, type Rec };

/** A success reply that lacks the shape the call expects: reads like a server error. */
export class ReplyShapeError extends ReplyParseError {
  constructor(what: string) {
    super(tr('errors.serverError', 'Our server is having trouble. Please try again in a moment.'));
    this.name = 'ReplyShapeError';
    (this as { what?: string }).what = what;
  }
}

export function isReplyShapeError(error: unknown): error is ReplyShapeError {
  return error instanceof ReplyShapeError;
}

// An entry's own id (its uuid or task id where it has no id) within its kind: a list that mixes
// stories and characters may hold story 5 and character 5.
function entryKey(entry: Rec): string | undefined {
  const id = idOf(entry.id) ?? idOf(entry.uuid) ?? idOf(entry.task_id);
  if (id === undefined) return undefined;
  const kind = textOf(entry.type) ?? textOf(entry.item_type) ?? '';
  return `${kind}:${id}`;
}

/**
 * Reads each entry; an entry the reader refuses (returns undefined or throws) is skipped. An entry
 * whose id came before in the same reply is skipped too: the first one stays, so a list never
 * draws one record twice. `keyOf` names the id of a list whose entries keep it elsewhere.
 */
export function readEntries<T>(
  entries: readonly unknown[],
  readEntry: (entry: Rec, index: number) => T | undefined,
  what = 'list',
  keyOf: (entry: Rec) => string | undefined = entryKey,
): T[] {
  const out: T[] = [];
  const seen = new Set<string>();
  let skipped = 0;
  let repeated = 0;
  entries.forEach((entry, index) => {
    if (!isRecord(entry)) {
      skipped += 1;
      return;
    }
    const key = keyOf(entry);
    if (key !== undefined && seen.has(key)) {
      repeated += 1;
      return;
    }
    let value: T | undefined;
    try {
      value = readEntry(entry, index);
    } catch {
      value = undefined;
    }
    if (value === undefined) {
      skipped += 1;
      return;
    }
    if (key !== undefined) seen.add(key);
    out.push(value);
  });
  if (skipped > 0)
    console.warn(`[readers] skipped ${skipped} bad ${what} entr${skipped === 1 ? 'y' : 'ies'}`);
  if (repeated > 0)
    console.warn(`[readers] skipped ${repeated} repeated ${what} entr${repeated === 1 ? 'y' : 'ies'}`);
  return out;
}

/** Keeps any record entry as it is: for lists whose entries need no conversion. */
export const asRecordEntry = <T>(entry: Rec): T => entry as T;

/** A reply that must be a bare array. */
export function readArrayReply<T>(
  reply: unknown,
  readEntry: (entry: Rec, index: number) => T | undefined = asRecordEntry,
  what = 'list',
): T[] {
  if (!Array.isArray(reply)) throw new ReplyShapeError(what);
  return readEntries(reply, readEntry, what);
}

/**
 * A reply that carries its list under `key` (default "items"); the rest of the record is kept.
 * A reply without the list is an error, not an empty list.
 */
export function readListReply<T, R extends Rec = Rec>(
  reply: unknown,
  readEntry: (entry: Rec, index: number) => T | undefined = asRecordEntry,
  options: { key?: string; what?: string } = {},
): Omit<R, 'items'> & { items: T[] } {
  const key = options.key ?? 'items';
  const what = options.what ?? key;
  if (!isRecord(reply) || !Array.isArray(reply[key])) throw new ReplyShapeError(what);
  const items = readEntries(reply[key] as unknown[], readEntry, what);
  return { ...(reply as R), items } as Omit<R, 'items'> & { items: T[] };
}

/** A reply that must be one record. */
export function readRecordReply<T = Rec>(reply: unknown, what = 'record'): T {
  if (!isRecord(reply)) throw new ReplyShapeError(what);
  return reply as T;
}

/** A text member, or undefined when it is not text. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A person's or character's name as it may be drawn (no bidi controls, nothing invisible), or
 * undefined when it is no text or nothing visible is left.
 */
export function nameOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const name = cleanName(value);
  return name === '' ? undefined : name;
}

/** A finite number member (numeric text accepted), or undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An id member as text (numbers accepted), or undefined when absent or empty. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** Keeps an entry that has an id (text or number); the rest is taken as the server sent it. */
export function entryWithId<T>(entry: Rec): T | undefined {
  return idOf(entry.id) === undefined ? undefined : (entry as T);
}

/** For services: `.then(listReplyOf(readEntry))` reads a `{items, ...}` reply. */
export const listReplyOf =
  <T>(readEntry: (entry: Rec, index: number) => T | undefined = entryWithId, what?: string) =>
  (reply: unknown) =>
    readListReply<T>(reply, readEntry, { what });
