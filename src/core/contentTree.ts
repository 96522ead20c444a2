import { isRecord, type Rec } from './readers';

/**
 * The story content tree as the backend sends it. Chapters live in one of three places, taken
 * from the first that has any: `chapters`, the chapters of every arc's volumes, or those of
 * every session.
 */

const TREE_KEYS = ['chapters', 'arcs', 'sessions'] as const;

export type ChapterSource = 'chapters' | 'arcs' | 'sessions' | 'none';

const hasTreeKeys = (value: Rec) => TREE_KEYS.some((key) => key in value);

/**
 * The content of a full-content reply, which is either a story record with its `content` or the
 * bare content itself. Undefined when the reply cannot be read as a tree: saving over it would
 * lose what the server holds.
 */
export function readContentReply(reply: unknown): Rec | undefined {
  if (!isRecord(reply)) return undefined;
  if (!('content' in reply)) return reply;
  const { content } = reply;
  if (isRecord(content)) return content;
  if (content === null || content === undefined) return hasTreeKeys(reply) ? reply : {};
  return undefined;
}

const recordsIn = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function chaptersFromArcs(content: Rec): Rec[] {
  return recordsIn(content.arcs).flatMap((arc) =>
    recordsIn(arc.volumes).flatMap((volume) => recordsIn(volume.chapters)),
  );
}

function chaptersFromSessions(content: Rec): Rec[] {
  return recordsIn(content.sessions).flatMap((session) => recordsIn(session.chapters));
}

/** Where the chapters of this content come from. */
export function chapterSource(content: unknown): ChapterSource {
  if (!isRecord(content)) return 'none';
  if (recordsIn(content.chapters).length > 0) return 'chapters';
  if (chaptersFromArcs(content).length > 0) return 'arcs';
  if (chaptersFromSessions(content).length > 0) return 'sessions';
  return 'none';
}

/** The chapters in reading order, from the first place that has any; entries that are not records are skipped. */
export function contentChapters<T = Rec>(content: unknown): T[] {
  if (!isRecord(content)) return [];
  switch (chapterSource(content)) {
    case 'chapters':
      return recordsIn(content.chapters) as T[];
    case 'arcs':
      return chaptersFromArcs(content) as T[];
    case 'sessions':
      return chaptersFromSessions(content) as T[];
    default:
      return [];
  }
}
