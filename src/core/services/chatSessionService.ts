/*
 * Maps chat operations to HTTP calls: a method takes its path from ENDPOINTS and sends the request
 * through apiClient, except for the two stream methods, which only return a path. Session lists,
 * session pages, models and quick replies are fetched as unknown and pass through chatReaders
 * before the caller sees them. The other replies are typed by the type parameter alone, which
 * checks nothing at run time. No state is kept here, so the caller holds the session id and passes
 * it in.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import type {
  AiCharacterChatReply,
  AiCharacterChatRequest,
  CharacterVoiceStatus,
  ChatImageRequest,
  ChatMode,
  ChatModeResult,
  ChatModelList,
  ChatSendReply,
  ChatSession,
  ChatSessionCreateRequest,
  ChatSessionListParams,
  ChatSessionPage,
  ChatSessionUpdateRequest,
  ChatSuggestions,
  ChatTTSRequest,
} from '../types/chat';
import type { PageEnvelope, QueryParams } from '../types/api';
import { readModelList, readSessionList, readSessionPage, readSuggestions } from './chatReaders';

/**
 * Paging goes by cursor, not by page number: an older page is asked for by setting before.
 */
export interface ChatPageParams {
  limit: number;
  /** Absent for the newest page. */
  before?: string;
}

export const chatSessionService = {
  getSessions: async (params: ChatSessionListParams = {}): Promise<PageEnvelope<ChatSession>> =>
    readSessionList(await apiClient.get<unknown>(ENDPOINTS.CHAT_SESSIONS.LIST, { ...params })),

  // Rejects with ReplyShapeError when the reply has no messages array or no usable id, so a caller
  // that gets a page can go through messages without checking it.
  getSession: async (sessionId: string, params: ChatPageParams): Promise<ChatSessionPage> =>
    readSessionPage(await apiClient.get<unknown>(ENDPOINTS.CHAT_SESSIONS.DETAIL(sessionId), { ...params })),

  createSession: (body: ChatSessionCreateRequest) =>
    apiClient.post<ChatSession>(ENDPOINTS.CHAT_SESSIONS.CREATE, body),

  // The reply stays unknown, so a caller must check it before using any field.
  updateSession: (sessionId: string, body: ChatSessionUpdateRequest) =>
    apiClient.patch<unknown>(ENDPOINTS.CHAT_SESSIONS.UPDATE(sessionId), body),

  deleteSession: (sessionId: string) => apiClient.delete<unknown>(ENDPOINTS.CHAT_SESSIONS.DELETE(sessionId)),

  // Sends one message and resolves with the reply as a whole; for a streamed turn use
  // getStreamMessageUrl instead.
  sendMessage: (sessionId: string, body: { content: string }) =>
    apiClient.post<ChatSendReply>(ENDPOINTS.CHAT_SESSIONS.SEND_MESSAGE(sessionId), body),

  /** The stream path; the turn itself goes through the event-stream reader. */
  getStreamMessageUrl: (sessionId: string): string => ENDPOINTS.CHAT_SESSIONS.STREAM_MESSAGE(sessionId),

  requestTTS: (sessionId: string, body: ChatTTSRequest) =>
    apiClient.post<unknown>(ENDPOINTS.CHAT_SESSIONS.TTS(sessionId), body),

  getCharacterVoiceStatus: (characterId: number) =>
    apiClient.get<CharacterVoiceStatus>(ENDPOINTS.CHAT_SESSIONS.VOICE_STATUS(characterId)),

  aiCharacterChat: (body: AiCharacterChatRequest) =>
    apiClient.post<AiCharacterChatReply>(ENDPOINTS.AI_CHAT.CHARACTER_CHAT, body),

  // A POST, yet its reply is read like a fetched list; a record without suggestions resolves to an
  // empty list.
  getQuickReplies: async (body: { session_id: string }): Promise<ChatSuggestions> =>
    readSuggestions(await apiClient.post<unknown>(ENDPOINTS.AI_CHAT.QUICK_REPLIES, body)),

  // The caller picks T, and nothing compares the reply with it.
  readingContextChat: <T = unknown>(body: Record<string, unknown>) =>
    apiClient.post<T>(ENDPOINTS.CHAT_SESSIONS.READING_CONTEXT, body),

  getReadingContextStreamUrl: (): string => ENDPOINTS.CHAT_SESSIONS.READING_CONTEXT_STREAM,

  generateChatImage: (body: ChatImageRequest) =>
    apiClient.post<unknown>(ENDPOINTS.CHAT_SESSIONS.GENERATE_IMAGE, body),

  getModels: async (): Promise<ChatModelList> =>
    readModelList(await apiClient.get<unknown>(ENDPOINTS.CHAT_SESSIONS.MODELS)),

  setMode: (sessionId: string, body: { mode: ChatMode }) =>
    apiClient.post<ChatModeResult>(ENDPOINTS.CHAT_SESSIONS.MODE(sessionId), body),
};

/** The older per-character chat family; kept for its callers outside the chat screen. */
export const characterChatService = {
  startChat: <T = unknown>(characterId: PathId, body: Record<string, unknown>) =>
    apiClient.post<T>(ENDPOINTS.CHARACTER_CHAT.START(characterId), body),

  sendMessage: <T = unknown>(characterId: PathId, sessionId: PathId, body: Record<string, unknown>) =>
    apiClient.post<T>(ENDPOINTS.CHARACTER_CHAT.SEND(characterId, sessionId), body),

  getChatHistory: <T = unknown>(characterId: PathId, sessionId: PathId, params?: QueryParams) =>
    apiClient.get<T>(ENDPOINTS.CHARACTER_CHAT.HISTORY(characterId, sessionId), params),
};
