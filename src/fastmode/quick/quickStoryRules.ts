import { isRecord } from '../../core/readers';
import type { Chapter } from '../../core/types/story';
import { chapterPages } from './structureRules';
import type { Translate } from '../../core/i18n/keys';
import { foldCase } from '../../core/i18n/casing';
import { AS_TYPED } from '../../core/i18n/bidi';

export const DRAFT_SEPARATOR = '\n\n---\n\n';
export const INPUT_MAX = 500;
const STORY_WORDS = ['chương', 'cảnh', 'nhân vật', 'dialogue', 'chapter', 'scene'];
const STORY_LENGTH = 80;
const WORDS_PER_MINUTE = 200;

export type { Translate };

export interface QuickStoryMessage {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  ts: number;
  isStoryContent?: boolean;
}

export interface StoryFacts {
  title?: unknown;
  description?: unknown;
  genre?: unknown;
  tone?: unknown;
}

/** A reply counts as story text when it is long or names a story element. */
export function isStoryText(response: string): boolean {
  if (response.length > STORY_LENGTH) return true;
  const lower = foldCase(response);
  return STORY_WORDS.some((word) => lower.includes(word));
}

/** The instruction lines, in the interface language, with the story's facts when it is loaded. */
export function buildInstruction(t: Translate, story: StoryFacts | undefined): string {
  const lines = [
    t('quickStory.aiPrompt.line1'),
    t('quickStory.aiPrompt.line2'),
    t('quickStory.aiPrompt.line3'),
    t('quickStory.aiPrompt.line4'),
    '',
  ];
  if (story) {
    lines.push(t('quickStory.aiPrompt.storyInfo', { title: String(story.title ?? ''), ...AS_TYPED }));
    if (typeof story.description === 'string' && story.description !== '') {
      lines.push(t('quickStory.aiPrompt.summary', { description: story.description, ...AS_TYPED }));
    }
    if (Array.isArray(story.genre))
      lines.push(t('quickStory.aiPrompt.genre', { genres: story.genre.join(', '), ...AS_TYPED }));
    else if (typeof story.genre === 'string' && story.genre !== '') {
      lines.push(t('quickStory.aiPrompt.genre', { genres: story.genre, ...AS_TYPED }));
    }
    if (typeof story.tone === 'string' && story.tone !== '')
      lines.push(t('quickStory.aiPrompt.tone', { tone: story.tone, ...AS_TYPED }));
  }
  return lines.join('\n');
}

export const withInstruction = (t: Translate, instruction: string, content: string) =>
  `${instruction}\n\n---\n\n${t('quickStory.aiPrompt.userRequest', { content, ...AS_TYPED })}`;

export const appendToDraft = (draft: string, response: string) =>
  draft === '' ? response : `${draft}${DRAFT_SEPARATOR}${response}`;

export const wordCount = (text: string) => text.split(/\s+/).filter((piece) => piece !== '').length;

export const readMinutes = (words: number) => Math.ceil(words / WORDS_PER_MINUTE);

export const draftSections = (draft: string) => draft.split(DRAFT_SEPARATOR).map((section) => section.trim());

/** The chapters the browser shows: only the content's own chapters list. */
export function structureChapters(fullContent: unknown): Chapter[] {
  if (!isRecord(fullContent) || !isRecord(fullContent.content)) return [];
  const chapters = fullContent.content.chapters;
  return Array.isArray(chapters) ? (chapters.filter(isRecord) as unknown as Chapter[]) : [];
}

/** The pages the browser's rows show, counted by the same rule: an entry that is no page is not one. */
export const pagesCreated = (chapters: readonly Chapter[]) =>
  chapters.reduce((sum, chapter) => sum + chapterPages(chapter).length, 0);

export const greetingMessage = (content: string, id = 'greeting'): QuickStoryMessage => ({
  id,
  role: 'assistant',
  content,
  ts: Date.now(),
});

/** What saving the draft does: nothing for a blank draft, a new story, or the open story's description. */
export type DraftSaveStep = 'nothing' | 'create' | 'replace';

export const draftSaveStep = (draft: string, hasStory: boolean): DraftSaveStep =>
  draft.trim() === '' ? 'nothing' : hasStory ? 'replace' : 'create';
