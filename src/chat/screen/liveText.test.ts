import { splitStarred, type TextPart } from '../bubble/bubbleRules';
import { createLiveTextSplitter } from './liveText';

/** What a reader sees: runs of one style, empty spans gone. */
function seen(parts: readonly TextPart[]): string {
  const runs: TextPart[] = [];
  for (const part of parts) {
    if (part.text === '') continue;
    const last = runs.at(-1);
    if (last && last.starred === part.starred) last.text += part.text;
    else runs.push({ ...part });
  }
  return runs.map((r) => (r.starred ? `<${r.text}>` : r.text)).join('');
}

function streamed(text: string, sizes: number[]) {
  const splitter = createLiveTextSplitter();
  let at = 0;
  for (let i = 0; at < text.length; i += 1) {
    const size = sizes[i % sizes.length];
    splitter.append(text.slice(at, at + size));
    at += size;
  }
  const view = splitter.view();
  return { splitter, parts: [...view.blocks.flat(), ...view.open] };
}

// A small fixed generator, so a failing case can be run again.
function texts(count: number): string[] {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  return Array.from({ length: count }, () =>
    Array.from({ length: next() % 24 }, () => 'ab *'[next() % 4]).join(''),
  );
}

describe('live text splitter', () => {
  it.each([
    '',
    '*',
    '**',
    '***',
    'plain words',
    'Hi *smiles* there',
    '**bold** text',
    '*open star without end',
    'a **  b* c',
    '*a***b*',
    'ends with a star*',
  ])('shows %j as the whole-text split does, however it arrives', (text) => {
    for (const sizes of [[text.length || 1], [1], [2, 3], [5, 1]]) {
      expect(seen(streamed(text, sizes).parts)).toBe(seen(splitStarred(text)));
    }
  });

  it('matches the whole-text split on many generated texts and cuts', () => {
    for (const text of texts(400)) {
      for (const sizes of [[1], [3, 1, 2], [7]]) {
        expect([text, seen(streamed(text, sizes).parts)]).toEqual([text, seen(splitStarred(text))]);
      }
    }
  });

  it('reads a 1 MB reply shown every few tokens with work that grows with its length only', () => {
    const sentence = 'She *laughs* and tells a long story about the harbour. ';
    const text = sentence.repeat(Math.ceil(1_000_000 / sentence.length));
    const splitter = createLiveTextSplitter();
    let blocksKept = 0;
    // What a frame has to look at again: each finished block once, and the open end's text.
    let work = 0;
    let widestOpen = 0;
    let previous: readonly unknown[] = [];
    for (let at = 0; at < text.length; at += 40) {
      splitter.append(text.slice(at, at + 40));
      const { blocks, open } = splitter.view();
      const openChars = open.reduce((sum, part) => sum + part.text.length, 0);
      widestOpen = Math.max(widestOpen, openChars);
      work += blocks.length + openChars;
      // Finished blocks are the same arrays from one frame to the next.
      blocksKept += previous.filter((b, i) => blocks[i] === b).length - previous.length;
      previous = blocks;
    }
    expect(blocksKept).toBe(0);
    const { blocks, open } = splitter.view();
    expect(seen([...blocks.flat(), ...open])).toBe(seen(splitStarred(text)));
    // Splitting the whole text on each of these 25,000 frames would be ~12.5 billion steps;
    // what is left is a bounded open end and a look at each finished block.
    expect(widestOpen).toBeLessThan(5000);
    expect(work).toBeLessThan(text.length * 50);
  });

  it.each([
    ['paragraphs', 'She *laughs* and tells a story.\n\nThe harbour is calm.\n'.repeat(400), '\n'],
    ['one paragraph without a break', 'word '.repeat(5_000), ' '],
  ])('closes blocks of a bounded size where a line or a word ends: %s', (_, text, end) => {
    const { splitter } = streamed(text, [7]);
    const { blocks } = splitter.view();
    const texts = blocks.map((b) => b.map((p) => p.text).join(''));
    expect(texts.length).toBeGreaterThan(3);
    for (const block of texts) {
      expect(block.length).toBeLessThanOrEqual(2048 + 512);
      expect(block.endsWith(end)).toBe(true);
      // A block closed at a line break holds one break of it; the rest opens the next block.
      if (end === '\n') expect(block.endsWith('\n\n')).toBe(false);
    }
  });

  it('hands long plain text on in pieces rather than one span', () => {
    const { parts } = streamed('word '.repeat(20_000), [13]);
    expect(Math.max(...parts.map((p) => p.text.length))).toBeLessThanOrEqual(512 + 13);
  });
});
