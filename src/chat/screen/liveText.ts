import type { TextPart } from '../bubble/bubbleRules';

/** Plain text is handed on in pieces of about this size, so no one span grows without end. */
const PIECE_CHARS = 512;
/** A block is closed (and never drawn again) once it holds this much. */
const BLOCK_CHARS = 4096;
const BLOCK_PARTS = 64;

export interface LiveTextView {
  /** Finished blocks: each array keeps its identity for good, so its spans are drawn once. */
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

  const push = (part: TextPart) => {
    if (part.text === '') return;
    block.push(part);
    blockChars += part.text.length;
    if (blockChars >= BLOCK_CHARS || block.length >= BLOCK_PARTS) {
      blocks.push(block);
      block = [];
      blockChars = 0;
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
  text(): string;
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
  let read = '';
  let parts: LiveParts = { started: false, view: splitter.view() };
  const current = (): LiveParts => {
    const text = source.text();
    // Within a turn the text only grows; a new turn starts from nothing.
    if (source.turn() !== turn || text.length < read.length) {
      splitter = createLiveTextSplitter();
      turn = source.turn();
      read = '';
      parts = { started: false, view: splitter.view() };
    }
    if (text.length !== read.length) {
      splitter.append(text.slice(read.length));
      read = text;
      parts = { started: text !== '', view: splitter.view() };
    }
    return parts;
  };
  return { subscribe: source.subscribe, current };
}
