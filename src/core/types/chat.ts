/** Chat modes a session can be in; an absent mode counts as "default". */
export type ChatMode = 'default' | 'swap' | 'step_out' | 'audition';

/** Emotion of a character message; the chat screen badges the ten known values only. */
export type ChatEmotion =
  | 'happy'
  | 'shy'
  | 'excited'
  | 'sad'
  | 'angry'
  | 'surprised'
  | 'thoughtful'
  | 'playful'
  | 'loving'
  | 'nervous'
  | (string & {});

/** Stamp the chat screen puts on the local gift messages it appends. */
export interface ChatGiftInfo {
  name: string;
  emoji: string;
  icon_url: string;
  affection_points: number;
  price: number;
}

export interface ChatSessionCharacter {
  id: number;
  uuid: string;
  name: string;
  reference_image_url: string;
  personality: string | Record<string, unknown>;
}

export interface ChatSession {
  id: string;
  title: string;
  character_id: number;
  character: ChatSessionCharacter;
  last_message_preview: string;
  last_message_at: string;
  updated_at: string;
  message_count: number;
  mode?: ChatMode;
  is_shared: boolean;
}

export interface ChatMessage {
  id: string;
  role: 'user' | 'character';
  content: string;
  emotion?: ChatEmotion;
  image_url?: string;
  created_at: string;
  /** Cache only: placeholder of a chat image being made. */
  _imageLoading?: boolean;
  /** Cache only: set by the chat screen on its gift messages. */
  _gift?: ChatGiftInfo;
}

/** One page of a session's messages, oldest first; the first page is the newest. */
export interface ChatSessionPage extends ChatSession {
  messages: ChatMessage[];
  has_more: boolean;
  oldest_message_id: string | null;
}

export interface ChatSessionListParams {
  page?: number;
  page_size?: number;
}

export interface ChatStreamRequest {
  content: string;
  model?: string;
}

export type ChatStreamEvent =
  | { type: 'user_message'; data: { id: string; content: string; created_at: string } }
  | { type: 'token'; content: string }
  | { type: 'done'; data: { id: string; emotion?: ChatEmotion; created_at: string } }
  | { type: 'error'; message?: string };

export interface ChatSendReply {
  user_message: ChatMessage;
  character_response: ChatMessage;
}

export interface ChatSessionCreateRequest {
  character_id: number;
  /** Left out when the character's name is not known. */
  title?: string;
}

export type ChatSessionUpdateRequest = { is_shared: boolean } | { title: string };

export interface ChatTTSRequest {
  message_id: string;
}

export interface ChatModeResult {
  locked: boolean;
  locked_reason?: string;
}

export interface ChatSuggestions {
  suggestions: string[];
}

export interface ChatImageRequest {
  session_id: string;
  message_content: string;
  character_id: number;
  character_name: string;
  character_description?: string;
  style: 'anime';
}

export interface CharacterVoiceStatus {
  has_voice: boolean;
  voice_name: string;
}

export interface ChatModel {
  id: string;
  label: string;
}

export interface ChatModelList {
  models: ChatModel[];
  default: string;
}

export interface AiCharacterChatRequest {
  message: string;
  session_id?: string;
  language: string;
}

export interface AiCharacterChatReply {
  response: string;
  session_id: string;
}
