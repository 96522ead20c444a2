import { create } from 'zustand';

import { registerAccountReset } from '../core/accountReset';
import type { AiCharacterDraft } from '../core/types/fastChat';
import type { StoryId } from '../core/types/story';

export type FastModeSheet =
  | 'characters'
  | 'character-editor'
  | 'character-picker'
  | 'chapters'
  | 'chapter-editor'
  | 'pages'
  | 'page-detail'
  | 'page-image-gen'
  | 'story-preview';

export type ChapterId = string | number;
/** Thread and message ids come as the server sends them: a number or a text. */
export type MessageId = string | number;

/** The client's record of a done action card. A card applied here and not yet confirmed has no page fields. */
export interface AppliedAction {
  kind: 'create_character' | 'add_page';
  /** The name the character was saved under, which the user may have changed from the card's. */
  name?: string;
  pageId?: string;
  pageNumber?: number;
  chapterId?: string;
}

export type PendingCharacterDraft = AiCharacterDraft & { sourceMessageId: MessageId };

interface FastModeFields {
  storyId: StoryId | null;
  currentThreadId: MessageId | null;
  activeChapterId: ChapterId | null;
  activeChapterTitle: string | null;
  /** The page number as decimal text. */
  activePageId: string | null;
  editingCharacterId: string | null;
  editingChapterId: ChapterId | null;
  pendingCharacterDraft: PendingCharacterDraft | null;
  appliedActions: ReadonlyMap<MessageId, AppliedAction>;
  sheet: FastModeSheet | null;
  /** Counts the openings of sheets, so a reopened sheet is told from the one it replaced. */
  sheetOpening: number;
}

interface FastModeActions {
  setStory: (storyId: StoryId | null) => void;
  setCurrentThread: (threadId: MessageId | null) => void;
  setActiveChapter: (chapterId: ChapterId | null, title?: string | null) => void;
  setActivePage: (pageId: string | null) => void;
  setEditingCharacter: (uuid: string | null) => void;
  setEditingChapter: (chapterId: ChapterId | null) => void;
  setCharacterDraft: (draft: PendingCharacterDraft | null) => void;
  markActionApplied: (messageId: MessageId, applied: AppliedAction) => void;
  openSheet: (name: FastModeSheet) => void;
  /** Closes `name` if it is still the open one (a sheet finishing its close after another opened leaves that one); closes any without a name. */
  closeSheet: (name?: FastModeSheet) => void;
  reset: () => void;
}

export type FastModeState = FastModeFields & FastModeActions;

const initialFields = (): FastModeFields => ({
  storyId: null,
  currentThreadId: null,
  activeChapterId: null,
  activeChapterTitle: null,
  activePageId: null,
  editingCharacterId: null,
  editingChapterId: null,
  pendingCharacterDraft: null,
  appliedActions: new Map(),
  sheet: null,
  sheetOpening: 0,
});

// Outside the store so that a reset never hands an old opening's number to a new one.
let openings = 0;

/** What fast mode's screen and its sheets share while the screen is open; memory only. */
export const useFastModeStore = create<FastModeState>()((set) => ({
  ...initialFields(),
  setStory: (storyId) => set({ storyId }),
  setCurrentThread: (currentThreadId) => set({ currentThreadId }),
  setActiveChapter: (activeChapterId, title) => set({ activeChapterId, activeChapterTitle: title ?? null }),
  setActivePage: (activePageId) => set({ activePageId }),
  setEditingCharacter: (editingCharacterId) => set({ editingCharacterId }),
  setEditingChapter: (editingChapterId) => set({ editingChapterId }),
  setCharacterDraft: (pendingCharacterDraft) => set({ pendingCharacterDraft }),
  // A new map each time: watchers compare by identity.
  markActionApplied: (messageId, applied) =>
    set((state) => ({ appliedActions: new Map(state.appliedActions).set(messageId, applied) })),
  openSheet: (sheet) => set({ sheet, sheetOpening: (openings += 1) }),
  closeSheet: (name) => set((state) => (name === undefined || state.sheet === name ? { sheet: null } : {})),
  reset: () => set(initialFields()),
}));

export const getFastModeState = () => useFastModeStore.getState();

/**
 * Remembers which opening of a sheet is showing now. The answer stays true only while that same
 * opening is shown: a late save must not close, nor clear, a sheet the user closed and opened again.
 */
export function thisSheetOpening(sheet: FastModeSheet): () => boolean {
  const opening = getFastModeState().sheetOpening;
  return () => {
    const now = getFastModeState();
    return now.sheet === sheet && now.sheetOpening === opening;
  };
}

registerAccountReset(() => useFastModeStore.getState().reset());
