/*
 * Exercises both announcers: the native one against a spy on the screen reader call, the web one
 * against a small hand-made document. The web case replaces the global document and runs on fake
 * timers, because the text is written only after a delay.
 */
import { AccessibilityInfo } from 'react-native';

import { announce } from './announce';
import * as web from './announce.web';

describe('announce (native)', () => {
  it.each([
    ['Saved', 'Saved'],
    ['  Reply ready \n', 'Reply ready'],
  ])('has the screen reader say %j', (text, spoken) => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // spyOn returns the existing mock if the method is already one, so calls from before this case
    // are dropped.
    say.mockClear();
    announce(text);
    expect(say).toHaveBeenCalledWith(spoken);
    say.mockRestore();
  });

  it('says nothing for blank text', () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    say.mockClear();
    announce('  ');
    expect(say).not.toHaveBeenCalled();
    say.mockRestore();
  });
});

describe('announce (web)', () => {
  // The few parts of a page the live region touches.
  function fakeDocument() {
    // Keyed by id at the moment of appending, so the region needs its id before it is appended or
    // a later lookup would miss it.
    const nodes: Record<string, { id: string; textContent: string; attributes: Record<string, string> }> = {};
    const doc = {
      getElementById: (id: string) => nodes[id] ?? null,
      createElement: () => {
        const node = {
          id: '',
          textContent: '',
          attributes: {} as Record<string, string>,
          setAttribute(name: string, value: string) {
            node.attributes[name] = value;
          },
        };
        return node;
      },
      body: { appendChild: (node: { id: string }) => (nodes[node.id] = node as never) },
    };
    return { doc, nodes };
  }

  // Kept as a whole descriptor: if there was no document before, it is deleted again instead of
  // staying behind as undefined.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    jest.useRealTimers();
    if (saved) Object.defineProperty(globalThis, 'document', saved);
    else delete (globalThis as { document?: unknown }).document;
  });

  it('fills one polite live region, emptied first so a repeat is read again', () => {
    jest.useFakeTimers();
    const { doc, nodes } = fakeDocument();
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    web.announce('Page 3 is ready');
    jest.runAllTimers();
    const region = nodes[web.LIVE_REGION_ID]!;
    expect(region.attributes['aria-live']).toBe('polite');
    expect(region.textContent).toBe('Page 3 is ready');
    web.announce('Page 3 is ready');
    // Checked before the timers run: the second call empties the region at once, and the words
    // return only when its timer fires.
    expect(region.textContent).toBe('');
    jest.runAllTimers();
    expect(region.textContent).toBe('Page 3 is ready');
    expect(Object.keys(nodes)).toHaveLength(1);
  });
});
