import { isRecord } from '../../core/readers';
import { extractText } from '../../core/text';
import type { StoryPage } from '../../core/types/story';

/** The pages of a chapter-pages reply; an entry without a page number is skipped. */
export function readChapterPages(reply: unknown): StoryPage[] {
  if (!isRecord(reply) || !Array.isArray(reply.pages)) return [];
  return reply.pages.filter(
    (page): page is StoryPage => isRecord(page) && typeof page.page_number === 'number',
  );
}

/** The page whose number reads as `pageKey` (the store holds page numbers as text). */
export function findPage(pages: readonly StoryPage[], pageKey: string | number | null | undefined) {
  if (pageKey === null || pageKey === undefined) return undefined;
  return pages.find((page) => String(page.page_number) === String(pageKey));
}

const PREVIEW_MAX = 220;

/** A list card's preview: the content's first line, else the narration, each cut to 220 characters. */
export function pagePreview(page: StoryPage): string {
  const firstLine = extractText(page.content).split(/\r?\n/)[0] ?? '';
  if (firstLine !== '') return firstLine.slice(0, PREVIEW_MAX);
  return extractText(page.narration).slice(0, PREVIEW_MAX);
}

/** A page index kept inside the list: an index past the end (after a chapter change) shows the last page. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

export const indexAtOffset = (offset: number, width: number, count: number) =>
  width > 0 ? clampIndex(offset / width, count) : null;

export const showsDots = (count: number) => count >= 2 && count <= 14;

/** The default prompt of a page image: its content text, else its narration. */
export const defaultPrompt = (page: StoryPage | undefined) =>
  page ? extractText(page.content) || extractText(page.narration) : '';

export interface DialogueLine {
  speaker: string;
  text: string;
  emotion: string;
}

export function dialogueLines(dialogues: unknown): DialogueLine[] {
  if (!Array.isArray(dialogues)) return [];
  return dialogues.filter(isRecord).map((line) => ({
    speaker: (typeof line.character_name === 'string' && line.character_name) || 'Unknown',
    text: extractText(line.text),
    emotion: typeof line.emotion === 'string' ? line.emotion : '',
  }));
}

export const pageListTitle = (chapter: { chapter_number?: unknown; title?: unknown } | undefined) =>
  chapter ? `Ch.${String(chapter.chapter_number ?? '')} — ${String(chapter.title ?? '')}` : null;
