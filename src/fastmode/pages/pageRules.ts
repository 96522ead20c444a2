import { isRecord } from '../../core/readers';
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
