import { errorStatus } from '../core/api/errors';
import { errorText } from '../core/hooks/hookMessages';
import { tr } from '../core/i18n/translate';
import { isRecord, textOf } from '../core/readers';
import type { AiCharacterDraft, FastChatTurn, NarrationPageRequest } from '../core/types/fastChat';
import type { AppliedAction, ChapterId, MessageId } from './fastModeStore';

export type CardKind = 'create_character' | 'add_page';

export interface BubbleAction {
  kind: CardKind;
  label: string;
  draft: unknown;
  /** Only the value true counts. */
  applied: boolean;
  appliedRef: unknown;
}

export interface BubbleMessage {
  id: MessageId;
  role: 'user' | 'ai';
  text: string;
  action?: BubbleAction;
}

export const PENDING_LINE_ID = 'pending-user';

const CARD_KINDS: readonly string[] = ['create_character', 'add_page'];

function readAction(value: unknown): BubbleAction | undefined {
  if (!isRecord(value) || typeof value.kind !== 'string' || !CARD_KINDS.includes(value.kind))
    return undefined;
  return {
    kind: value.kind as CardKind,
    label: textOf(value.label) ?? '',
    draft: value.draft,
    applied: value.applied === true,
    appliedRef: value.applied_ref ?? null,
  };
}

/** The chat lines of a thread, with the pending turn's line at the end. Bad messages are skipped. */
export function buildBubbles(messages: unknown, pendingText: string | null): BubbleMessage[] {
  const lines: BubbleMessage[] = [];
  if (Array.isArray(messages)) {
    for (const message of messages) {
      if (!isRecord(message)) continue;
      const id = message.message_id;
      if (typeof id !== 'string' && typeof id !== 'number') continue;
      const line: BubbleMessage = {
        id,
        role: message.role === 'user' ? 'user' : 'ai',
        text: textOf(message.content) ?? '',
      };
      const action = readAction(message.action);
      if (action) line.action = action;
      lines.push(line);
    }
  }
  if (pendingText !== null) lines.push({ id: PENDING_LINE_ID, role: 'user', text: pendingText });
  return lines;
}

/** The server's record of where a done card's page landed; fields of the wrong form are left out. */
export function hydrateAppliedFromBE(kind: string, appliedRef: unknown): AppliedAction {
  if (kind !== 'add_page') return { kind: 'create_character' };
  const applied: AppliedAction = { kind: 'add_page' };
  if (!isRecord(appliedRef)) return applied;
  if (typeof appliedRef.page_id === 'string') applied.pageId = appliedRef.page_id;
  if (typeof appliedRef.page_number === 'number') applied.pageNumber = appliedRef.page_number;
  if (typeof appliedRef.chapter_id === 'string') applied.chapterId = appliedRef.chapter_id;
  return applied;
}

/** The server's done flag wins over the record made on this device. */
export function appliedFor(
  line: BubbleMessage,
  local: ReadonlyMap<MessageId, AppliedAction>,
): AppliedAction | null {
  if (!line.action) return null;
  const mine = local.get(line.id);
  if (!line.action.applied) return mine ?? null;
  const applied = hydrateAppliedFromBE(line.action.kind, line.action.appliedRef);
  // The server does not say what the character was called; the save on this device does.
  return mine?.name ? { ...applied, name: mine.name } : applied;
}

export interface ChapterRef {
  id: ChapterId;
  chapter_number?: number;
  title?: string;
}

function chaptersIn(list: unknown): ChapterRef[] {
  return Array.isArray(list) ? (list.filter((c) => isRecord(c)) as unknown as ChapterRef[]) : [];
}

/**
 * The chapter in focus, looked up in the full-content reply: `content.chapters` when the field is
 * there (even empty), else the chapters of every session in order.
 */
export function findActiveChapter(
  fullContent: unknown,
  activeChapterId: ChapterId | null,
): ChapterRef | null {
  if (activeChapterId === null || !isRecord(fullContent) || !isRecord(fullContent.content)) return null;
  const content = fullContent.content;
  const candidates =
    content.chapters !== undefined
      ? chaptersIn(content.chapters)
      : (Array.isArray(content.sessions) ? content.sessions : []).flatMap((session) =>
          isRecord(session) ? chaptersIn(session.chapters) : [],
        );
  return candidates.find((chapter) => chapter.id === activeChapterId) ?? null;
}

const chapterLabel = (chapter: ChapterRef, separator: string) =>
  `Ch.${chapter.chapter_number ?? ''}${separator}${chapter.title ?? ''}`;

/** The pill's label: "Ch.2 · Dawn". */
export const chapterPillLabel = (chapter: ChapterRef) => chapterLabel(chapter, ' \u00B7 ');

/** The label a turn's context carries: "Ch.2 — Dawn". */
export const chapterContextTitle = (chapter: ChapterRef) => chapterLabel(chapter, ' \u2014 ');

export function buildTurn(
  message: string,
  language: string,
  activeChapterId: ChapterId | null,
  activeChapter: ChapterRef | null,
): FastChatTurn {
  return {
    message,
    context: {
      language,
      active_chapter_id: activeChapterId,
      active_chapter_title: activeChapter ? chapterContextTitle(activeChapter) : null,
    },
  };
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The commit body of an add_page card: the draft's chapter wins over the one in focus. */
export function buildNarrationRequest(
  draft: unknown,
  activeChapterId: ChapterId | null,
  sourceMessageId: MessageId,
): NarrationPageRequest {
  const record = isRecord(draft) ? draft : {};
  const body: NarrationPageRequest = {
    content: nonEmptyText(record.content) ?? nonEmptyText(record.scene) ?? '',
    source_message_id: sourceMessageId,
  };
  const draftChapter = record.chapter_id;
  if ((typeof draftChapter === 'string' && draftChapter !== '') || typeof draftChapter === 'number') {
    body.chapter_id = draftChapter;
  } else if (activeChapterId !== null && activeChapterId !== '') {
    body.chapter_id = activeChapterId;
  }
  return body;
}

/** The proposal of a create_character card, read whatever its fields hold. */
export function readCharacterDraft(draft: unknown): AiCharacterDraft {
  const record = isRecord(draft) ? draft : {};
  return {
    name: textOf(record.name) ?? '',
    role: textOf(record.role) ?? '',
    gender: textOf(record.gender) ?? '',
    appearance: textOf(record.appearance) ?? '',
    personality: Array.isArray(record.personality)
      ? record.personality.filter((trait): trait is string => typeof trait === 'string')
      : [],
  };
}

export function turnErrorText(error: unknown): string {
  const status = errorStatus(error);
  if (status === 502) return tr('fastMode.error.aiOutput', 'AI returned a malformed response. Please retry.');
  if (status === 503)
    return tr('fastMode.error.aiUnavailable', 'AI is temporarily unavailable. Please retry.');
  return errorText(error, tr('fastMode.error.sendFailed', 'Could not send message'), false);
}

/** An added page counts as located once the server said its number and chapter. */
export function isLocated(applied: AppliedAction): applied is AppliedAction & {
  pageNumber: number;
  chapterId: string;
} {
  return (
    applied.pageNumber !== undefined && typeof applied.chapterId === 'string' && applied.chapterId !== ''
  );
}

/** What a screen reader says once a turn is answered: the newest line when it is the AI's, else nothing. */
export function latestReplyText(lines: readonly BubbleMessage[]): string {
  const last = lines[lines.length - 1];
  return last?.role === 'ai' ? last.text.trim() : '';
}
