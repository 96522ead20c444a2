// What the draw mode screen decides: which chapter gets the page, the prompt, the upload, the save.
import { getPageAllImageUrls, normalizeImageUrl } from '../core/media';
import type { SketchModel, SketchRequest } from '../core/types/content';
import { isRecord as isRec, type Rec } from '../core/readers';
import type { Translate } from '../core/i18n/keys';
import { capitals } from '../core/i18n/casing';

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const hasId = (c: unknown): c is Rec => isRec(c) && c.id !== undefined && c.id !== null && c.id !== '';

export const DRAW_CHAPTER_TITLE = 'Chapter 1';
export const DRAW_CHAPTER_SUMMARY = 'Draw Mode chapter';
export const TARGET_PAGE = 1;
export const SKETCH_SIZE = '1024*1024';
export const SKETCH_STRENGTH = 0.6;
export const MAX_REFERENCE_AVATARS = 8;
export const STORY_DETAIL_DELAY_MS = 300;

const sessionLists = (sessions: unknown): unknown[][] =>
  list(sessions).map((session) => list(isRec(session) ? session.chapters : undefined));

/** The chapter lists inside a story's content: its chapters, arc volumes, then sessions. */
function contentChapterLists(content: Rec): unknown[][] {
  const lists: unknown[][] = [list(content.chapters)];
  for (const arc of list(content.arcs)) {
    for (const volume of list(isRec(arc) ? arc.volumes : undefined)) {
      lists.push(list(isRec(volume) ? volume.chapters : undefined));
    }
  }
  return lists;
}

/** Every chapter list of a story-like record, in the order the first chapter is looked for. */
function chapterLists(record: Rec): unknown[][] {
  const content = isRec(record.content) ? record.content : {};
  return [
    list(record.chapters),
    ...contentChapterLists(content),
    ...sessionLists(content.sessions),
    ...sessionLists(record.sessions),
  ];
}

const chapterIn = (lists: unknown[][], chapterId: string | number) =>
  lists.flat().find((c) => isRec(c) && String(c.id) === String(chapterId)) as Rec | undefined;

/** The id of the first element of the first list whose first element has one. */
export function pickFirstChapterId(record: unknown): string | number | undefined {
  if (!isRec(record)) return undefined;
  for (const chapters of chapterLists(record)) {
    const first = chapters[0];
    if (hasId(first)) return first.id as string | number;
  }
  return undefined;
}

/** The first chapter object of the story, whether or not it has an id. */
function firstChapter(record: Rec): Rec | undefined {
  for (const chapters of chapterLists(record)) {
    const found = chapters.find(isRec);
    if (found) return found;
  }
  return undefined;
}

export function chapterLabel(story: unknown, t: Translate): string | undefined {
  if (!isRec(story)) return undefined;
  const chapter = firstChapter(story);
  if (!chapter) return undefined;
  if (typeof chapter.title === 'string' && chapter.title) return chapter.title;
  const n = typeof chapter.chapter_number === 'number' ? chapter.chapter_number : 1;
  return t('draw.chapterN', { n });
}

export interface ReferenceCharacter {
  uuid: string;
  name: string;
  reference_image_url: string | null;
}

// A picture drawn in the header and placed on the page goes through core's resolver: a relative
// address would draw blank on the phone and be missing from the captured page.
const picture = (value: unknown): string | null =>
  (typeof value === 'string' && value ? normalizeImageUrl(value) : undefined) ?? null;

export function referenceCharacters(cast: unknown, story: unknown): ReferenceCharacter[] {
  const members = list(cast).filter(isRec);
  if (members.length > 0) {
    return members.map((m) => ({
      uuid: String(m.character_uuid ?? ''),
      name: typeof m.name === 'string' ? m.name : '',
      reference_image_url: picture(m.reference_image_url),
    }));
  }
  const content = isRec(story) && isRec(story.content) ? story.content : undefined;
  if (!content) return [];
  const meta = isRec(content.story_meta) ? content.story_meta : {};
  const source = 'characters' in content ? list(content.characters) : list(meta.characters);
  return source.filter(isRec).map((c) => ({
    uuid: String(c.uuid ?? c.id ?? ''),
    name: typeof c.name === 'string' ? c.name : '',
    reference_image_url: picture(c.reference_image_url || c.image_url),
  }));
}

export const avatarInitial = (name: string) => (name.trim() ? capitals(name.trim()[0]) : '?');

export function genreText(genre: unknown): string {
  if (Array.isArray(genre)) return genre.filter((g) => typeof g === 'string').join(', ');
  return typeof genre === 'string' ? genre : '';
}

export function buildPrompt(opts: {
  refine: string;
  blackAndWhite: boolean;
  genre: unknown;
  notes: string;
}): string {
  const genre = genreText(opts.genre);
  return [
    opts.refine,
    opts.blackAndWhite ? 'Black-and-white manga ink style (no color).' : 'Full color.',
    genre ? `Genre: ${genre}.` : '',
    opts.notes.trim(),
  ]
    .filter(Boolean)
    .join(' ');
}

export function sketchRequest(
  uri: string,
  model: Pick<SketchModel, 'id'>,
  prompt: string,
  page: number = TARGET_PAGE,
): SketchRequest {
  return {
    file: { uri, name: `sketch_${page}.png`, type: 'image/png' },
    model_id: model.id,
    prompt,
    size: SKETCH_SIZE,
    strength: SKETCH_STRENGTH,
  };
}

/** The image URL of a reply that counts as a success, else null. */
export function generatedImage(
  reply: unknown,
  normalize: (u: string) => string | null | undefined,
): string | null {
  if (!isRec(reply) || reply.success !== true) return null;
  if (typeof reply.image_url !== 'string' || !reply.image_url) return null;
  return normalize(reply.image_url) || null;
}

/** Where the finished drawing goes: a page of the chapter (by its place), or a new last page. */
export type PageChoice = { kind: 'page'; index: number } | { kind: 'new' };

export interface PageSlot {
  /** The number the page shows. */
  page: number;
  /** The page shows a picture already (one the user may have paid for). */
  picture: boolean;
}

function chapterOf(story: unknown, chapterId: string | number | undefined): Rec | undefined {
  if (!isRec(story) || chapterId === undefined) return undefined;
  const content = isRec(story.content) ? story.content : {};
  return chapterIn(
    [...contentChapterLists(content), ...sessionLists(content.sessions), list(story.chapters)],
    chapterId,
  );
}

const numberOf = (page: unknown, index: number) =>
  isRec(page) && typeof page.page_number === 'number' && page.page_number > 0 ? page.page_number : index + 1;

/** The chapter's pages in their order, each with its number and whether it holds a picture. */
export function chapterPageSlots(story: unknown, chapterId: string | number | undefined): PageSlot[] {
  return list(chapterOf(story, chapterId)?.pages).map((page, i) => ({
    page: numberOf(page, i),
    picture: isRec(page) && getPageAllImageUrls(page).length > 0,
  }));
}

/** The first page while it has no picture; once it has one, a new page, so nothing is replaced. */
export function defaultPageChoice(slots: readonly PageSlot[]): PageChoice {
  return slots[0]?.picture ? { kind: 'new' } : { kind: 'page', index: 0 };
}

/** Whether placing on the choice replaces a picture (and so needs the user's yes first). */
export const replacesPicture = (choice: PageChoice, slots: readonly PageSlot[]) =>
  choice.kind === 'page' && slots[choice.index]?.picture === true;

/** The number the chosen page has, or will have once added. */
export function choiceNumber(choice: PageChoice, slots: readonly PageSlot[]): number {
  if (choice.kind === 'page' && choice.index < slots.length) return slots[choice.index].page;
  if (choice.kind === 'page' && slots.length === 0) return TARGET_PAGE;
  return Math.max(0, ...slots.map((s) => s.page)) + 1;
}

/**
 * The place the image goes, against the pages as they are now: a page that has gained a picture
 * since the user chose it, without their yes to replacing it, gives way to a new page.
 */
export function placeForImage(
  choice: PageChoice,
  slots: readonly PageSlot[],
  replaceAgreed: boolean,
): PageChoice {
  if (choice.kind === 'page' && replacesPicture(choice, slots) && !replaceAgreed) return { kind: 'new' };
  if (choice.kind === 'page' && choice.index > slots.length) return { kind: 'new' };
  return choice;
}

/**
 * A copy of the story's content with the image on the chosen page of the chapter (a new last page,
 * or the first page of a chapter without pages). The chapter is looked for in the same lists that
 * chose it: one listed only beside the content (the story's top-level chapters or sessions) is
 * copied into the content's chapters, so it can receive the page. Null when the story has no such
 * chapter.
 */
export function contentWithPageImage(
  story: unknown,
  chapterId: string | number,
  imageUrl: string,
  choice: PageChoice = { kind: 'page', index: 0 },
): Rec | null {
  const record: Rec = isRec(story) ? story : {};
  const copy: Rec = isRec(record.content) ? structuredCloneJson(record.content) : {};
  let chapter = chapterIn([...contentChapterLists(copy), ...sessionLists(copy.sessions)], chapterId);
  if (!chapter) {
    const beside = chapterIn([list(record.chapters), ...sessionLists(record.sessions)], chapterId);
    if (!beside) return null;
    chapter = structuredCloneJson(beside);
    copy.chapters = [...list(copy.chapters), chapter];
  }
  if (!Array.isArray(chapter.pages)) chapter.pages = [];
  const pages = chapter.pages as unknown[];
  const slots = pages.map((page, i) => ({ page: numberOf(page, i), picture: false }));
  const index = choice.kind === 'page' ? Math.min(choice.index, pages.length) : pages.length;
  const existing = isRec(pages[index]) ? pages[index] : {};
  const number = index < pages.length ? numberOf(pages[index], index) : choiceNumber({ kind: 'new' }, slots);
  pages[index] = { page_number: number, ...existing, image_url: imageUrl };
  return copy;
}

function structuredCloneJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export type SketchTier = 'economy' | 'balanced' | 'premium';

/** Tier by place in price order (stable); the bounds are strict. */
export function rankTiers(models: readonly SketchModel[]): Map<string, SketchTier> {
  const cost = (m: SketchModel) =>
    typeof m.cost === 'number' && Number.isFinite(m.cost) ? m.cost : Infinity;
  const sorted = models.map((m, i) => ({ m, i })).sort((a, b) => cost(a.m) - cost(b.m) || a.i - b.i);
  const n = sorted.length;
  const tiers = new Map<string, SketchTier>();
  sorted.forEach(({ m }, i) => {
    const rel = n <= 1 ? 0 : i / (n - 1);
    tiers.set(m.id, rel < 0.34 ? 'economy' : rel < 0.75 ? 'balanced' : 'premium');
  });
  return tiers;
}
