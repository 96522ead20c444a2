/*
 * Feeds a real live reply with tokens and inspects the rendered tree, with drawing held back until
 * a test releases it. The first suite mounts the row alone and checks its text, which elements
 * survive from frame to frame, and which boxes may be skipped off screen. The second mounts the
 * slot around it and steps through animation frames to watch the reply being taken down, on either
 * platform's branch. Element identity stands for "not drawn again" throughout.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createLiveReply } from '../../core/hooks/chatStream';
import { holdFrames } from '../../test/frames';
import { renderWithProviders } from '../../test/render';
import { LiveReplyRow, LiveReplySlot } from './LiveReplyRow';

// Either platform's way of dropping a long reply, picked per test.
let mockOnWeb = false;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`.
jest.mock('../../core/platform/offscreen', () => {
  const web = jest.requireActual('../../core/platform/offscreen.web');
  const native = jest.requireActual('../../core/platform/offscreen.ts');
  return {
    // A getter is evaluated at each read, so the flag can change between tests; a plain property
    // would fix the choice when the module is first loaded.
    get skipWhileOffscreen() {
      return (mockOnWeb ? web : native).skipWhileOffscreen;
    },
    get keptUndrawn() {
      return (mockOnWeb ? web : native).keptUndrawn;
    },
  };
});

function setup() {
  const queued: (() => void)[] = [];
  const live = createLiveReply((fn) => void queued.push(fn));
  renderWithProviders(<LiveReplyRow name="Mika" portrait={null} live={live} />, { navigation: false });
  // `splice(0)` empties the queue before running it, so work queued by these callbacks waits for
  // the next frame.
  const frame = () => act(() => queued.splice(0).forEach((fn) => fn()));
  return { live, frame };
}

/** The innermost text spans of the bubble, in order (the initial and the name left out). */
function spans(): ReactTestInstance[] {
  const row = screen.getByTestId('live-reply');
  // A string type means a host element. Without that test the component wrapping each text would
  // match as well and its words would be counted twice.
  const leaves = row.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
  );
  return leaves.slice(2);
}

describe('LiveReplyRow', () => {
  it('shows typing until the first token, then the text with its starred parts', () => {
    const { live, frame } = setup();
    expect(screen.getByText('Mika is typing...')).toBeOnTheScreen();
    // The starred part is split across two tokens, so its marks can be matched only in the joined
    // text.
    live.append('Hi *wa');
    live.append('ves* there');
    frame();
    expect(screen.getByText('Mika')).toBeOnTheScreen();
    expect(spans().map((s) => s.props.children)).toEqual(['Hi ', 'waves', ' there']);
    expect(StyleSheet.flatten(spans()[1].props.style)).toMatchObject({ fontStyle: 'italic' });
  });

  it('a long reply draws its finished stretch once, however many frames follow', () => {
    const { live, frame } = setup();
    const sentence = 'She *laughs* and tells a long story about the harbour. ';
    for (let i = 0; i < 200; i += 1) live.append(sentence);
    frame();
    const first = spans()[0];
    for (let round = 0; round < 300; round += 1) {
      live.append(sentence);
      frame();
    }
    // The same element: the first stretch was not drawn again on any later frame.
    expect(spans()[0]).toBe(first);
    // Rendering an element again gives it a new props object, so the same object proves it was
    // left alone.
    expect(spans()[0].props).toBe(first.props);
    const shown = spans()
      .map((s) => s.props.children)
      .join('');
    // 200 sentences at first and 300 after make 500. Each has 55 characters and loses its two
    // stars, so 26,500 should be shown.
    const expected = sentence.repeat(500).replaceAll('*', '');
    expect(shown.length).toBe(expected.length);
    // Comparing to a boolean keeps a failure from printing two texts of this size.
    expect(shown === expected).toBe(true);
  });

  it('lays a long reply out as paragraphs of a bounded size, each line break kept once', () => {
    const { live, frame } = setup();
    const paragraph = 'She *laughs* and tells a long story about the harbour. '.repeat(8);
    for (let i = 0; i < 100; i += 1) {
      live.append(`${paragraph}\n\n`);
      frame();
    }
    // The outermost texts of the bubble: what the browser lays out as one paragraph each.
    const row = screen.getByTestId('live-reply');
    // Climbs from a node to the row; a text with another text above it is a span within a
    // paragraph, not a paragraph.
    const insideText = (node: ReactTestInstance) => {
      for (let up = node.parent; up && up !== row; up = up.parent)
        if ((up.type as unknown) === 'Text') return true;
      return false;
    };
    const paragraphs = row.findAll((n) => (n.type as unknown) === 'Text' && !insideText(n)).slice(2);
    const textOf = (node: ReactTestInstance) =>
      node
        .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n) => n.props.children)
        .join('');
    expect(paragraphs.length).toBeGreaterThan(10);
    // About 42,600 characters are shown, so this bound by itself calls for at least fifteen
    // paragraphs.
    for (const p of paragraphs) expect(textOf(p).length).toBeLessThan(3000);
    // Each paragraph's end stands for one line break.
    const shown = paragraphs.map(textOf).join('\n');
    const expected = `${paragraph}\n\n`.repeat(100).replaceAll('*', '');
    expect(shown.length).toBe(expected.length);
    expect(shown === expected).toBe(true);
  });

  it('keeps the open paragraph in the element it was drawn in once it is finished', () => {
    const { live, frame } = setup();
    live.append('The tide came in. '.repeat(40));
    frame();
    // Taken while its paragraph is still open, for comparison after it has closed.
    const open = spans().at(-1);
    // Enough for the paragraph to close and the next to open after it.
    live.append('The gulls cried. '.repeat(200));
    frame();
    // `toContain` compares by identity, so the same words drawn in a new element would fail.
    expect(spans()).toContain(open);
  });

  it('leaves only what is well past the end for the browser to skip off screen', () => {
    const { live, frame } = setup();
    for (let i = 0; i < 60; i += 1) {
      live.append(`${'The tide came in over the old stones. '.repeat(30)}\n`);
      frame();
    }
    const row = screen.getByTestId('live-reply');
    // The boxes of text with their say on being skipped: sections, then their paragraphs.
    const named = (name: string) => row.findAll((n) => typeof n.type === 'function' && n.type.name === name);
    // Found by function name, so renaming either component leaves these lists empty.
    const paragraphs = named('BlockGroup');
    const sections = named('LiveSection');
    const skipped = (list: ReactTestInstance[]) => list.map((n) => n.props.skip as boolean);
    // The growing end and the ones just before it are drawn; all older ones may be skipped.
    const drawn = skipped(paragraphs).indexOf(false);
    // `indexOf` gives the first drawn paragraph: with 20 of them it must be 17, leaving 17, 18 and
    // 19. The next check is needed because a later one could still be skippable.
    expect(paragraphs.length - drawn).toBe(3);
    expect(
      skipped(paragraphs)
        .slice(drawn)
        .every((s) => !s),
    ).toBe(true);
    expect(skipped(sections).slice(-2)).toEqual([false, false]);
    expect(skipped(sections).slice(0, -2).every(Boolean)).toBe(true);
  });

  it('starts afresh for the next turn', () => {
    const { live, frame } = setup();
    live.append('first *turn*');
    frame();
    // Both calls come before the next frame, so the row goes from the old turn straight to the new
    // one.
    act(() => {
      live.clear();
      live.append('second');
    });
    frame();
    expect(spans().map((s) => s.props.children)).toEqual(['second']);
  });
});

describe('LiveReplySlot when the reply ends', () => {
  const paragraph = `${'The tide came in over the old stones. '.repeat(30)}\n`;

  function streamed(onWeb: boolean) {
    // Set before rendering, because the platform helpers are read while the row draws.
    mockOnWeb = onWeb;
    const queued: (() => void)[] = [];
    const live = createLiveReply((fn) => void queued.push(fn));
    const frames = holdFrames();
    renderWithProviders(<LiveReplySlot name="Mika" portrait={null} live={live} />, { navigation: false });
    act(() => live.open());
    frames.untilIdle();
    // 100 paragraphs of 1,141 characters arrive in a single frame, enough for several sections.
    for (let i = 0; i < 100; i += 1) live.append(paragraph);
    act(() => queued.splice(0).forEach((fn) => fn()));
    // Searches from the root because an ending row has no test id. It is a function so that each
    // call counts the tree as it is then.
    const sections = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'function' && n.type.name === 'LiveSection');
    return { live, frames, sections };
  }

  afterEach(() => {
    mockOnWeb = false;
  });

  it('on the web hides the reply at once and removes its sections a few a frame', () => {
    const { live, frames, sections } = streamed(true);
    const all = sections().length;
    // With four or fewer, one frame would remove them all and the gradual removal would go
    // untested.
    expect(all).toBeGreaterThan(4);
    act(() => live.clear());
    expect(screen.queryByTestId('live-reply')).toBeNull();
    // Still on the page while it is taken apart: collapsed, undrawn and hidden from readers.
    const row = screen.UNSAFE_root.find((n) => n.props['aria-hidden'] === true);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 0, contentVisibility: 'hidden' });
    expect(screen.queryByText(/The tide came in/, { includeHiddenElements: false })).toBeNull();
    const left = [sections().length];
    while (frames.pending() > 0) {
      frames.frame();
      left.push(sections().length);
    }
    // Ending the reply hides it but removes nothing yet; that starts with the first frame.
    expect(left[0]).toBe(all);
    expect(left.at(-1)).toBe(0);
    // Seven sections, for example, would go 7, 3, 0: four are taken each time and the count stops
    // at zero.
    for (let i = 1; i < left.length; i += 1) expect(left[i - 1] - left[i]).toBeLessThanOrEqual(4);
    // Once no section is left the row reports its end, and the slot then draws nothing.
    expect(screen.UNSAFE_root.findAll((n) => n.props['aria-hidden'] === true)).toHaveLength(0);
    frames.restore();
  });

  it('on the web shows the next turn alone when it starts before the last one is gone', () => {
    const { live, frames } = streamed(true);
    act(() => live.clear());
    // One frame only, so the old reply is partly removed when the next turn opens.
    frames.frame();
    act(() => {
      live.open();
      live.append('A new *wave*');
      // The queue stays inside `streamed`, so this test cannot run it and flushes the reply
      // instead.
      live.flush();
    });
    frames.untilIdle();
    const row = screen.getByTestId('live-reply');
    expect(row.findAll((n) => n.props.children === 'A new ').length).toBeGreaterThan(0);
    // Hidden elements are included, so remains of the old reply would be found even while
    // collapsed.
    expect(screen.queryAllByText(/The tide came in/, { includeHiddenElements: true })).toHaveLength(0);
    frames.restore();
  });

  it('on the phone drops the reply at once', () => {
    const { live, frames } = streamed(false);
    expect(screen.getByTestId('live-reply')).toBeOnTheScreen();
    act(() => live.clear());
    expect(screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string')).toHaveLength(0);
    // No frame was waiting: the slot enters its ending state only where `keptUndrawn` is not null.
    expect(frames.untilIdle()).toBe(0);
    frames.restore();
  });
});
