import type { Chapter, Story, StoryContent } from '../core/types/story';
import { isRecord } from '../core/readers';

export type EditorLevel = 'chapters' | 'chapter-detail' | 'page-detail';

/** A copy that shares nothing with the query cache: drafts are edited in place of it. */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Where a content keeps the chapters the editor shows. */
export type ChapterSource = 'chapters' | 'arcs' | 'sessions' | 'none';

function arcChapters(content: StoryContent): Chapter[] {
  return listOf<{ volumes?: unknown }>(content.arcs).flatMap((arc) =>
    listOf<{ chapters?: unknown }>(isRecord(arc) ? arc.volumes : undefined).flatMap((volume) =>
      listOf<Chapter>(isRecord(volume) ? volume.chapters : undefined),
    ),
  );
}

function sessionChapters(content: StoryContent): Chapter[] {
  return listOf<{ chapters?: unknown }>(content.sessions).flatMap((session) =>
    listOf<Chapter>(isRecord(session) ? session.chapters : undefined),
  );
}

export function chapterSource(content: StoryContent | null | undefined): ChapterSource {
  if (!isRecord(content)) return 'none';
  if (Array.isArray(content.chapters) && content.chapters.length > 0) return 'chapters';
  if (Array.isArray(content.arcs) && arcChapters(content).length > 0) return 'arcs';
  if (Array.isArray(content.sessions)) return 'sessions';
  return 'none';
}

/** The chapters in editing order: `chapters`, else every arc's volumes in order, else the sessions. */
export function extractChapters(content: StoryContent | null | undefined): Chapter[] {
  const source = chapterSource(content);
  if (!content || source === 'none') return [];
  if (source === 'chapters') return content.chapters as Chapter[];
  if (source === 'arcs') return arcChapters(content);
  return sessionChapters(content);
}

/**
 * The content to store with the given chapter list in `chapters`. Arc and session lists are
 * emptied only when the editor took its chapters from them, so chapters kept there beside a
 * filled `chapters` list survive the save.
 */
export function cloneContentWithChapters(
  content: StoryContent | null | undefined,
  chapters: Chapter[],
): StoryContent {
  const source = chapterSource(content);
  const copy: StoryContent = isRecord(content) ? deepCopy(content) : {};
  copy.chapters = deepCopy(chapters);
  if (source === 'arcs') {
    for (const arc of listOf<{ volumes?: unknown }>(copy.arcs)) {
      for (const volume of listOf<{ chapters?: unknown }>(isRecord(arc) ? arc.volumes : undefined)) {
        if (isRecord(volume)) volume.chapters = [];
      }
    }
  }
  if (source === 'sessions') {
    for (const session of listOf<{ chapters?: unknown }>(copy.sessions)) {
      if (isRecord(session)) session.chapters = [];
    }
  }
  return copy;
}

/**
 * The one record the editor works on, from the story and its full-content reply. A reply that
 * is neither a story with content nor a bare content gives way to the story, whose own
 * content is then the best the app knows of the server's.
 */
export function workingStory(story: Story | null | undefined, full: unknown): Story | undefined {
  if (!isRecord(full)) return story ?? undefined;
  if (full.content !== undefined && full.content !== null) return full as unknown as Story;
  if ('chapters' in full || 'arcs' in full || 'sessions' in full) {
    return { ...(story ?? {}), content: full as StoryContent } as Story;
  }
  return story ?? (full as unknown as Story);
}

/** What the editor needs of a cached read: its data and when it last answered or failed. */
export interface CachedRead<T> {
  data?: T;
  dataUpdatedAt?: number;
  errorUpdatedAt?: number;
}

/**
 * The story the editor shows and builds on. After a write whose re-read of the full content failed,
 * the story entry holds the write's reply: the older full content would hide that write (and invite
 * the user to make it again), or undo it at the next save.
 */
export function freshestStory(story: CachedRead<Story>, full: CachedRead<unknown>): Story | undefined {
  const fullReadFailed = (full.errorUpdatedAt ?? 0) > (full.dataUpdatedAt ?? 0);
  const storyIsNewer =
    fullReadFailed && (story.dataUpdatedAt ?? 0) > (full.dataUpdatedAt ?? 0) && Boolean(story.data?.content);
  return workingStory(story.data, storyIsNewer ? undefined : full.data);
}

/** A chapter made by the editor; `count` is the number of chapters before it. */
export function newChapter(title: string, summary: string, count: number, now: number = Date.now()): Chapter {
  return {
    id: `ch-${now}`,
    chapter_number: count + 1,
    title: title.trim(),
    summary: summary.trim(),
    emotional_arc: '',
    pacing: 'moderate',
    planned_page_count: 0,
    characters_featured: [],
    status: 'draft',
    pages: [],
  };
}

/** Numbers the chapters 1, 2, 3, ... in list order, keeping every other field. */
export function renumberChapters(chapters: Chapter[]): Chapter[] {
  return chapters.map((chapter, i) => ({ ...chapter, chapter_number: i + 1 }));
}

/** Where a chapter stands in the list now: by its id, else at the index it was taken from. */
export function locateChapter(chapters: Chapter[], id: Chapter['id'] | undefined, index: number): number {
  if (id !== undefined && id !== null && id !== '') {
    const at = chapters.findIndex((c) => String(c?.id) === String(id));
    if (at >= 0) return at;
    // A chapter with an id that is gone is not replaced by whatever now stands at its index.
    return -1;
  }
  return index >= 0 && index < chapters.length ? index : -1;
}
