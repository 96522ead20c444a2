/*
 * Renders both in-tree sheets inside a DialogLayer and checks which texts the phone's screen
 * reader could reach as sheets open, nest, close or unmount. Opening a sheet adds an entry to the
 * shared store; the layer hides all but its newest dialog, and FloatingBar, outside the layer,
 * hides while the store holds any entry. Opening shows its effect right after a render, whereas a
 * close needs flush before its result can be checked. The focus test also holds animation frames
 * back and runs them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef, type ReactNode, type RefObject, useState } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import '../../core/i18n';
import { hiddenFromTalkBack } from '../../test/sheetTesting';
import { MangaSheet } from '../components/MangaSheet';
import { ComicSheet } from '../sheet/ComicSheet';
import { DialogLayer, useBehindDialogs } from './dialogLayer';
import { useDialogLayerStore } from './dialogLayerStore';

// The factory loads its modules with require because jest lifts this call above the imports. Each
// icon becomes bracketed text, so an icon's name cannot equal a title or label the tests look up.
jest.mock('../icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { Feather: Icon, Ionicons: Icon };
});

interface SheetProps {
  visible: boolean;
  title: string;
  opener?: RefObject<View | null>;
  children?: ReactNode;
}

// Both in-tree sheets, each as a screen would use it.
const SHEETS: [string, ComponentType<SheetProps>][] = [
  ['ComicSheet', (props) => <ComicSheet onClose={() => {}} {...props} />],
  ['MangaSheet', (props) => <MangaSheet onClose={() => {}} {...props} />],
];

/**
 * Hidden elements are admitted, so a covered text is still found and then judged by reachable; a
 * text that is not mounted at all throws instead.
 */
const text = (words: string) => screen.getByText(words, { includeHiddenElements: true });
const reachable = (words: string) => !hiddenFromTalkBack(text(words));
const openCount = () => useDialogLayerStore.getState().open.length;
// A close slides out; its end arrives on a microtask under the animation mock.
const flush = () => act(async () => {});

/** A screen: its feed, a floating bar beside the layer, and a filter sheet with a sort sheet inside. */
function Screen({ Sheet, open }: { Sheet: ComponentType<SheetProps>; open: string[] }) {
  return (
    <>
      <DialogLayer>
        <Text>Feed</Text>
        <Sheet visible={open.includes('filters')} title="Filters">
          <Text>Filter list</Text>
          <Sheet visible={open.includes('sort')} title="Sort">
            <Text>Sort list</Text>
          </Sheet>
        </Sheet>
      </DialogLayer>
      <FloatingBar />
    </>
  );
}

function FloatingBar() {
  return (
    <View {...useBehindDialogs()}>
      <Text>Tab bar</Text>
    </View>
  );
}

// The store outlives each test, so an entry left behind would hide content in the next one. The
// last test ends with its sheet still open: the count is zero there only because the tree is
// unmounted first.
afterEach(() => {
  expect(openCount()).toBe(0);
});

describe.each(SHEETS)('%s in a dialog layer (Android)', (_name, Sheet) => {
  it('hides what is behind while open, and nothing once closed', async () => {
    const view = render(<Screen Sheet={Sheet} open={[]} />);
    expect(reachable('Feed')).toBe(true);
    expect(reachable('Tab bar')).toBe(true);

    // No flush is needed on opening: the dialog is recorded in a layout effect, within the same
    // act as the rerender.
    view.rerender(<Screen Sheet={Sheet} open={['filters']} />);
    expect(reachable('Feed')).toBe(false);
    expect(reachable('Tab bar')).toBe(false);
    expect(
      hiddenFromTalkBack(screen.getByRole('header', { name: /filters/i, includeHiddenElements: true })),
    ).toBe(false);
    expect(reachable('Filter list')).toBe(true);

    view.rerender(<Screen Sheet={Sheet} open={[]} />);
    await flush();
    expect(reachable('Feed')).toBe(true);
    expect(reachable('Tab bar')).toBe(true);
  });

  it('nests: the inner sheet alone is reached, and the screen comes back only when both close', async () => {
    // Both start open, yet the order is sure: the outer sheet's body mounts only once the layer
    // draws it, so the inner sheet registers second. The store then holds filters, sort, and
    // topDialog picks sort, which hides the feed and the filter list alike.
    const view = render(<Screen Sheet={Sheet} open={['filters', 'sort']} />);
    expect(openCount()).toBe(2);
    expect(reachable('Sort list')).toBe(true);
    expect(reachable('Filter list')).toBe(false);
    expect(reachable('Feed')).toBe(false);

    view.rerender(<Screen Sheet={Sheet} open={['filters']} />);
    await flush();
    // Dropping sort leaves one entry, so filters is the top again: its list returns while the feed
    // stays hidden.
    expect(openCount()).toBe(1);
    expect(reachable('Filter list')).toBe(true);
    expect(reachable('Feed')).toBe(false);

    view.rerender(<Screen Sheet={Sheet} open={[]} />);
    await flush();
    expect(reachable('Feed')).toBe(true);
  });

  it('leaves nothing hidden when it goes away while open', () => {
    function Host({ mounted }: { mounted: boolean }) {
      return (
        <>
          <DialogLayer>
            <Text>Feed</Text>
            {mounted ? (
              <Sheet visible title="Filters">
                <Text>Filter list</Text>
              </Sheet>
            ) : null}
          </DialogLayer>
          <FloatingBar />
        </>
      );
    }
    const view = render(<Host mounted />);
    expect(reachable('Feed')).toBe(false);
    // Unmounting skips the closing slide: the layout effects' cleanups forget the key and take the
    // dialog out of the layer at once, so the checks follow without a flush.
    view.rerender(<Host mounted={false} />);
    expect(openCount()).toBe(0);
    expect(reachable('Feed')).toBe(true);
    expect(reachable('Tab bar')).toBe(true);
    expect(screen.queryByText('Filter list', { includeHiddenElements: true })).toBeNull();
  });

  it('gives the reader back to the control that opened it', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued here instead of run, so the test decides when a focus move that waits for
    // a frame happens.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // Emptying the queue before running it leaves a frame requested by a callback for the next
    // call.
    const runFrames = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
    const opener = createRef<View>();
    function WithOpener() {
      const [open, setOpen] = useState(false);
      return (
        <DialogLayer>
          <Pressable ref={opener} accessibilityRole="button" onPress={() => setOpen(!open)}>
            <Text>Filter</Text>
          </Pressable>
          <Sheet visible={open} title="Filters" opener={opener} />
        </DialogLayer>
      );
    }
    // Compared by identity: a failed match must not print the views themselves.
    const focusedOpener = () => focus.mock.calls.some(([view]) => view === opener.current);
    render(<WithOpener />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    runFrames();
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    expect(opener.current).not.toBeNull();
    // Some view got the focus on opening, but not the opener, so the match after closing can come
    // only from the close.
    expect(focusedOpener()).toBe(false);

    // The button is now behind the sheet, so it is found by its text, hidden or not; the exact
    // match keeps the title "Filters" out. The press reaches the Pressable around it and toggles
    // the sheet closed.
    fireEvent.press(text('Filter'));
    await flush();
    runFrames();
    expect(focusedOpener()).toBe(true);
    expect(reachable('Filter')).toBe(true);
    frame.mockRestore();
    focus.mockRestore();
  });
});

describe('ComicSheet in a dialog layer', () => {
  it('keeps its body and what the user did in it across a close and an opening', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Picked ${count}`}</Text>
        </Pressable>
      );
    }
    const sheet = (visible: boolean) => (
      <DialogLayer>
        <ComicSheet visible={visible} onClose={() => {}} title="Pages">
          <Counter />
        </ComicSheet>
      </DialogLayer>
    );
    const view = render(sheet(true));
    fireEvent.press(screen.getByRole('button', { name: 'Picked 0' }));
    view.rerender(sheet(false));
    await flush();
    // Proves two things: the body is still mounted, since text would throw otherwise, and it is
    // out of reach while closed.
    expect(reachable('Picked 1')).toBe(false);
    view.rerender(sheet(true));
    expect(screen.getByRole('button', { name: 'Picked 1' })).toBeOnTheScreen();
  });
});
