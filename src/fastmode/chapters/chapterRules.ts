import { isRecord, readEntries } from '../../core/readers';
import type { ChapterHeader, NarrativeChapterRequest } from '../../core/types';

export const CHAPTER_TITLE_MAX = 150;
export const CHAPTER_SUMMARY_MAX = 500;

/** The headers of a chapters reply; an entry without an id is skipped, a reply without its list gives none. */
export function readChapterHeaders(reply: unknown): ChapterHeader[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) return [];
  return readEntries(
    reply.items,
    (entry) =>
      typeof entry.id === 'string' || typeof entry.id === 'number'
        ? (entry as unknown as ChapterHeader)
        : undefined,
    'chapter header',
  );
}

/** The row's second line: the page count in the language's words, then the summary. */
export function chapterMetaLine(
  header: Pick<ChapterHeader, 'page_count' | 'summary'>,
  pagesText: (count: number) => string,
): string {
  const count = typeof header.page_count === 'number' ? header.page_count : 0;
  const pages = pagesText(count);
  const summary = typeof header.summary === 'string' ? header.summary : '';
  return summary !== '' ? `${pages} · ${summary}` : pages;
}

export const canSaveChapter = (title: string, pending: boolean) => !pending && title.trim() !== '';

export function createChapterBody(title: string, summary: string): NarrativeChapterRequest {
  const body: NarrativeChapterRequest = { title: title.trim() };
  const trimmed = summary.trim();
  if (trimmed !== '') body.summary = trimmed;
  return body;
}

/** An update always sends the summary, so emptying it clears it. */
export const updateChapterBody = (title: string, summary: string) => ({
  title: title.trim(),
  summary: summary.trim(),
});

/** The new chapter of a create reply, when the reply names one. */
export function createdChapter(reply: unknown): { id: string | number; title: string | null } | null {
  const chapter = isRecord(reply) ? reply.chapter : undefined;
  if (!isRecord(chapter)) return null;
  const id = chapter.id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return null;
  return { id, title: typeof chapter.title === 'string' ? chapter.title : null };
}
