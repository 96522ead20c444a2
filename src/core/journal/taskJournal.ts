import { create } from 'zustand';

import { registerAccountReset } from '../accountReset';
import { isRecord } from '../isRecord';
import { logger } from '../log';
import { useAuthStore } from '../session/authStore';
import { storage } from '../session/storage';

/** Every kind of work the user pays for (or waits on) that goes on at the server. */
export type JournalKind =
  | 'story'
  | 'castStory'
  | 'pageImage'
  | 'drawing'
  | 'drawingPlace'
  | 'pageStream'
  | 'translation'
  | 'video'
  | 'storyExport';

/**
 * sending: written, the start is on its way; running: the server named its task; unconfirmed:
 * the start went out but no reply came, so it may have started (and been charged) or not.
 */
export type JournalState = 'sending' | 'running' | 'unconfirmed' | 'done' | 'failed' | 'unknown';

export interface JournalTarget {
  /** Kept as the caller sent it (number or text): a later read sends it the same way. */
  storyId?: string | number;
  chapterId?: string | number;
  pageNumber?: number;
  /** What the user sees the work as: a story title, a file name. */
  title?: string;
  /** A result that waits for its place (a drawing not yet on its page). */
  imageUrl?: string;
  /** The file type an export makes (pdf, epub, cbz). */
  format?: string;
}

export interface JournalEntry {
  /** The request id: sent as the start's Idempotency-Key, so one id is one charge. */
  id: string;
  kind: JournalKind;
  accountId: string;
  target: JournalTarget;
  sentAt: number;
  updatedAt: number;
  state: JournalState;
  taskId?: string;
  /** Set once the user was told of the end (notification or banner), so it is told once. */
  told?: boolean;
}

export const JOURNAL_LIMIT = 50;
export const JOURNAL_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
export const JOURNAL_VERSION = 1;
const KEY_PREFIX = 'task_journal_';

const KINDS: readonly JournalKind[] = [
  'story',
  'castStory',
  'pageImage',
  'drawing',
  'drawingPlace',
  'pageStream',
  'translation',
  'video',
  'storyExport',
];
const STATES: readonly JournalState[] = ['sending', 'running', 'unconfirmed', 'done', 'failed', 'unknown'];
const OPEN: ReadonlySet<JournalState> = new Set(['sending', 'running', 'unconfirmed']);

export const isOpen = (entry: JournalEntry) => OPEN.has(entry.state);

const keyOf = (accountId: string) => `${KEY_PREFIX}${accountId}`;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function readTarget(value: unknown): JournalTarget {
  if (!isRecord(value)) return {};
  const target: JournalTarget = {};
  for (const field of ['storyId', 'chapterId'] as const) {
    const v = value[field];
    if (typeof v === 'number' && Number.isFinite(v)) target[field] = v;
    else if (text(v) !== undefined) target[field] = v as string;
  }
  for (const field of ['title', 'imageUrl', 'format'] as const) {
    const v = text(value[field]);
    if (v !== undefined) target[field] = v;
  }
  if (typeof value.pageNumber === 'number' && Number.isFinite(value.pageNumber)) {
    target.pageNumber = value.pageNumber;
  }
  return target;
}

/** One stored entry, or null when it lacks what following it needs. */
export function readEntry(value: unknown, accountId: string): JournalEntry | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  const kind = KINDS.find((k) => k === value.kind);
  const state = STATES.find((s) => s === value.state);
  if (!id || !kind || !state || typeof value.sentAt !== 'number') return null;
  // An entry under this account's key that names another account is not this account's.
  if (value.accountId !== accountId) return null;
  const entry: JournalEntry = {
    id,
    kind,
    accountId,
    target: readTarget(value.target),
    sentAt: value.sentAt,
    updatedAt: typeof value.updatedAt === 'number' ? value.updatedAt : value.sentAt,
    state,
  };
  const taskId = text(value.taskId);
  if (taskId) entry.taskId = taskId;
  if (value.told === true) entry.told = true;
  return entry;
}

/** Newest 50, none older than 7 days, newest last. */
export function bounded(entries: readonly JournalEntry[], now: number): JournalEntry[] {
  return entries
    .filter((entry) => now - entry.updatedAt <= JOURNAL_MAX_AGE_MS)
    .sort((a, b) => a.sentAt - b.sentAt)
    .slice(-JOURNAL_LIMIT);
}

/** The account's journal as stored on this device; an unreadable record reads as empty. */
export function loadJournal(accountId: string, now = Date.now()): JournalEntry[] {
  const raw = storage.getString(keyOf(accountId));
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    const list = isRecord(parsed) && Array.isArray(parsed.entries) ? parsed.entries : [];
    const entries = list
      .map((value) => readEntry(value, accountId))
      .filter((e): e is JournalEntry => e !== null);
    if (entries.length < list.length)
      logger.warn('[Journal] skipped unreadable entries', list.length - entries.length);
    return bounded(entries, now);
  } catch (error) {
    logger.warn(
      '[Journal] unreadable journal, starting empty',
      error instanceof Error ? error.message : error,
    );
    return [];
  }
}

function saveJournal(accountId: string, entries: readonly JournalEntry[]): void {
  storage.set(keyOf(accountId), JSON.stringify({ version: JOURNAL_VERSION, entries }));
}

/** A request id the backend can tell apart from every other start. */
export function newRequestId(now = Date.now()): string {
  const random = Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0'),
  ).join('');
  return `req-${now.toString(36)}-${random}`;
}

/** The same target: ids may come as text or numbers. */
export function sameTarget(a: JournalTarget, b: JournalTarget): boolean {
  return (
    String(a.storyId ?? '') === String(b.storyId ?? '') &&
    String(a.chapterId ?? '') === String(b.chapterId ?? '') &&
    (a.pageNumber ?? -1) === (b.pageNumber ?? -1) &&
    (a.storyId !== undefined || (a.title ?? '') === (b.title ?? ''))
  );
}

/** A target from ids as callers hold them. */
export function targetOf(fields: {
  storyId?: string | number | null;
  chapterId?: string | number | null;
  pageNumber?: number | null;
  title?: string | null;
  imageUrl?: string | null;
  format?: string | null;
}): JournalTarget {
  const target: JournalTarget = {};
  if (fields.storyId !== undefined && fields.storyId !== null && fields.storyId !== '')
    target.storyId = fields.storyId;
  if (fields.chapterId !== undefined && fields.chapterId !== null && fields.chapterId !== '')
    target.chapterId = fields.chapterId;
  if (typeof fields.pageNumber === 'number') target.pageNumber = fields.pageNumber;
  if (fields.title) target.title = fields.title;
  if (fields.imageUrl) target.imageUrl = fields.imageUrl;
  if (fields.format) target.format = fields.format;
  return target;
}

interface JournalStoreState {
  /** Whose entries these are; null while signed out. */
  accountId: string | null;
  entries: readonly JournalEntry[];
  /** Loads the signed-in account's entries; the owner's open work resumes with them. */
  load: (accountId: string | null) => void;
  /** Written before the start is sent. */
  begin: (kind: JournalKind, target: JournalTarget, id?: string) => JournalEntry | null;
  update: (id: string, patch: Partial<Pick<JournalEntry, 'state' | 'taskId' | 'told' | 'target'>>) => void;
  remove: (id: string) => void;
}

const currentAccount = () => useAuthStore.getState().user?.id ?? null;

export const useTaskJournalStore = create<JournalStoreState>()((set, get) => {
  const write = (accountId: string, entries: JournalEntry[]) => {
    const kept = bounded(entries, Date.now());
    saveJournal(accountId, kept);
    if (get().accountId === accountId) set({ entries: kept });
  };
  // Writes go to the entry's own account, even when another signed in meanwhile.
  const entriesOf = (accountId: string) =>
    get().accountId === accountId ? [...get().entries] : loadJournal(accountId);
  // Whose entry an id is, also once another account signed in: a late end still lands in its own journal.
  const owners = new Map<string, string>();
  const ownerOf = (id: string) => owners.get(id) ?? get().entries.find((entry) => entry.id === id)?.accountId;
  return {
    accountId: null,
    entries: [],
    load: (accountId) => set({ accountId, entries: accountId ? loadJournal(accountId) : [] }),
    begin: (kind, target, id) => {
      const accountId = currentAccount();
      if (!accountId) return null;
      if (get().accountId !== accountId) get().load(accountId);
      const now = Date.now();
      const entry: JournalEntry = {
        id: id ?? newRequestId(now),
        kind,
        accountId,
        target,
        sentAt: now,
        updatedAt: now,
        state: 'sending',
      };
      owners.set(entry.id, accountId);
      write(accountId, [...entriesOf(accountId).filter((e) => e.id !== entry.id), entry]);
      return entry;
    },
    update: (id, patch) => {
      const accountId = ownerOf(id);
      if (!accountId) return;
      const next = entriesOf(accountId).map((entry) =>
        entry.id === id ? { ...entry, ...patch, updatedAt: Date.now() } : entry,
      );
      write(accountId, next);
    },
    remove: (id) => {
      const accountId = ownerOf(id);
      if (!accountId) return;
      owners.delete(id);
      write(
        accountId,
        entriesOf(accountId).filter((entry) => entry.id !== id),
      );
    },
  };
});

/** The signed-in account's entries, loaded if they are not in memory yet. */
function entriesNow(): readonly JournalEntry[] {
  const state = useTaskJournalStore.getState();
  const accountId = currentAccount();
  if (state.accountId !== accountId) state.load(accountId);
  return useTaskJournalStore.getState().entries;
}

export const journal = {
  get: () => useTaskJournalStore.getState(),
  entries: entriesNow,
  entry: (id: string) => entriesNow().find((entry) => entry.id === id),
  /** The open entry of this kind for this target, if any. */
  openFor: (kind: JournalKind, target: JournalTarget) =>
    entriesNow().find((entry) => entry.kind === kind && isOpen(entry) && sameTarget(entry.target, target)),
  open: () => entriesNow().filter(isOpen),
  /** The entry that follows this server task, if any. */
  byTask: (taskId: string) => entriesNow().find((entry) => entry.taskId === taskId),
};

// An entry written before the device store was read must not replace what it holds: once read,
// the stored entries and the ones written meanwhile are joined.
void storage.ready.then(() => {
  const { accountId, entries } = useTaskJournalStore.getState();
  if (!accountId) return;
  const stored = loadJournal(accountId);
  const written = new Set(entries.map((entry) => entry.id));
  const joined = bounded([...stored.filter((entry) => !written.has(entry.id)), ...entries], Date.now());
  if (entries.length > 0) saveJournal(accountId, joined);
  useTaskJournalStore.setState({ entries: joined });
});

// The signed-in account's entries only: another account's are never in memory.
registerAccountReset(() => useTaskJournalStore.getState().load(currentAccount()));
