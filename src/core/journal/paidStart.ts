import { ApiError } from '../api/errors';
import { tr } from '../i18n/translate';
import { confirm } from '../platform/confirm';
import { journal, type JournalEntry, type JournalKind, type JournalTarget } from './taskJournal';

/** Entries started in this run of the app: a start still in flight is not a lost one. */
const inFlight = new Set<string>();
export const isInFlight = (id: string) => inFlight.has(id);

/** Work this run follows itself (a page stream): a reconcile leaves it alone until released. */
export function holdInFlight(id: string): () => void {
  inFlight.add(id);
  return () => inFlight.delete(id);
}

export const ON_ITS_WAY = 'ON_ITS_WAY';
export const UNCONFIRMED = 'UNCONFIRMED';

export const onItsWayText = () =>
  tr('journal.onItsWay', 'This is already on its way. It will show here when it is ready.');
export const unconfirmedText = () =>
  tr('journal.unconfirmed', 'We could not confirm this. It may still be coming.');

/** No reply came: the start may or may not have reached the server. */
export function replyLost(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'NETWORK_ERROR' || code === 'TIMEOUT';
}

export interface PaidStart<T> {
  kind: JournalKind;
  target: JournalTarget;
  /** Sends the start with this request id as its Idempotency-Key. */
  send: (key: string) => Promise<T>;
  /** The task the reply names; none when the work ended with the reply itself. */
  taskIdOf?: (reply: T) => string | undefined;
}

async function resendConfirmed(): Promise<boolean> {
  return confirm({
    title: tr('journal.resendTitle', 'Send it again?'),
    message: tr(
      'journal.resendMessage',
      'We could not confirm your last request: it may still be coming. Sent again, it is charged only once.',
    ),
    confirmText: tr('journal.resend', 'Send again'),
    cancelText: tr('journal.keepWaiting', 'Keep waiting'),
  });
}

async function sendUnder<T>(entry: JournalEntry, start: PaidStart<T>): Promise<T> {
  inFlight.add(entry.id);
  try {
    const reply = await start.send(entry.id);
    const taskId = start.taskIdOf?.(reply);
    journal.get().update(entry.id, taskId ? { state: 'running', taskId } : { state: 'done', told: true });
    return reply;
  } catch (error) {
    if (replyLost(error)) {
      journal.get().update(entry.id, { state: 'unconfirmed' });
      throw new ApiError(unconfirmedText(), { code: UNCONFIRMED });
    }
    // The server answered no: nothing started, nothing to follow.
    journal.get().remove(entry.id);
    throw error;
  } finally {
    inFlight.delete(entry.id);
  }
}

/**
 * Starts paid work once: written to the journal before it is sent, so a kill or a lost reply
 * never hides that it may be running and charged. While that target's start is unresolved (and
 * while a page's picture is drawing) a new tap sends nothing; one whose reply was lost is sent again, under its own key, only when
 * the user says so.
 */
export async function startPaid<T>(start: PaidStart<T>): Promise<T> {
  const held = journal.openFor(start.kind, start.target);
  // A start the server answered is resolved: another story or video may follow at once. A page
  // keeps one picture drawing at a time, so a second one is never paid for by accident.
  const open = held && (held.state !== 'running' || start.kind === 'pageImage') ? held : undefined;
  if (open && open.state === 'unconfirmed' && !inFlight.has(open.id)) {
    if (!(await resendConfirmed())) throw new ApiError(unconfirmedText(), { code: UNCONFIRMED });
    journal.get().update(open.id, { state: 'sending' });
    return sendUnder(open, start);
  }
  if (open) throw new ApiError(onItsWayText(), { code: ON_ITS_WAY });
  const entry = journal.get().begin(start.kind, start.target);
  // Signed out: nothing to write down, and the client refuses the call anyway.
  if (!entry) return start.send('');
  return sendUnder(entry, start);
}

/** Work that is neither a task nor charged again on a retry: kept only while it runs here. */
export function isJournalRefusal(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === ON_ITS_WAY || code === UNCONFIRMED;
}
