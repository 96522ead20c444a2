import { contentChapters, readContentReply } from '../../core/contentTree';
import { isRecord, type Rec } from '../../core/readers';
import type { Chapter, StoryPage } from '../../core/types/story';

/** One chapter of the reader's flat list. */
export interface ReaderChapter {
  id: string;
  title: string;
  chapterNumber: number;
  pages: StoryPage[];
}

export type ReadingMode = 'vertical' | 'horizontal';

/** The loading state of one query, as the reader reads it. */
export interface QueryFlags {
  isLoading: boolean;
  isError: boolean;
}

export type ReaderView = 'loading' | 'failure' | 'noChapters' | 'noPages' | 'reading';

/**
 * The story the reader shows. Owner: the full-content reply once it is there, else the story
 * record. Anyone else: the public record, its content swapped for the deciphered one when that
 * arrived; no public record, no story.
 */
export function pickShownStory(isOwner: boolean, first: unknown, second: unknown): Rec | undefined {
  if (isOwner) {
    if (isRecord(second)) return second;
    return isRecord(first) ? first : undefined;
  }
  if (!isRecord(first)) return undefined;
  return isRecord(second) ? { ...first, content: second } : first;
}

function toReaderChapter(raw: Rec, position: number): ReaderChapter {
  const chapter = raw as Partial<Chapter>;
  return {
    id: chapter.id === undefined || chapter.id === null ? '' : String(chapter.id),
    title: typeof chapter.title === 'string' ? chapter.title : '',
    chapterNumber: typeof chapter.chapter_number === 'number' ? chapter.chapter_number : position + 1,
    pages: Array.isArray(chapter.pages) ? chapter.pages : [],
  };
}

/** Chapters in reading order: `chapters`, else those of every arc's volumes, else of every session. */
export function flattenChapters(shown: unknown): ReaderChapter[] {
  return contentChapters(readContentReply(shown)).map(toReaderChapter);
}

/**
 * Which screen shows, first match wins. Loading also holds while no story is there yet but one
 * of the pair still loads, so a quick failure of one owner query never flashes the failure screen.
 */
export function readerView(input: {
  isOwner: boolean;
  first: QueryFlags;
  second: QueryFlags;
  hasShownStory: boolean;
  chapterCount: number;
  currentPageCount: number;
}): ReaderView {
  const { isOwner, first, second, hasShownStory } = input;
  const loading = isOwner ? first.isLoading && second.isLoading : first.isLoading || second.isLoading;
  if (loading) return 'loading';
  if (!hasShownStory && (first.isLoading || second.isLoading)) return 'loading';
  const failed = isOwner ? first.isError && second.isError : first.isError;
  if (failed || !hasShownStory) return 'failure';
  if (input.chapterCount === 0) return 'noChapters';
  if (input.currentPageCount === 0) return 'noPages';
  return 'reading';
}

/** The chapter named by the route, when the list holds it. */
export function chapterIndexOf(chapters: readonly ReaderChapter[], chapterId: unknown): number | undefined {
  if (chapterId === undefined || chapterId === null || chapterId === '') return undefined;
  const index = chapters.findIndex((c) => c.id === String(chapterId));
  return index >= 0 ? index : undefined;
}

/** The route's 1-based position as a page index; absent means the first page. */
export function startPageIndex(pageNumber: unknown): number {
  return typeof pageNumber === 'number' && Number.isFinite(pageNumber) ? Math.trunc(pageNumber) - 1 : 0;
}

/** A position the route or a lost chapter left outside the list, pulled back inside it. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

export interface ReaderPosition {
  chapter: number;
  page: number;
}

const pageCount = (chapters: readonly ReaderChapter[], index: number) => chapters[index]?.pages.length ?? 0;

/** One page on, across a chapter's end; none at the very end. */
export function nextPosition(pos: ReaderPosition, chapters: readonly ReaderChapter[]): ReaderPosition | null {
  if (pos.page < pageCount(chapters, pos.chapter) - 1) return { chapter: pos.chapter, page: pos.page + 1 };
  if (pos.chapter < chapters.length - 1) return { chapter: pos.chapter + 1, page: 0 };
  return null;
}

/** One page back, onto the last page of the previous chapter; none at the very start. */
export function previousPosition(
  pos: ReaderPosition,
  chapters: readonly ReaderChapter[],
): ReaderPosition | null {
  if (pos.page > 0) return { chapter: pos.chapter, page: pos.page - 1 };
  if (pos.chapter > 0) {
    return { chapter: pos.chapter - 1, page: Math.max(0, pageCount(chapters, pos.chapter - 1) - 1) };
  }
  return null;
}

export type TapZone = 'previous' | 'next' | 'toggle';

/** Horizontal mode: the left third goes back, the right third on, the middle toggles the controls. */
export function tapZone(x: number, width: number): TapZone {
  if (x < width / 3) return 'previous';
  if (x > (2 * width) / 3) return 'next';
  return 'toggle';
}

/** The page a swipe came to rest on. */
export function swipeIndex(offsetX: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.round(offsetX / width);
}

/** A thin line between two pages that both lack an image. */
export function separatorAfter(
  pages: readonly StoryPage[],
  index: number,
  imageOf: (page: StoryPage) => string | undefined,
): boolean {
  if (index < 0 || index >= pages.length - 1) return false;
  return !imageOf(pages[index]) && !imageOf(pages[index + 1]);
}

export function footerState(pos: ReaderPosition, chapters: readonly ReaderChapter[]) {
  const count = pageCount(chapters, pos.chapter);
  return {
    pageLabel: pos.page + 1,
    pageCount: count,
    progress: count > 0 ? (pos.page + 1) / count : 0,
    canPrevious: !(pos.page === 0 && pos.chapter === 0),
    canNext: !(pos.page >= count - 1 && pos.chapter >= chapters.length - 1),
    chapterCurrent: pos.chapter + 1,
    chapterTotal: chapters.length,
  };
}

export function headerTitle(paramTitle: unknown, shown: unknown): string {
  if (typeof paramTitle === 'string' && paramTitle !== '') return paramTitle;
  const title = isRecord(shown) ? shown.title : undefined;
  return typeof title === 'string' ? title : '';
}

export const CONTROLS_HIDE_MS = 3000;
