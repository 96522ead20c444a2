import type { TextPart } from '../bubble/bubbleRules';

/** Plain text is handed on in pieces of about this size, so no one span grows without end. */
const PIECE_CHARS = 512;
/**
 * A block is closed (and never drawn again) at the first line break once it holds this much, so
 * blocks end where the reader sees a line end anyway.
 */
const BLOCK_SOFT_CHARS = 1024;
/** A paragraph this long without a break is closed after a word all the same. */
const BLOCK_CHARS = 2048;
/** Text without spaces (Chinese, Japanese, a long link) is closed between two characters. */
const BLOCK_HARD_CHARS = 2560;
const BLOCK_PARTS = 256;

const NEWLINE = 10;
const SPACE = 32;
const ZWJ = 0x200d;
/** Characters drawn together with the one before them: marks, variation selectors, skin tones, tags. */
const JOINS_BACK = /[\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]/uy;
const isRegionalLow = (code: number) => code >= 0xdde6 && code <= 0xddff;

/**
 * Whether a span or a paragraph may end before `text[at]`, `prev` being the code unit before it:
 * never inside a surrogate pair, a flag, an emoji joined by ZWJ or a letter with its marks, which
 * would be drawn as broken characters on both sides of the cut.
 */
function startsCharacter(text: string, at: number, prev: number): boolean {
  const code = text.charCodeAt(at);
  if (code < 0x300) return prev !== ZWJ;
  if (prev === ZWJ || code === ZWJ || (code >= 0xdc00 && code <= 0xdfff)) return false;
  if (code === 0xd83c && isRegionalLow(text.charCodeAt(at + 1)) && isRegionalLow(prev)) return false;
  JOINS_BACK.lastIndex = at;
  return !JOINS_BACK.test(text);
}

function indexOrEnd(text: string, search: string, from: number): number {
  const at = text.indexOf(search, from);
  return at === -1 ? text.length : at;
}

interface Blocks {
  /** Closed blocks; a closed block never changes. */
  closed: TextPart[][];
  /** The open block's parts; each part object is replaced, never changed, when it grows. */
  readonly parts: TextPart[];
  add(text: string, starred: boolean): void;
  /** A copy of the open state with no closed blocks, to go on with text that may yet change. */
  fork(): Blocks;
}

interface OpenBlock {
  parts: TextPart[];
  chars: number;
  /** The last two code units added, -1 before any. */
  prev: number;
  prev2: number;
  /** The block is to close at the next place it may end. */
  due: boolean;
  /** The next text starts a part of its own. */
  newPart: boolean;
}

/**
 * Cuts styled text into blocks and spans by position alone: the same text gives the same blocks
 * and spans however it arrives, in one piece or a character at a time.
 */
function createBlocks(
  closed: TextPart[][] = [],
  start: OpenBlock = { parts: [], chars: 0, prev: -1, prev2: -1, due: false, newPart: false },
): Blocks {
  const open = { ...start };
  const close = () => {
    closed.push(open.parts);
    open.parts = [];
    open.chars = 0;
    open.due = false;
    open.newPart = false;
  };
  const keep = (text: string, starred: boolean) => {
    if (text === '') return;
    const { parts } = open;
    const last = parts.at(-1);
    if (last && !open.newPart && last.starred === starred) {
      parts[parts.length - 1] = { text: last.text + text, starred };
    } else {
      parts.push({ text, starred });
      open.newPart = false;
      // Many short spans close the block at the next place it may end.
      if (parts.length >= BLOCK_PARTS) open.due = true;
    }
    open.chars += text.length;
  };
  return {
    closed,
    get parts() {
      return open.parts;
    },
    add(text, starred) {
      const end = text.length;
      const last = open.parts.at(-1);
      // The characters of the part being built that came before `from`.
      let run = last && !open.newPart && last.starred === starred ? last.text.length : 0;
      let from = 0;
      const codeAt = (at: number) => (at >= 0 ? text.charCodeAt(at) : at === -1 ? open.prev : open.prev2);
      // The next line break and space at or after where they were last looked for, or `end`.
      let breakAt = -1;
      let spaceAt = -1;
      // Only the places where something may happen are looked at: a cut due or possible, a
      // line or word end once the block is long enough; the text between is taken whole.
      for (let at = 0; at < end;) {
        const blockStart = from - open.chars;
        const cutFrom = open.due ? at : Math.max(at, blockStart + BLOCK_HARD_CHARS);
        const pieceFrom = Math.max(at, from + PIECE_CHARS - run);
        const breakFrom = Math.max(at, blockStart + BLOCK_SOFT_CHARS - 1);
        if (breakAt < breakFrom) breakAt = indexOrEnd(text, '\n', breakFrom);
        const spaceFrom = Math.max(at, blockStart + BLOCK_CHARS - 1);
        if (spaceAt < spaceFrom) spaceAt = indexOrEnd(text, ' ', spaceFrom);
        const next = Math.min(cutFrom, pieceFrom, breakAt, spaceAt);
        if (next >= end) break;
        const code = text.charCodeAt(next);
        const prev = codeAt(next - 1);
        if (
          (open.due || open.chars + next - from >= BLOCK_HARD_CHARS) &&
          // A block's end stands for one line break: it ends with a lone break or before text.
          (prev === NEWLINE ? codeAt(next - 2) !== NEWLINE : code !== NEWLINE) &&
          startsCharacter(text, next, prev)
        ) {
          keep(text.slice(from, next), starred);
          close();
          from = next;
          run = 0;
        } else if (run + next - from >= PIECE_CHARS && startsCharacter(text, next, prev)) {
          keep(text.slice(from, next), starred);
          open.newPart = true;
          from = next;
          run = 0;
        }
        // Closed after the first break of a run once long enough (the rest of the run opens the
        // next block), or after a word once too long.
        const count = open.chars + next + 1 - from;
        if (
          code === NEWLINE
            ? prev !== NEWLINE && count >= BLOCK_SOFT_CHARS
            : code === SPACE && count >= BLOCK_CHARS
        ) {
          open.due = true;
        }
        at = next + 1;
      }
      keep(text.slice(from), starred);
      open.prev2 = codeAt(end - 2);
      open.prev = codeAt(end - 1);
    },
    fork() {
      return createBlocks([], { ...open, parts: open.parts.slice() });
    },
  };
}

export interface LiveTextView {
  /**
   * Finished blocks: each array keeps its identity for good, so its spans are drawn once (the
   * last ones cut from a long stretch after an unmatched star are cut again when its closing
   * star comes). Each is a paragraph of its own: one closed at a line break ends with that one
   * break, and none ends with more breaks or stands before one.
   */
  blocks: readonly (readonly TextPart[])[];
  /** The parts after the last closed block, the unfinished end included. */
  open: TextPart[];
}

/**
 * Splits a growing text into plain and starred parts as it arrives, reading each character
 * once: the same parts as splitting the whole text each time (spans may be cut in two), without
 * the cost that grows with the square of a long reply.
 */
export function createLiveTextSplitter() {
  const main = createBlocks();
  // A long held end (from an unmatched star on) cut into blocks as the plain text it is shown as
  // until its closing star comes; dropped whenever the settled text grows, since that is cut anew.
  let tail: Blocks | null = null;
  let fresh: string[] = [];
  // A run from a star (only stars, as "**" keeps it going), held until it ends.
  let plain = '';
  // The run began with a star: it is held whole, since a run between two stars loses both.
  let runFromStar = false;
  let runStarted = false;
  // From an unmatched star to the end: becomes a starred part when its closing star comes.
  let star = '';
  // The first half of a pair that ended the last piece.
  let carry = '';

  const push = (part: TextPart) => {
    if (part.text === '') return;
    main.add(part.text, part.starred);
    tail = null;
    fresh = [];
  };

  /** Text added at the end of the held end (`plain + star`). */
  const hold = (text: string) => {
    if (tail && text !== '') fresh.push(text);
  };

  const addPlain = (text: string) => {
    if (text === '') return;
    if (!runStarted) {
      runStarted = true;
      runFromStar = text.startsWith('*');
    }
    if (runFromStar) {
      plain += text;
      hold(text);
    } else {
      // Plain whatever follows: handed on at once, so the text shown is cut the same however it
      // arrives.
      push({ text, starred: false });
    }
  };

  const endRun = () => {
    if (runFromStar && plain.length >= 1 && plain.endsWith('*')) {
      push({ text: plain.slice(1, -1), starred: true });
    } else {
      push({ text: plain, starred: false });
    }
    plain = '';
    runStarted = false;
    runFromStar = false;
  };

  /** What is shown of the text so far, the held end included. */
  const settled = (): LiveTextView => {
    const rest = plain + star;
    if (rest === '') return { blocks: main.closed.slice(), open: main.parts.slice() };
    const fromStar = runStarted ? runFromStar : rest.startsWith('*');
    if (fromStar && rest.endsWith('*')) {
      // Only stars are held: "**" shows nothing, "***" one star.
      const open = main.parts.slice();
      const inner = rest.slice(1, -1);
      if (inner !== '') open.push({ text: inner, starred: true });
      return { blocks: main.closed.slice(), open };
    }
    if (rest.length <= BLOCK_CHARS) {
      return { blocks: main.closed.slice(), open: [...main.parts, { text: rest, starred: false }] };
    }
    if (tail) {
      for (const text of fresh) tail.add(text, false);
    } else {
      tail = main.fork();
      tail.add(rest, false);
    }
    fresh = [];
    return { blocks: [...main.closed, ...tail.closed], open: tail.parts.slice() };
  };

  return {
    append(text: string): void {
      // A pair cut in two by how the text arrived is read whole with the next piece, so where a
      // span may end never depends on it.
      let chunk = carry + text;
      carry = '';
      const lastCode = chunk.charCodeAt(chunk.length - 1);
      if (lastCode >= 0xd800 && lastCode <= 0xdbff) {
        carry = chunk.slice(-1);
        chunk = chunk.slice(0, -1);
      }
      let from = 0;
      for (;;) {
        const at = chunk.indexOf('*', from);
        const before = chunk.slice(from, at === -1 ? undefined : at);
        if (at === -1) {
          if (star !== '') {
            star += before;
            hold(before);
          } else addPlain(before);
          return;
        }
        if (star !== '') {
          star += before;
          if (star.length > 1) {
            endRun();
            push({ text: star.slice(1), starred: true });
            star = '';
          } else {
            // "**": the first star cannot open a starred part; the second may.
            addPlain('*');
            star = '*';
          }
        } else {
          addPlain(before);
          star = '*';
          hold('*');
        }
        from = at + 1;
      }
    },
    view(): LiveTextView {
      const shown = settled();
      if (carry !== '') shown.open.push({ text: carry, starred: false });
      return shown;
    },
  };
}

export type LiveTextSplitter = ReturnType<typeof createLiveTextSplitter>;

export interface LiveTextSource {
  isOpen(): boolean;
  length(): number;
  since(from: number): string;
  turn(): number;
  subscribe(listener: () => void): () => void;
}

export interface LiveParts {
  started: boolean;
  view: LiveTextView;
}

/** The parts of a streaming reply, for a subscribing view; only the new end of the text is read. */
export function livePartsOf(source: LiveTextSource) {
  let splitter = createLiveTextSplitter();
  let turn = source.turn();
  let read = 0;
  let parts: LiveParts = { started: false, view: splitter.view() };
  const current = (): LiveParts => {
    const length = source.length();
    // A turn that ended keeps what it showed last until the next one: its row may still be
    // taking that off the page.
    if (length === 0 && !source.isOpen()) return parts;
    // Within a turn the text only grows; a new turn starts from nothing.
    if (source.turn() !== turn || length < read) {
      splitter = createLiveTextSplitter();
      turn = source.turn();
      read = 0;
      parts = { started: false, view: splitter.view() };
    }
    if (length !== read) {
      splitter.append(source.since(read));
      read = length;
      parts = { started: length > 0, view: splitter.view() };
    }
    return parts;
  };
  return { subscribe: source.subscribe, current };
}
