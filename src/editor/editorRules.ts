import { getPageImageUrl } from '../core/media';
import type { Chapter, StoryCharacter, StoryContent, StoryPage } from '../core/types/story';
import { deepCopy, type EditorLevel, locateChapter, newChapter, renumberChapters } from './editorContent';
import type { ChapterEdit } from './saveQueue';

// ---- Levels and back --------------------------------------------------------------------

/** One level up; null from the chapter list, where back leaves the screen. */
export function levelAbove(level: EditorLevel): EditorLevel | null {
  if (level === 'page-detail') return 'chapter-detail';
  if (level === 'chapter-detail') return 'chapters';
  return null;
}

/** What the hardware back button does: close an open overlay, step up a level, or let it through. */
export function hardwareBackAction(
  level: EditorLevel,
  overlayOpen: boolean,
): 'close-overlay' | 'step-back' | 'pass' {
  if (overlayOpen) return 'close-overlay';
  return level === 'chapters' ? 'pass' : 'step-back';
}

/** Whether a removal of the screen by the navigator is turned into a step up instead. */
export const guardsLeave = (level: EditorLevel) => level !== 'chapters';

// ---- The edits each action saves --------------------------------------------------------

export const appendChapterEdit =
  (title: string, summary: string, now: number = Date.now()): ChapterEdit =>
  (latest) => [...latest, newChapter(title, summary, latest.length, now)];

/** The chapter texts the chapter detail edits; its pages always come from the server's copy. */
export const CHAPTER_TEXT_FIELDS = [
  'title',
  'summary',
  'pacing',
  'opening_scene',
  'climax_point',
  'ending_hook',
] as const;

function withTextsOf(target: Chapter, draft: Chapter): Chapter {
  const next: Chapter = { ...deepCopy(target) };
  for (const field of CHAPTER_TEXT_FIELDS) {
    if (field in draft) (next as unknown as Record<string, unknown>)[field] = deepCopy(draft[field]);
  }
  return next;
}

/** Stores the draft's texts on the chapter as the server holds it now, pages included. */
export const saveChapterDraftEdit =
  (draft: Chapter, index: number): ChapterEdit =>
  (latest) => {
    const at = locateChapter(latest, draft.id, index);
    if (at < 0) return null;
    return latest.map((chapter, i) => (i === at ? withTextsOf(chapter, draft) : chapter));
  };

export const removeChapterEdit =
  (id: Chapter['id'] | undefined, index: number): ChapterEdit =>
  (latest) => {
    const at = locateChapter(latest, id, index);
    if (at < 0) return null;
    return renumberChapters(latest.filter((_, i) => i !== at));
  };

const pagesOf = (chapter: Chapter | undefined): StoryPage[] =>
  Array.isArray(chapter?.pages) ? (chapter.pages as StoryPage[]) : [];

export const savePageDraftEdit =
  (
    chapterId: Chapter['id'] | undefined,
    chapterIndex: number,
    pageIndex: number,
    page: StoryPage,
  ): ChapterEdit =>
  (latest) => {
    const at = locateChapter(latest, chapterId, chapterIndex);
    const pages = pagesOf(latest[at]);
    if (at < 0 || pageIndex < 0 || pageIndex >= pages.length) return null;
    const nextPages = pages.map((p, i) => (i === pageIndex ? deepCopy(page) : p));
    return latest.map((chapter, i) => (i === at ? { ...chapter, pages: nextPages } : chapter));
  };

/** Drops one page and numbers the rest 1, 2, 3, ... */
export const removePageEdit =
  (chapterId: Chapter['id'] | undefined, chapterIndex: number, pageIndex: number): ChapterEdit =>
  (latest) => {
    const at = locateChapter(latest, chapterId, chapterIndex);
    const pages = pagesOf(latest[at]);
    if (at < 0 || pageIndex < 0 || pageIndex >= pages.length) return null;
    const nextPages = pages.filter((_, i) => i !== pageIndex).map((p, i) => ({ ...p, page_number: i + 1 }));
    return latest.map((chapter, i) => (i === at ? { ...chapter, pages: nextPages } : chapter));
  };

// ---- The chapter draft ------------------------------------------------------------------

const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The chapter draft after the server's copy changed: the fresh chapter, with the texts the user
 * changed since `base` (the copy the draft was taken from) kept.
 */
export function followChapterDraft(draft: Chapter, base: Chapter, fresh: Chapter): Chapter {
  const next = deepCopy(fresh);
  for (const field of CHAPTER_TEXT_FIELDS) {
    if (field === 'opening_scene') {
      const typed = draft.opening_scene?.setting;
      if (!same(typed, base.opening_scene?.setting)) {
        next.opening_scene = { ...(next.opening_scene ?? {}), setting: typed };
      }
    } else if (!same(draft[field], base[field])) {
      (next as unknown as Record<string, unknown>)[field] = draft[field];
    }
  }
  return next;
}

/** One field of the chapter draft changed; the opening scene keeps its other fields. */
export function editChapterField(
  draft: Chapter,
  field: (typeof CHAPTER_TEXT_FIELDS)[number],
  value: string,
): Chapter {
  if (field === 'opening_scene') {
    return { ...draft, opening_scene: { ...(draft.opening_scene ?? {}), setting: value } };
  }
  return { ...draft, [field]: value };
}

export const CHAPTER_FIELD_LIMITS = {
  title: undefined,
  summary: undefined,
  pacing: 1500,
  opening_scene: 3000,
  climax_point: 1500,
  ending_hook: 3000,
} as const;

/** Cuts a text to its first `max` UTF-16 code units. */
export const cutText = (text: string, max: number | undefined) =>
  max !== undefined && text.length > max ? text.slice(0, max) : text;

// ---- The page draft ---------------------------------------------------------------------

const filled = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value === '');

/** A deep copy of a stored page, made ready for editing (see the field notes in each step). */
export function preparePageDraft(page: StoryPage): StoryPage {
  const draft = deepCopy(page);
  if (!filled(draft.content)) {
    draft.content = [draft.scene_description, draft.description, draft.brief_description].find(filled) ?? '';
  }
  if (!filled(draft.narration) && filled(draft.narrator_text)) draft.narration = draft.narrator_text;
  if (draft.narration !== null && typeof draft.narration === 'object') {
    const inner = (draft.narration as { text?: unknown }).text;
    draft.narration = typeof inner === 'string' ? inner : '';
  }
  if (!Array.isArray(draft.dialogues)) draft.dialogues = [];
  draft.dialogues = draft.dialogues.map((line) => ({
    ...line,
    character_id: line?.character_id || line?.character_name || '',
  }));
  if (!filled(draft.image_url)) {
    const url = getPageImageUrl(draft);
    if (url) draft.image_url = url;
  }
  return draft;
}

/** The story's characters: `characters` when the content has that list, else the story_meta's. */
export function storyCharactersOf(content: StoryContent | null | undefined): StoryCharacter[] {
  if (Array.isArray(content?.characters)) return content.characters;
  if (Array.isArray(content?.story_meta?.characters)) return content.story_meta.characters;
  return [];
}

export function characterMapOf(characters: StoryCharacter[]): Map<string, StoryCharacter> {
  const map = new Map<string, StoryCharacter>();
  for (const character of characters) {
    if (character && character.id !== undefined && character.id !== null && character.id !== '') {
      map.set(String(character.id), character);
    }
  }
  return map;
}

/** After an image arrived for a page: the draft takes only the picture fields of the fresh page. */
export function withFreshImage(draft: StoryPage, fresh: StoryPage, url: string | undefined): StoryPage {
  const prepared = preparePageDraft(fresh);
  const next = { ...draft, image: prepared.image, imageUrl: prepared.imageUrl };
  next.image_url = prepared.image_url || url || draft.image_url;
  return next;
}

/**
 * Puts the page's picture fields (as the draft holds them) on the page of that number, leaving the
 * rest of the page as the server has it.
 */
export const pictureEdit =
  (chapterId: Chapter['id'] | undefined, pageNumber: number | undefined, page: StoryPage): ChapterEdit =>
  (latest) => {
    const at = latest.findIndex((chapter) => String(chapter?.id) === String(chapterId));
    const pages = pagesOf(latest[at]);
    const index = pages.findIndex((p) => p?.page_number === pageNumber);
    if (at < 0 || index < 0) return null;
    const { image, image_url, imageUrl } = page;
    const next = { ...pages[index], image, image_url, imageUrl };
    for (const key of ['image', 'image_url', 'imageUrl'] as const)
      if (next[key] === undefined) delete next[key];
    return latest.map((chapter, i) =>
      i === at ? { ...chapter, pages: pages.map((p, j) => (j === index ? next : p)) } : chapter,
    );
  };

// ---- The page image task ----------------------------------------------------------------

export interface ImageTask {
  task_id: string;
  chapter_id: Chapter['id'];
  page_number: number;
}

/** Whether a page draft is the page an image task was started for. */
export const isTaskPage = (task: ImageTask, chapterId: Chapter['id'] | undefined, page: StoryPage | null) =>
  page !== null && String(chapterId) === String(task.chapter_id) && page.page_number === task.page_number;

/** The statuses an image task reports that the editor tells apart; any other text counts as queued. */
export type ImageTaskStatus =
  'TASK_STATUS_PROCESSING' | 'TASK_STATUS_SUCCEED' | 'TASK_STATUS_FAILED' | (string & {});

export type ImageCardStatus = 'pending' | 'generating' | 'completed' | 'failed';

export function imageCard(
  status: ImageTaskStatus | undefined,
  progress: number | undefined,
  texts: { creating: string; queued: string; done: string; failed: string },
): { status: ImageCardStatus; step: string; progress: number } {
  const percent = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  if (status === 'TASK_STATUS_PROCESSING') {
    return { status: 'generating', step: `${texts.creating} ${percent}%`, progress: percent };
  }
  // The card ends with a word on what came of the work, never with "Queued".
  if (status === 'TASK_STATUS_SUCCEED') return { status: 'completed', step: texts.done, progress: 100 };
  if (status === 'TASK_STATUS_FAILED') return { status: 'failed', step: texts.failed, progress: percent };
  return { status: 'pending', step: texts.queued, progress: percent };
}

// ---- The chapter detail's pager ---------------------------------------------------------

export const PAGER_FOOTER = 52;

export const pagerHeight = (width: number) => (width > 0 ? Math.round(width * 1.18) + PAGER_FOOTER : 320);

export const clampPage = (index: number, count: number) =>
  count <= 0 ? 0 : Math.min(Math.max(0, Math.round(index)), count - 1);

/** The page a swipe came to rest on. */
export const settledPage = (offset: number, width: number, count: number) =>
  width > 0 ? clampPage(offset / width, count) : 0;

export const showsDots = (count: number) => count >= 2 && count <= 16;
