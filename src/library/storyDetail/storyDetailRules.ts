import { errorCode, errorStatus } from '../../core/api/errors';
import { contentChapters } from '../../core/contentTree';
import { GENERATION_BANNER_OFFSET, taskPercent } from '../../shell/banner/bannerRules';
import { contrastRatio } from '../../design/tokens/contrast';
import { hexToRgba, type PaletteRampName, type ThemeColors } from '../../design/tokens/colors';
import type { LikeStatus, CommentList } from '../../core/types/community';
import type { LocalTaskInfo, MultiPhaseTask } from '../../core/types/generation';
import type { Chapter, Story, StoryContent } from '../../core/types/story';
import type { TranslationKey } from '../../core/i18n/keys';
import { capitals, foldCase } from '../../core/i18n/casing';
import { numberLocale } from '../../core/i18n/numbers';

/** The fixed English label and accent of the detail page's status stamp. */
export interface StatusStamp {
  label: string;
  accent: PaletteRampName;
}

const STATUS_STAMPS: Readonly<Record<string, StatusStamp>> = {
  published: { label: 'Published', accent: 'teal' },
  draft: { label: 'Draft', accent: 'neutral' },
  ongoing: { label: 'Ongoing', accent: 'blue' },
  archived: { label: 'Archived', accent: 'neutral' },
  generating: { label: 'Generating', accent: 'amber' },
  completed: { label: 'Completed', accent: 'teal' },
};

/** A story without status shows as a draft; an unknown status shows its own text. */
export function statusStamp(status: string | null | undefined): StatusStamp {
  const value = typeof status === 'string' && status !== '' ? status : 'draft';
  return STATUS_STAMPS[value] ?? { label: value, accent: 'neutral' };
}

function titleCase(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + capitals(first));
}

const MAX_CHIPS = 4;

/** The cover chips: genre entries, then tone and art style; only for a story that has a genre. */
export function storyChips(story: Pick<Story, 'genre' | 'tone' | 'art_style'>): string[] {
  const { genre } = story;
  const hasGenre = Array.isArray(genre) || (typeof genre === 'string' && genre !== '');
  if (!hasGenre) return [];
  const genres = Array.isArray(genre) ? genre : [genre];
  return [...genres, story.tone, story.art_style]
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .slice(0, MAX_CHIPS)
    .map(titleCase);
}

/** content.chapters when there are any, else arcs > volumes > chapters, else sessions > chapters. */
export function storyChapters(content: StoryContent | null | undefined): Chapter[] {
  return contentChapters<Chapter>(content);
}

export interface StoryStats {
  chapters: number;
  pages: number;
  views: number;
  likes: number;
  comments: number;
}

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The five numbers of the info card; a like status of 0 wins over the story's own count. */
export function storyStats(
  story: Pick<Story, 'view_count' | 'like_count'>,
  chapters: readonly Chapter[],
  likeStatus?: Pick<LikeStatus, 'likes_count'> | null,
  comments?: Pick<CommentList, 'total'> | null,
): StoryStats {
  return {
    chapters: chapters.length,
    pages: chapters.reduce(
      (sum, chapter) => sum + (Array.isArray(chapter.pages) ? chapter.pages.length : 0),
      0,
    ),
    views: count(story.view_count) ?? 0,
    likes: count(likeStatus?.likes_count) ?? count(story.like_count) ?? 0,
    comments: count(comments?.total) ?? 0,
  };
}

/** The cover picture's address, or none. */
export function coverSource(story: Pick<Story, 'cover_url' | 'cover_image_url'>): string | undefined {
  return story.cover_url || story.cover_image_url || undefined;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The story's running background task: by story id, else through the task id noted when it started. */
export function findRunningTask(
  activeTasks: readonly MultiPhaseTask[],
  localTaskInfos: readonly LocalTaskInfo[],
  storyId: string | number,
): MultiPhaseTask | undefined {
  const direct = activeTasks.find((task) => sameId(task.story_id, storyId));
  if (direct) return direct;
  const info = localTaskInfos.find((entry) => sameId(entry.storyId, storyId));
  return info ? activeTasks.find((task) => task.task_id === info.taskId) : undefined;
}

/** Whole percent of a task's 0..1 progress, as the detail's progress card shows it. */
export function taskPercentRounded(task: Pick<MultiPhaseTask, 'overall_progress'>): number {
  return Math.round(taskPercent(task));
}

/** The phase line: the phase's catalogue text, else the task's own message, else nothing. */
export function taskPhaseText(
  task: Pick<MultiPhaseTask, 'current_phase' | 'overall_message'>,
  translate: (key: string, options: { defaultValue: string }) => string,
): string {
  const fallback = task.overall_message ?? '';
  if (!task.current_phase) return fallback;
  return translate(`generation.phase.${task.current_phase}`, { defaultValue: fallback });
}

/** The web link of a story: the share base, "/manga/" and the id. */
export function storyShareLink(base: string, storyId: string | number): string {
  return `${base.replace(/\/+$/, '')}/manga/${encodeURIComponent(String(storyId))}`;
}

export function storyShareText(message: string, link: string): string {
  return `${message}\n${link}`;
}

/** Short month, day and year as the app language writes dates ("Jan 5, 2025" in US English); empty when unreadable. */
export function formatDate(timestamp: string | number | null | undefined, locale?: string): string {
  if (timestamp === undefined || timestamp === null || timestamp === '') return '';
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleDateString(numberLocale(locale), { month: 'short', day: 'numeric', year: 'numeric' });
  } catch {
    return date.toISOString().slice(0, 10);
  }
}

export interface CoverShade {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
}

/** The palette colours the cover shade is made of: the page it runs into and the washes over the picture. */
export type ShadeColors = Pick<ThemeColors, 'backgroundApp' | 'mediaInk' | 'onMedia'>;

/**
 * The shade over the cover: dark at the top, clear from a quarter down, dark again toward the
 * bottom and running into the page. A light page would wash out the white title, so there the
 * shade stays dark under the texts and meets the page only in the strip below them.
 */
export function coverShade(palette: ShadeColors, coverHeight: number, textBottomInset: number): CoverShade {
  const pageBackground = palette.backgroundApp;
  const wash = (alpha: number) => hexToRgba(palette.mediaInk, alpha);
  const [top, clear, foot, underText] = [wash(0.6), wash(0), wash(0.55), wash(0.7)];
  if (contrastRatio(palette.onMedia, pageBackground) >= 4.5) {
    return { colors: [top, clear, foot, pageBackground], locations: [0, 0.25, 0.75, 1] };
  }
  const textEnd = coverHeight > 0 ? Math.min(1, Math.max(0.75, 1 - textBottomInset / coverHeight)) : 0.96;
  return {
    colors: [top, clear, foot, underText, pageBackground],
    locations: [0, 0.25, 0.6, textEnd, 1],
  };
}

/** Room under the last block: this page has no tab bar, so only the floating banner needs it. */
const END_SPACE = 60;
const BANNER_GAP = 16;

export function detailEndSpace(insetBottom: number, bannerHeight: number): number {
  if (!(bannerHeight > 0)) return END_SPACE;
  return Math.max(END_SPACE, insetBottom + GENERATION_BANNER_OFFSET + bannerHeight + BANNER_GAP);
}

/** "Created Jan 5, 2025"; nothing when the date is missing or unreadable. */
export function dateLine(
  label: string,
  timestamp: string | number | null | undefined,
  locale?: string,
): string {
  const date = formatDate(timestamp, locale);
  return date === '' ? '' : `${label} ${date}`;
}

/** The side margin of the column: wider on tablet windows only. */
export function detailSideMargin(isTablet: boolean): number {
  return isTablet ? 24 : 16;
}

/**
 * Whether the signed-in user may add pages here. The owner's record is the only one this page
 * loads, so a record that names no owner counts as the user's; one that names another does not.
 */
export function isStoryOwner(
  story: Pick<Story, 'user'> | undefined,
  userId: string | number | null | undefined,
): boolean {
  if (!story || userId === null || userId === undefined || userId === '') return false;
  const ownerId = story.user?.id;
  if (ownerId === undefined || ownerId === null || ownerId === '') return true;
  return String(ownerId) === String(userId);
}

/** The fields of the streamed page run that the progress card reads. */
export interface PageRunState {
  isGenerating: boolean;
  status: string;
  storyId: string | number | null;
  chapterId: string | number | null;
  progress: unknown;
  message: unknown;
  pagesGenerated: unknown;
  totalPages: unknown;
}

export interface PageRunCard {
  percent: number;
  message: string;
  counts: string;
}

const whole = (value: unknown): number => (count(value) === undefined ? 0 : Math.max(0, value as number));

/** The progress card over the chapter rows, for any story's run; none without rows or run. */
export function pageRunCard(run: PageRunState, chapterCount: number): PageRunCard | null {
  if (chapterCount <= 0 || !run.isGenerating || run.chapterId === null || run.chapterId === '') return null;
  const percent = count(run.progress) ?? 0;
  return {
    percent: Math.min(100, Math.max(0, percent)),
    message: typeof run.message === 'string' ? run.message : '',
    counts: `${whole(run.pagesGenerated)}/${whole(run.totalPages)}`,
  };
}

/**
 * Stories whose detail is stale once a run finishes: this page's, and the run's own when it
 * belongs to another story. Nothing unless the run went from generating to completed.
 */
export function pageRunRefreshIds(
  previous: Pick<PageRunState, 'status'>,
  next: Pick<PageRunState, 'status' | 'storyId'>,
  pageStoryId: string | number,
): (string | number)[] {
  if (previous.status !== 'generating' || next.status !== 'completed') return [];
  const ids: (string | number)[] = [pageStoryId];
  if (next.storyId !== null && next.storyId !== '' && !sameId(next.storyId, pageStoryId))
    ids.push(next.storyId);
  return ids;
}

/** The chosen chapter as the latest content has it, so the page count stays current. */
export function findChapter(
  chapters: readonly Chapter[],
  chapterId: string | number | null,
): Chapter | undefined {
  if (chapterId === null) return undefined;
  return chapters.find((chapter) => sameId(chapter.id, chapterId));
}

/**
 * Why the page has no story to show: gone (a 404, or an id the path table refused, which no
 * retry can mend), or a read that failed and may work on a second try.
 */
export function storyLoadFailure(error: unknown): 'notFound' | 'failed' {
  if (error === null || error === undefined) return 'notFound';
  if (errorStatus(error) === 404 || errorCode(error) === 'INVALID_ID') return 'notFound';
  return 'failed';
}

const PACING_KEYS: Readonly<Record<string, TranslationKey>> = {
  slow: 'editor.pacingOptions.slow',
  moderate: 'editor.pacingOptions.moderate',
  fast: 'editor.pacingOptions.fast',
  varied: 'editor.pacingOptions.varied',
  intense: 'pageGeneration.manual.pacingOptions.intense',
};

/**
 * A chapter's pacing in the reader's language: the backend's own words ("moderate") by their
 * label, the default when there is none, and what an author typed as it is.
 */
export function pacingText(pacing: string | null | undefined, t: (key: TranslationKey) => string): string {
  const value = (pacing ?? '').trim();
  if (value === '') return t('stories.detail.defaultPacing');
  const key = PACING_KEYS[foldCase(value)];
  return key ? t(key) : value;
}
