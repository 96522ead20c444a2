/** Draft of a "create_character" action card. */
export interface AiCharacterDraft {
  name: string;
  role: string;
  gender: string;
  appearance: string;
  personality: string[];
}

/**
 * Each field may be missing, so a draft can be empty; code that applies it needs a fallback for
 * chapter and text.
 */
export interface AddPageDraft {
  chapter_id?: string | number;
  content?: string;
  scene?: string;
}

export interface FastChatAppliedRef {
  page_id: string;
  page_number: number;
  chapter_id: string;
}

/**
 * Told apart by kind: testing it narrows draft and applied_ref to the matching shapes, so a
 * further kind needs its own member here.
 */
export type FastChatAction =
  | {
      kind: 'create_character';
      label: string;
      draft: AiCharacterDraft;
      applied?: boolean;
      applied_ref?: null;
    }
  | {
      kind: 'add_page';
      label: string;
      draft: AddPageDraft;
      applied?: boolean;
      /**
       * Can be null or missing even when applied is true, so a link to the page needs its own
       * check.
       */
      applied_ref?: FastChatAppliedRef | null;
    };

export interface FastChatMessage {
  message_id: string;
  /** "user"; any other value is the AI co-writer. */
  role: string;
  content: string;
  action?: FastChatAction;
}

export interface FastChatThread {
  thread_id: string;
  /**
   * Null rather than absent for a thread without a title; a list needs fallback text.
   */
  title: string | null;
  message_count: number;
  last_message_preview: string;
}

export interface FastChatThreadDetail extends FastChatThread {
  messages: FastChatMessage[];
}

export interface FastChatThreadList {
  items: FastChatThread[];
}

export interface FastChatTurn {
  message: string;
  context: {
    language: string;
    active_chapter_id?: string | number | null;
    /**
     * Must be sent even without an active chapter, then as null, while the id above may be left
     * out.
     */
    active_chapter_title: string | null;
  };
}

export interface NarrativeChapterRequest {
  title: string;
  summary?: string;
}

export interface NarrativeChapterReply {
  chapter: { id: string | number; title: string };
}

export interface NarrationPageRequest {
  chapter_id?: string | number;
  content: string;
  source_message_id: string | number;
}

export interface CastMember {
  link_id: string | number;
  character_id: number;
  character_uuid: string;
  name: string;
  reference_image_url: string | null;
  /**
   * May be missing, while role is always there to fall back on.
   */
  effective_role?: string;
  role: string;
  is_main: boolean;
}

export interface CastList {
  items: CastMember[];
}

export interface CastAddRequest {
  character_id: number;
  /**
   * Left out when there is no override; CastWithCharacterRequest sends an explicit null instead.
   */
  role_override?: string;
  is_main: boolean;
}

export interface CastMemberUpdate {
  is_main: boolean;
}

export interface CastSyncResult {
  added: number;
}

export interface CastWithCharacterRequest {
  name: string;
  description: string;
  personality?: string;
  appearance?: string;
  style?: string;
  visibility: 'private';
  role?: string;
  gender?: string;
  traits?: string[];
  /**
   * Required and fixed at null: JSON keeps a null key but drops an undefined one, so both keys
   * reach the server.
   */
  role_override: null;
  is_main: null;
  /** As the server gave it: a number stays a number. */
  source_message_id?: string | number;
}
