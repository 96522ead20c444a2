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

  // Long texts that stress each way a block or a span may end.
  const LONG: [string, string][] = [
    ['words without a line break', 'word '.repeat(20_000)],
    ['paragraphs', 'She *laughs* and tells a story.\n\nThe harbour is calm.\n'.repeat(400)],
    ['runs of line breaks', `${'x'.repeat(1500)}\n\n\n\n\n`.repeat(40)],
    ['text without spaces', '春の海ひねもすのたりのたりかな。'.repeat(700)],
    ['emoji, flags and marks without spaces', '👩‍👩‍👧🇯🇵🇫🇷👍🏽e\u0301'.repeat(1500)],
    ['many short starred parts', '*a* '.repeat(3000)],
    ['a star that never closes', `*${'word '.repeat(5000)}`],
  ];
  const ARRIVALS = [[Infinity], [1], [7], [513, 3], [4096]];

  // Finished blocks part by part; the open end as it reads.
  const blockTexts = (view: { blocks: readonly (readonly TextPart[])[]; open: TextPart[] }) => [
    ...view.blocks.map((b) => b.map((p) => `${p.starred ? '*' : ''}${p.text}`)),
    seen(view.open),
  ];

  /** Where two lists of blocks first differ, short enough to read; null when they do not. */
  function firstDifference(got: unknown[], want: unknown[]) {
    const at = want.findIndex((block, i) => JSON.stringify(block) !== JSON.stringify(got[i]));
    if (at === -1 && got.length === want.length) return null;
    const short = (block: unknown) => JSON.stringify(block)?.slice(0, 300);
    return { at, got: short(got[at]), want: short(want[at]), lengths: [got.length, want.length] };
  }

  it.each(LONG)('cuts %s into the same bounded blocks however it arrives', (_, text) => {
    const whole = streamed(text, [text.length]).splitter.view();
    for (const sizes of ARRIVALS) {
      const got = streamed(text, sizes).splitter.view();
      expect([sizes, firstDifference(blockTexts(got), blockTexts(whole))]).toEqual([sizes, null]);
    }
    const shown = splitStarred(text)
      .map((p) => p.text)
      .join('');
    const blocks = [...whole.blocks, whole.open].map((b) => b.map((p) => p.text).join(''));
    expect(blocks.join('') === shown).toBe(true);
    expect(seen([...whole.blocks.flat(), ...whole.open])).toBe(seen(splitStarred(text)));
    expect(blocks.length).toBeGreaterThan(3);
    for (const block of blocks) expect(block.length).toBeLessThanOrEqual(2600);
    for (const part of [...whole.blocks.flat(), ...whole.open])
      expect(part.text.length).toBeLessThanOrEqual(530);
    // A block's end is drawn as one line end: a block ends with one break, or else is not
    // followed by one (which would draw an empty line that is not in the text).
    blocks.slice(0, -1).forEach((block, i) => {
      if (block.endsWith('\n')) expect(block.endsWith('\n\n')).toBe(false);
      else expect(blocks[i + 1].startsWith('\n')).toBe(false);
    });
    // No span or block ends inside what is drawn as one character.
    const characters = new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(shown);
    let at = 0;
    for (const part of [...whole.blocks.flat(), ...whole.open]) {
      expect([at, characters.containing(at)?.index]).toEqual([at, at]);
      at += part.text.length;
    }
  });

  it('shows a long stretch after an unmatched star in bounded blocks, then starred once it closes', () => {
    const splitter = createLiveTextSplitter();
    const stretch = 'word '.repeat(3000);
    splitter.append('Before. *');
    let kept: readonly unknown[] = [];
    for (let at = 0; at < stretch.length; at += 25) {
      splitter.append(stretch.slice(at, at + 25));
      const { blocks, open } = splitter.view();
      expect(open.reduce((sum, p) => sum + p.text.length, 0)).toBeLessThan(2600);
      // While the stretch only grows, its blocks so far stay as they were.
      expect(blocks.slice(0, kept.length)).toEqual(kept);
      kept = blocks.slice(0, -1);
    }
    expect(seen([...splitter.view().blocks.flat(), ...splitter.view().open])).toBe(`Before. *${stretch}`);
    // Cut as the same text arriving whole is.
    const whole = streamed(`Before. *${stretch}`, [Infinity]).splitter.view();
    expect(firstDifference(blockTexts(splitter.view()), blockTexts(whole))).toBeNull();
    splitter.append('* after');
    const { blocks, open } = splitter.view();
    expect(seen([...blocks.flat(), ...open])).toBe(`Before. <${stretch}> after`);
    for (const block of blocks) expect(block.reduce((sum, p) => sum + p.text.length, 0)).toBeLessThan(2600);
  });

  it('hands long plain text on in pieces rather than one span', () => {
    const { parts } = streamed('word '.repeat(20_000), [13]);
    expect(Math.max(...parts.map((p) => p.text.length))).toBeLessThanOrEqual(512 + 13);
  });
});
