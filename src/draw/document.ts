// The drawing document: strokes under elements, and the JSON draft a story keeps on the device.
import { buildToolPath, isLineFx, type PageSize, type Point } from './geometry';
import { normalizeImageUrl } from '../core/media';
import { isRecord as isObject } from '../core/readers';
import { INK_SWATCHES, PAGE_INK } from '../design/tokens/pageInk';

export type DrawTool =
  'brush' | 'highlight' | 'eraser' | 'line' | 'rect' | 'ellipse' | 'focus' | 'speed' | 'pan';

export const DRAW_TOOLS: readonly DrawTool[] = [
  'brush',
  'highlight',
  'eraser',
  'line',
  'rect',
  'ellipse',
  'focus',
  'speed',
  'pan',
];

export interface ToneFill {
  kind: 'rect' | 'ellipse';
  x: number;
  y: number;
  w: number;
  h: number;
  pattern: number;
}

export interface DrawStroke {
  d: string;
  color: string;
  width: number;
  opacity: number;
  tone?: ToneFill;
}

/** A stroke on the canvas: the id keeps it the same drawn path through undo and redo. */
export interface CanvasStroke extends DrawStroke {
  readonly id: string;
}

/** The stroke as the document holds it: its own fields in their order, nothing the canvas added. */
export function documentStroke(stroke: DrawStroke): DrawStroke {
  const out: DrawStroke = { d: stroke.d, color: stroke.color, width: stroke.width, opacity: stroke.opacity };
  if (stroke.tone) out.tone = stroke.tone;
  return out;
}

export type BubbleStyle =
  'speech' | 'thought' | 'shout' | 'narration' | 'whisper' | 'oval' | 'wobbly' | 'electric';

export type EmanataSymbol =
  'sweat' | 'anger' | 'sparkle' | 'dizzy' | 'love' | 'shock' | 'exclaim' | 'question';

export const BUBBLE_STYLES: readonly BubbleStyle[] = [
  'speech',
  'thought',
  'shout',
  'narration',
  'whisper',
  'oval',
  'wobbly',
  'electric',
];

export const EMANATA_SYMBOLS: readonly EmanataSymbol[] = [
  'sweat',
  'anger',
  'sparkle',
  'dizzy',
  'love',
  'shock',
  'exclaim',
  'question',
];

export interface DrawElement {
  id: string;
  kind: 'char' | 'bubble' | 'emanata' | string;
  x: number;
  y: number;
  w: number;
  h: number;
  uri?: string;
  /** A placed picture's own copy in the draft, read back into `uri` when the draft opens. */
  file?: string;
  bubbleStyle?: BubbleStyle | string;
  text?: string;
  symbol?: EmanataSymbol | string;
}

export interface DrawDraft {
  strokes: DrawStroke[];
  elements: DrawElement[];
}

export const INK = PAGE_INK.ink;
export const PAGE_WHITE = PAGE_INK.paper;

export const COLOR_SWATCHES = INK_SWATCHES;

export const DRAFT_PREFIX = 'draw_draft_';
export const draftKey = (storyId: string | number) => `${DRAFT_PREFIX}${storyId}`;

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

// A stroke the renderer cannot draw would break the whole page, so such entries are skipped.
function readStroke(raw: unknown): DrawStroke | null {
  if (!isObject(raw) || typeof raw.d !== 'string') return null;
  const stroke: DrawStroke = {
    d: raw.d,
    color: typeof raw.color === 'string' ? raw.color : INK,
    width: isFiniteNumber(raw.width) ? raw.width : 1,
    opacity: isFiniteNumber(raw.opacity) ? raw.opacity : 1,
  };
  const tone = raw.tone;
  if (isObject(tone) && [tone.x, tone.y, tone.w, tone.h].every(isFiniteNumber)) {
    stroke.tone = {
      kind: tone.kind === 'ellipse' ? 'ellipse' : 'rect',
      x: tone.x as number,
      y: tone.y as number,
      w: tone.w as number,
      h: tone.h as number,
      pattern: isFiniteNumber(tone.pattern) ? tone.pattern : 0,
    };
  }
  return stroke;
}

const ELEMENT_TEXTS = ['uri', 'file', 'bubbleStyle', 'text', 'symbol'] as const;

// A picture picked on this device: a file the phone (or the browser) holds, used as it is.
const DEVICE_FILE = /^(file|content|ph|assets-library|blob|data):/i;

/**
 * Older drafts kept a character's picture as the backend gave it (a path such as
 * "/media/c.png"), which the phone cannot load. Such an address is resolved as every picture is;
 * one the resolver refuses is dropped, so nothing unsafe is requested.
 */
function pictureAddress(uri: string): string | undefined {
  return DEVICE_FILE.test(uri) ? uri : normalizeImageUrl(uri);
}

// The canvas measures and draws these as text: a stored value of another type is dropped, not drawn.
function readElement(raw: unknown): DrawElement | null {
  if (!isObject(raw) || typeof raw.id !== 'string' || typeof raw.kind !== 'string') return null;
  if (![raw.x, raw.y, raw.w, raw.h].every(isFiniteNumber)) return null;
  const element = { ...(raw as unknown as DrawElement) };
  for (const field of ELEMENT_TEXTS) {
    if (field in element && typeof raw[field] !== 'string') delete element[field];
  }
  if (element.kind === 'char' && element.uri !== undefined) {
    const uri = pictureAddress(element.uri);
    if (uri === undefined) delete element.uri;
    else element.uri = uri;
  }
  return element;
}

function readList<T>(raw: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(raw)) return [];
  const out: T[] = [];
  for (const entry of raw) {
    const value = read(entry);
    if (value) out.push(value);
  }
  return out;
}

/** A bare list is the strokes; an object gives each list that is a list; anything else is empty. */
export function parseDraft(text: string | null | undefined): DrawDraft {
  if (!text) return { strokes: [], elements: [] };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { strokes: [], elements: [] };
  }
  if (Array.isArray(raw)) return { strokes: readList(raw, readStroke), elements: [] };
  if (!isObject(raw)) return { strokes: [], elements: [] };
  return { strokes: readList(raw.strokes, readStroke), elements: readList(raw.elements, readElement) };
}

export function serializeDraft(strokes: readonly DrawStroke[], elements: readonly DrawElement[]): string {
  return JSON.stringify({ strokes: strokes.map(documentStroke), elements });
}

export interface StrokeStyle {
  color: string;
  width: number;
  opacity: number;
}

/** Colour, width and opacity of what the tool lays down, before the zoom. */
export function strokeStyle(tool: DrawTool, color: string, size: number): StrokeStyle {
  if (tool === 'eraser') return { color: PAGE_WHITE, width: Math.max(2.2 * size, 16), opacity: 1 };
  if (tool === 'highlight') return { color, width: Math.max(2.5 * size, 14), opacity: 0.4 };
  return { color, width: size, opacity: 1 };
}

export interface CommitInput {
  tool: DrawTool;
  points: readonly Point[];
  page: PageSize;
  style: StrokeStyle;
  zoom: number;
  mirror: boolean;
  /** The pattern when the screentone is on, else null. */
  tonePattern: number | null;
}

function toneFor(tool: DrawTool, points: readonly Point[], pattern: number | null): ToneFill | undefined {
  if (pattern === null || (tool !== 'rect' && tool !== 'ellipse')) return undefined;
  const a = points[0];
  const b = points[points.length - 1];
  return {
    kind: tool,
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    w: Math.abs(b.x - a.x),
    h: Math.abs(b.y - a.y),
    pattern,
  };
}

/** The strokes one finished gesture adds: none, one, or the drawn one and its mirror image. */
export function commitGesture(input: CommitInput): DrawStroke[] {
  const { tool, points, page, style, zoom, mirror } = input;
  if (tool === 'pan') return [];
  if (points.length < (isLineFx(tool) ? 1 : 2)) return [];
  const width = (isLineFx(tool) ? Math.min(style.width, 2.5) : style.width) / (zoom || 1);
  const make = (pts: readonly Point[]): DrawStroke | null => {
    const d = buildToolPath(tool, pts, page);
    if (!d) return null;
    const stroke: DrawStroke = { d, color: style.color, width, opacity: style.opacity };
    const tone = toneFor(tool, pts, input.tonePattern);
    if (tone) stroke.tone = tone;
    return stroke;
  };
  const out: DrawStroke[] = [];
  const drawn = make(points);
  if (drawn) out.push(drawn);
  if (drawn && mirror && !isLineFx(tool)) {
    const mirrored = make(points.map((p) => ({ x: page.w - p.x, y: p.y })));
    if (mirrored) out.push(mirrored);
  }
  return out;
}
