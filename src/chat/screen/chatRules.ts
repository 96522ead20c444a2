import { isSafeExternalId } from '../../core/api/endpoints';
import type { ChatSessionData } from '../../core/hooks/chatCache';
import { logger } from '../../core/log';
import { TAB_ROUTES } from '../../shell/navigation/routeNames';
import type { TabRouteName } from '../../shell/navigation/routes';
import type { Character } from '../../core/types/character';
import type { ReportRequest } from '../../core/types/community';
import type {
  ChatGiftInfo,
  ChatImageRequest,
  ChatMessage,
  ChatSession,
  ChatSessionPage,
} from '../../core/types/chat';
import type { GiftSendResult, GiftType } from '../../core/types/points';

export const CONTINUE_TURN = '[Continue]';

/** The tab back returns to: another tab that opened the chat, else none (the stack's own back). */
export function routeReturnTab(value: unknown): TabRouteName | null {
  const tab = TAB_ROUTES.find((name) => name === value);
  return tab && tab !== 'ChatTab' ? tab : null;
}

/** A session id from the route; one that may come from outside must be a plain id. */
export function routeSessionId(value: unknown): string | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return String(value);
  if (value === undefined || value === null || value === '') return null;
  if (isSafeExternalId(value)) return value;
  logger.warn('[chat] dropped a session id that is not a plain id');
  return null;
}

/** The first cached page when it belongs to the selected session; a stale entry counts as none. */
export function selectedPage(
  data: ChatSessionData | undefined,
  sessionId: string | null,
): ChatSessionPage | null {
  const first = data?.pages?.[0];
  if (!first || !sessionId || String(first.id) !== String(sessionId)) return null;
  return first;
}

/** Newest first: pages run newest first, each page oldest first. */
export function messageListOf(data: ChatSessionData | undefined, sessionId: string | null): ChatMessage[] {
  if (!selectedPage(data, sessionId)) return [];
  const out: ChatMessage[] = [];
  for (const page of data!.pages) {
    const messages = page.messages ?? [];
    for (let i = messages.length - 1; i >= 0; i -= 1) out.push(messages[i]);
  }
  return out;
}

export function newestOfRole(
  list: readonly ChatMessage[],
  role: 'user' | 'character',
): ChatMessage | undefined {
  return list.find((m) => (role === 'user' ? m.role === 'user' : m.role !== 'user'));
}

/**
 * A screen reader says this much of a reply at most; the rest is read from the message itself.
 * Said whole, a reply of thousands of words holds the reader for an hour, and the web build lays
 * the announced text out as one line.
 */
export const SPOKEN_REPLY_CHARS = 2000;

/**
 * The words of the reply that just came in, as a screen reader should say them (no emphasis
 * stars; a very long one cut after a word, with an ellipsis); null when the newest message is
 * not a reply with text.
 */
export function finishedReplyText(
  data: ChatSessionData | undefined,
  sessionId: string | null,
): string | null {
  const newest = messageListOf(data, sessionId)[0];
  if (!newest || newest.role === 'user' || typeof newest.content !== 'string') return null;
  // Only the start is read: the stars of a megabyte need not go for a few words.
  const head = newest.content.slice(0, SPOKEN_REPLY_CHARS * 4);
  const text = head.replace(/\*/g, '').trim();
  if (!text) return null;
  if (text.length <= SPOKEN_REPLY_CHARS && head.length === newest.content.length) return text;
  let cut = text.length;
  if (cut > SPOKEN_REPLY_CHARS) {
    cut = Math.max(text.lastIndexOf(' ', SPOKEN_REPLY_CHARS), text.lastIndexOf('\n', SPOKEN_REPLY_CHARS));
    if (cut < SPOKEN_REPLY_CHARS / 2) cut = SPOKEN_REPLY_CHARS;
  }
  const code = text.charCodeAt(cut - 1);
  // Never half a pair: the reader would say a broken character.
  if (code >= 0xd800 && code <= 0xdbff) cut -= 1;
  return `${text.slice(0, cut).trimEnd()}…`;
}

export interface RowFlags {
  showAvatar: boolean;
  showMeta: boolean;
  isLastAIMessage: boolean;
}

const sameSide = (a: ChatMessage, b: ChatMessage) => (a.role === 'user') === (b.role === 'user');

/** Grouping of row i in the newest-first list: the avatar opens a run, the time closes it. */
export function rowFlags(
  list: readonly ChatMessage[],
  index: number,
  newestCharacterId: string | undefined,
): RowFlags {
  const msg = list[index];
  const older = list[index + 1];
  const newer = index > 0 ? list[index - 1] : undefined;
  return {
    showAvatar: !older || !sameSide(older, msg),
    showMeta: index === 0 || !newer || !sameSide(newer, msg),
    isLastAIMessage: newestCharacterId !== undefined && msg.id === newestCharacterId,
  };
}

/** Drops the newest message and the newest user message that is not a gift (page order: oldest first). */
export function withoutRetriedTurn(messages: readonly ChatMessage[]): ChatMessage[] {
  let lastUser = -1;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].role === 'user' && !messages[i]._gift) {
      lastUser = i;
      break;
    }
  }
  if (lastUser < 0) return [...messages];
  const last = messages.length - 1;
  return messages.filter((_m, i) => i !== last && i !== lastUser);
}

/** A retry needs a user turn to repeat, and a gift is never repeated. */
export function retryContent(list: readonly ChatMessage[]): string | null {
  const user = newestOfRole(list, 'user');
  if (!user || user._gift) return null;
  return user.content ?? '';
}

export function findSessionForCharacter(
  sessions: readonly Pick<ChatSession, 'id' | 'character_id'>[],
  characterId: number | string,
): Pick<ChatSession, 'id' | 'character_id'> | undefined {
  const wanted = Number(characterId);
  if (!Number.isFinite(wanted)) return undefined;
  return sessions.find((s) => Number(s.character_id) === wanted);
}

/** The character a gift goes to: the loaded conversation's own, or none while it is unknown. */
export function giftTargetOf(page: ChatSessionPage | null): number | null {
  const id = Number(page?.character?.id);
  return Number.isInteger(id) && id > 0 ? id : null;
}

export function giftStamp(gift: GiftType): ChatGiftInfo {
  return {
    name: gift.name,
    emoji: gift.emoji ?? '',
    icon_url: gift.icon_url ?? '',
    affection_points: gift.affection_points ?? 0,
    price: gift.price,
  };
}

/** The local messages a sent gift adds: the user's card, and the character's reaction when there is one. */
export function giftMessages(
  gift: GiftType,
  reply: GiftSendResult,
  clock: () => number = Date.now,
): ChatMessage[] {
  const userAt = clock();
  const user: ChatMessage = {
    id: `gift-${userAt}-u`,
    role: 'user',
    content: `🎁 ${gift.emoji ?? ''} ${gift.name}`.trim(),
    created_at: new Date(userAt).toISOString(),
    _gift: giftStamp(gift),
  };
  const reaction = typeof reply?.character_reaction === 'string' ? reply.character_reaction : '';
  if (!reaction) return [user];
  const charAt = clock();
  return [
    user,
    {
      id: `gift-${charAt}-c`,
      role: 'character',
      content: reaction,
      created_at: new Date(charAt).toISOString(),
    },
  ];
}

export function displayName(
  page: ChatSessionPage | null,
  paramName: string | undefined,
  fallback: string,
): string {
  return page?.character?.name || paramName || page?.title || fallback;
}

export function subtitleOf(
  character: Pick<Character, 'style' | 'role'> | undefined,
  fallback: string,
): string {
  return character?.style || character?.role || fallback;
}

export function imageRequest(
  sessionId: string,
  page: ChatSessionPage,
  character: Pick<Character, 'description'> | undefined,
  newestCharacter: ChatMessage | undefined,
): ChatImageRequest {
  const personality = page.character?.personality;
  const description = character?.description || (typeof personality === 'string' ? personality : '') || '';
  const request: ChatImageRequest = {
    session_id: sessionId,
    message_content: newestCharacter?.content ?? '',
    character_id: page.character.id,
    character_name: page.character.name,
    style: 'anime',
  };
  if (description) request.character_description = description;
  return request;
}

/**
 * A chat picture is the character's output, so the report names the character (its uuid, else
 * its numeric id). A conversation without a character still reports the picture, under the
 * conversation's id; the description carries the picture's address either way.
 */
export function pictureReport(
  url: string,
  page: ChatSessionPage | null,
  sessionId: string,
): ReportRequest | null {
  const target = page?.character?.uuid || page?.character?.id || page?.character_id || sessionId;
  if (!target) return null;
  return {
    report_type: 'character',
    target_id: target,
    reason: 'inappropriate_content',
    description: `Chat image: ${url}`,
  };
}
