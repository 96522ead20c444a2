import { asRecordEntry, readEntries } from '../../core/readers';
import { extractText } from '../../core/text';
import type { Chapter, PageDialogue, StoryPage } from '../../core/types/story';
import type { Translate } from '../../core/i18n/keys';

/** A chapter's pages that can be drawn: a null or non-record entry is skipped. */
export const chapterPages = (chapter: Chapter): StoryPage[] =>
  Array.isArray(chapter.pages) ? readEntries(chapter.pages, asRecordEntry<StoryPage>, 'page') : [];

/** A page's dialogue lines that can be drawn: a null or non-record entry is skipped. */
export const pageDialogues = (page: StoryPage): PageDialogue[] =>
  Array.isArray(page.dialogues) ? readEntries(page.dialogues, asRecordEntry<PageDialogue>, 'dialogue') : [];

export function chapterRowLine(chapter: Chapter, t: Translate): string {
  const done = chapterPages(chapter).length;
  const line = t('quickStory.chapterPages', { done, total: chapter.planned_page_count ?? '' });
  return chapter.status ? `${line} · ${chapter.status}` : line;
}

/** A page row's text: its content when it has the field, else its scene, else the placeholder. */
export function pageRowText(page: StoryPage, noContent: string): string {
  if (page.content !== undefined && page.content !== null) return extractText(page.content) || noContent;
  if (page.scene_description !== undefined && page.scene_description !== null) {
    return extractText(page.scene_description) || noContent;
  }
  return noContent;
}

export const pageSections = (page: StoryPage) => ({
  content: extractText(page.content),
  scene: extractText(page.scene_description),
  narration: extractText(page.narration),
  action: extractText(page.action_sequence),
  notes: extractText(page.visual_notes),
});

export const speakerOf = (line: PageDialogue) =>
  (typeof line.character_name === 'string' && line.character_name) ||
  (typeof line.character_id === 'string' ? line.character_id : '');
