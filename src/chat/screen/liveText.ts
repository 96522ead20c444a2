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
const BLOCK_PARTS = 256;

export interface LiveTextView {
  /**
   * Finished blocks: each array keeps its identity for good, so its spans are drawn once. Each
   * is a paragraph of its own: one closed at a line break ends with that one break.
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
  const blocks: TextPart[][] = [];
  let block: TextPart[] = [];
  let blockChars = 0;
  // The plain run since the last starred part, not yet handed on.
  let plain = '';
  // The run began with a star: it is held whole, since a run between two stars loses both.
  let runFromStar = false;
  let runStarted = false;
  // From an unmatched star to the end: becomes a starred part when its closing star comes.
  let star = '';

  const close = () => {
    blocks.push(block);
    block = [];
    blockChars = 0;
  };

  const push = (part: TextPart) => {
    if (part.text === '') return;
    const { text } = part;
    const full = blockChars + text.length;
    // Where this part may end the block: after the first break of its last run of line breaks
    // (the block's end stands for that break; the rest of the run opens the next block), else
    // (a block grown too long) after its last space, else at its end.
    let cut = -1;
    const lastBreak = full >= BLOCK_SOFT_CHARS ? text.lastIndexOf('\n') : -1;
    if (lastBreak !== -1) {
      let start = lastBreak;
      while (start > 0 && text[start - 1] === '\n') start -= 1;
      cut = start + 1;
    }
    if (cut <= 0 && (full >= BLOCK_CHARS || block.length + 1 >= BLOCK_PARTS)) {
      cut = text.lastIndexOf(' ') + 1 || text.length;
    }
    if (cut <= 0) {
      block.push(part);
      blockChars = full;
      return;
    }
    block.push(cut === text.length ? part : { text: text.slice(0, cut), starred: part.starred });
    close();
    if (cut < text.length) {
      block.push({ text: text.slice(cut), starred: part.starred });
      blockChars = text.length - cut;
    }
  };

  const addPlain = (text: string) => {
    if (text === '') return;
    if (!runStarted) {
      runStarted = true;
      runFromStar = text.startsWith('*');
    }
    plain += text;
    // The last character waits: it may yet be a run's closing star.
    if (!runFromStar && plain.length > PIECE_CHARS) {
      push({ text: plain.slice(0, -1), starred: false });
      plain = plain.slice(-1);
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

  return {
    append(chunk: string): void {
      let from = 0;
      for (;;) {
        const at = chunk.indexOf('*', from);
        const before = chunk.slice(from, at === -1 ? undefined : at);
        if (at === -1) {
          if (star !== '') star += before;
          else addPlain(before);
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
        }
        from = at + 1;
      }
    },
    view(): LiveTextView {
      const open = block.slice();
      const rest = plain + star;
      if (rest !== '') {
        const fromStar = runStarted ? runFromStar : rest.startsWith('*');
        if (fromStar && rest.endsWith('*')) {
          const inner = rest.slice(1, -1);
          if (inner !== '') open.push({ text: inner, starred: true });
        } else {
          open.push({ text: rest, starred: false });
        }
      }
      return { blocks: blocks.slice(), open };
    },
  };
}

export type LiveTextSplitter = ReturnType<typeof createLiveTextSplitter>;

export interface LiveTextSource {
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
