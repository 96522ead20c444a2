/*
 * Checks what the Markdown of a topic turns into: which links open, what happens to pictures and
 * HTML, when a link shows its real host, and how text grows with the font scale. Each test renders
 * TopicMarkdown with a small source text and looks at the drawn text, its flattened style or the
 * calls to Linking. The size tests measure the same sample twice and compare the results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import * as fontScale from '../../design/a11y/fontScale';
import { TopicMarkdown } from './TopicMarkdown';

/**
 * One of each case: an https link, a script link, an http link, a picture and raw HTML. Blank
 * lines keep them in separate blocks.
 */
const BODY = [
  '## Pacing',
  '',
  'See [the guide](https://example.com/g), [bad](javascript:alert(1)) and [plain](http://elsewhere.example/x).',
  '',
  '![tracker](https://example.com/pixel.png)',
  '',
  '<img src="https://example.com/x.png" onerror="alert(1)">',
].join('\n');

beforeEach(() => {
  // Stands in for the system opener, so presses are recorded and no browser is started.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('opens only https links, and loads no picture or HTML', async () => {
  const view = render(<TopicMarkdown value={BODY} isDark={false} />);
  expect(screen.getByText('Pacing')).toBeTruthy();
  fireEvent.press(screen.getByText('the guide'));
  fireEvent.press(screen.getByText('bad'));
  fireEvent.press(screen.getByText('plain'));
  // Lets waiting promise callbacks run before the calls are counted.
  await Promise.resolve();
  // Three presses, one call: the script and http links opened nothing.
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/g');
  expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  // The picture is replaced by its alt text.
  expect(screen.getByText('tracker')).toBeTruthy();
});

// The picture's own style has no colour: its words would be black on a dark page.
it('draws a picture’s words in the body’s colour', () => {
  render(<TopicMarkdown value={'Plain words.\n\n![tracker](https://example.com/pixel.png)'} isDark />);
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // Checked first, because two undefined colours would also be equal.
  expect(colour('tracker')).toBeDefined();
  expect(colour('tracker')).toBe(colour('Plain words.'));
});

describe('a link whose text is another address', () => {
  it('shows the real host beside the text before it is opened', () => {
    // The text names a.example but the link leads to elsewhere.example, so the latter is added in
    // brackets.
    render(<TopicMarkdown value="Go to [https://a.example](https://elsewhere.example/x)" isDark={false} />);
    expect(screen.getByText('https://a.example (elsewhere.example)')).toBeTruthy();
  });

  // Ways in which an address can escape a plain comparison: inside a nested bold node, after other
  // words, split by an invisible character, or in letters that only look like ASCII.
  it.each([
    ['bold', '[**https://bank.example**](https://evil.example)'],
    ['words before it', '[visit https://bank.example](https://evil.example)'],
    ['a zero-width space', '[bank\u200B.example](https://evil.example)'],
    ['full-width letters', '[\uFF42\uFF41\uFF4E\uFF4B.example](https://evil.example)'],
  ])('shows the real host for an address in %s', (_how, body) => {
    render(<TopicMarkdown value={body} isDark={false} />);
    expect(screen.getByText(/\(evil\.example\)/)).toBeTruthy();
  });

  // The second row differs only in its path: a.example is the host on both sides, so there is
  // nothing to point out.
  it.each([
    ['words that are no address', '[**the guide**](https://elsewhere.example)'],
    ['another page of the same host', '[a.example/home](https://a.example/login)'],
  ])('adds nothing to a link with %s', (_how, body) => {
    render(<TopicMarkdown value={body} isDark={false} />);
    expect(screen.queryByText(/\(.*example\)/)).toBeNull();
  });
});

describe('at twice the text size', () => {
  // Replaces the scale factor the design's text reads, and must be called before rendering.
  const scaleTo = (factor: number) => jest.spyOn(fontScale, 'testFontScale').mockReturnValue(factor);
  const SAMPLE = [
    '## Pacing',
    '',
    'See [the guide](https://example.com/g) and **this** or _that_ or `code` too.',
    '',
    '- [https://a.example](https://elsewhere.example/x)',
    '- two',
  ].join('\n');
  // The paragraph is matched by its start because links and styled words are nested inside it. The
  // list link is looked up with its added host, as that is part of its text.
  const PIECES = [
    'Pacing',
    /^See/,
    'the guide',
    'this',
    'that',
    'code',
    'https://a.example (elsewhere.example)',
    'two',
  ];

  /** The size and line height each piece is drawn at with the text scale at `factor`. */
  function sizesAt(factor: number) {
    scaleTo(factor);
    const view = render(<TopicMarkdown value={SAMPLE} isDark={false} />);
    const sizes = PIECES.map((piece) => {
      const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText(piece).props.style);
      return { fontSize, lineHeight };
    });
    // Removed before the next measurement, so that each piece is found once and at the current
    // scale.
    view.unmount();
    return sizes;
  }

  it('grows the body, its headings, links, bold words and code as one', () => {
    const plain = sizesAt(1);
    const large = sizesAt(2);
    // Guards the comparison below: a size of 0 doubled is still 0 and would pass.
    plain.forEach((size) => expect(size.fontSize).toBeGreaterThan(0));
    // Body text of 15 on a line of 23 must become 30 on 46. A piece without a line height must
    // stay without one.
    expect(large).toEqual(
      plain.map(({ fontSize, lineHeight }) => ({
        fontSize: fontSize! * 2,
        lineHeight: lineHeight === undefined ? undefined : lineHeight * 2,
      })),
    );
  });
});
