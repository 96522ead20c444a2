import { ownEntry } from '../../core/ownKey';
import { isRecord, textOf } from '../../core/readers';
import type { Chapter, Story, StoryContent } from '../../core/types/story';
import type { ThemeColors } from '../../design/tokens/colors';
import type { NarratorVoice, VideoExport, VideoExportMode, VideoExportRequest } from '../../core/types/video';

/** The colours a tab of the video screen draws with. */
export interface TabLook {
  colors: ThemeColors;
  accent: string;
  soft: string;
  isDark: boolean;
}

export const MAX_CHAPTERS = 5;

/** The chapters of a story's content: its own list, else its arcs' volumes', else its sessions'. */
export function extractChapters(content: StoryContent | null | undefined): Chapter[] {
  if (!content) return [];
  if (Array.isArray(content.chapters) && content.chapters.length > 0) return content.chapters;
  const fromArcs = (Array.isArray(content.arcs) ? content.arcs : []).flatMap((arc) =>
    (Array.isArray(arc?.volumes) ? arc.volumes : []).flatMap((volume) =>
      Array.isArray(volume?.chapters) ? volume.chapters : [],
    ),
  );
  if (fromArcs.length > 0) return fromArcs;
  return (Array.isArray(content.sessions) ? content.sessions : []).flatMap((session) =>
    Array.isArray(session?.chapters) ? session.chapters : [],
  );
}

export const pageCount = (chapter: Chapter) => (Array.isArray(chapter.pages) ? chapter.pages.length : 0);
export const chapterKey = (chapter: Chapter) => String(chapter.id);

export function eligibleChapters(chapters: readonly Chapter[]): Chapter[] {
  return chapters.filter((c) => pageCount(c) > 0);
}

/** A chosen chapter goes; another joins at the end while fewer than five are chosen. */
export function toggleChapter(chosen: readonly string[], id: string): string[] {
  if (chosen.includes(id)) return chosen.filter((c) => c !== id);
  return chosen.length < MAX_CHAPTERS ? [...chosen, id] : [...chosen];
}

export const allSelected = (chosen: readonly string[], eligible: readonly Chapter[]) =>
  chosen.length === eligible.length;

/** Select All takes the first five eligible chapters; Deselect All empties the choice. */
export function toggleAll(chosen: readonly string[], eligible: readonly Chapter[]): string[] {
  if (allSelected(chosen, eligible)) return [];
  return eligible.slice(0, MAX_CHAPTERS).map(chapterKey);
}

export const maxSelectable = (eligible: readonly Chapter[]) => Math.min(MAX_CHAPTERS, eligible.length);

export function totalPages(chapters: readonly Chapter[], chosen: readonly string[]): number {
  return chapters.filter((c) => chosen.includes(chapterKey(c))).reduce((sum, c) => sum + pageCount(c), 0);
}

/** Half a minute a page, rounded up, at least one; none without pages. */
export function estimateMinutes(pages: number): number | undefined {
  return pages > 0 ? Math.max(1, Math.ceil(pages * 0.5)) : undefined;
}

/** The price is per chapter, whatever its pages, mode or resolution. */
export function totalCost(costPerChapter: number | undefined, chapters: number): number | undefined {
  return typeof costPerChapter === 'number' && Number.isFinite(costPerChapter)
    ? costPerChapter * chapters
    : undefined;
}

/** The first voice of the language, unless the chosen one is already among its voices. */
export function preselectVoice(
  voices: readonly NarratorVoice[],
  chosen: string | undefined,
): string | undefined {
  if (voices.length === 0) return chosen;
  return voices.some((v) => v.voice_id === chosen) ? chosen : voices[0].voice_id;
}

export interface ExportChoices {
  storyId: string | number;
  chapterIds: readonly string[];
  chapters: readonly Chapter[];
  resolution: '720p' | '1080p';
  mode: VideoExportMode;
  voiceId?: string;
  language: string;
  title?: string;
}

export function buildExportRequest(choices: ExportChoices): VideoExportRequest {
  const idOf = (key: string) => choices.chapters.find((c) => chapterKey(c) === key)?.id ?? key;
  const request: VideoExportRequest = {
    story_id: choices.storyId,
    chapter_ids: choices.chapterIds.map(idOf),
    resolution: choices.resolution,
    aspect_ratio: '16:9',
    export_mode: choices.mode,
    visibility: 'private',
    narrator_language: choices.language,
  } as VideoExportRequest;
  if (choices.voiceId) request.narrator_voice_id = choices.voiceId;
  if (choices.title) request.title = choices.title;
  return request;
}

type StatusTone = 'comicGreen' | 'comicRed' | 'comicBlue' | 'comicTextMuted';

const STATUS_TONES: Record<string, StatusTone> = {
  completed: 'comicGreen',
  failed: 'comicRed',
  processing: 'comicBlue',
};
/** The palette colour of an export's status badge; an unknown status is muted. */
export const statusTone = (status: unknown): StatusTone =>
  ownEntry(STATUS_TONES, String(status)) ?? 'comicTextMuted';

/** 125 gives "2m 5s", 42 gives "42s", none or 0 gives "--". */
export function formatDuration(seconds: number | undefined): string {
  if (!seconds || !Number.isFinite(seconds)) return '--';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.round(seconds % 60);
  return minutes > 0 ? `${minutes}m ${rest}s` : `${rest}s`;
}

/** Below 1 MB in whole KB, from 1 MB on in MB with one decimal. */
export function formatFileSize(bytes: number | undefined): string {
  if (!bytes || !Number.isFinite(bytes)) return '--';
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(0)} KB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

/** The title with every character but A-Z, a-z and 0-9 made "_", then the resolution. */
export function downloadFileName(title: string | undefined, resolution: string | undefined): string {
  const base = title ? title.replace(/[^A-Za-z0-9]/g, '_') : 'manga-video';
  const res = String(resolution ?? '').replace(/[^A-Za-z0-9]/g, '_');
  return `${base}_${res}.mp4`;
}

export const canPlay = (item: Pick<VideoExport, 'status' | 'video_url'>) =>
  item.status === 'completed' && Boolean(item.video_url);

/** The user's stories from a list reply; a bad reply gives none. */
export function readStories(reply: unknown): Story[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) return [];
  return reply.items.filter((s): s is Story => isRecord(s) && s.id !== undefined && s.id !== null);
}

export const coverOf = (story: Pick<Story, 'cover_image_url' | 'cover_url'> | undefined) =>
  textOf(story?.cover_image_url) || textOf(story?.cover_url) || undefined;

export function genreText(genre: Story['genre']): string | undefined {
  if (Array.isArray(genre)) return genre.filter(Boolean).join(', ') || undefined;
  return textOf(genre) || undefined;
}
