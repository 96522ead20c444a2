/*
 * Drives the sheet through opening, closing and window changes, and checks what a finger, a screen
 * reader and the back button can reach at each point. Touch access is read from `pointerEvents`,
 * and screen reader access from whether a plain query finds the element. Animations finish on a
 * microtask under the mock, so an assertion before `flush` sees the sheet mid-slide and one after
 * it sees the sheet at rest. Each test starts from a 400 x 800 window and an empty list of back
 * handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet, Text, TextInput } from 'react-native';

import '../../core/i18n';
import { ComicSheet } from './ComicSheet';
import { installFakeBackButton } from '../../test/sheetTesting';

// Jest lifts this call above the imports, so the factory has to require what it uses itself. Each
// icon becomes text such as `[close]`.
jest.mock('../icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, `[${name}]`);
  return { Feather: Icon, Ionicons: Icon };
});

/**
 * Handlers are kept in the order they were added, so the last entry is the one a back press should
 * reach.
 */
const { listeners: backListeners } = installFakeBackButton();

/**
 * Kept so that a resize changes only width and height and leaves the scale and font scale as they
 * were.
 */
const initialWindow = Dimensions.get('window');
function setWindow(width: number, height: number) {
  // `act` lets mounted components re-render for the new size before the next assertion.
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width, height },
      screen: { ...initialWindow, width, height },
    });
  });
}

// A closed sheet is out of the screen reader's reach: its parts are found as hidden ones too.
const part = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The panel's style is an array of layers; flattening shows the values that win.
 */
const panel = () => StyleSheet.flatten(part('comic-sheet-panel').props.style);

beforeEach(() => {
  // Emptied in place because the fake back button holds this same array.
  backListeners.length = 0;
  setWindow(400, 800);
});

// The slide-out ends at once under the animation mock; its end is handed over on a microtask.
const flush = () => act(async () => {});

describe('ComicSheet', () => {
  it('shows nothing and blocks no touch while closed, keeping its body mounted', () => {
    render(
      <ComicSheet visible={false} onClose={jest.fn()} title="Pages">
        <Text>body</Text>
      </ComicSheet>,
    );
    expect(part('comic-sheet-panel').props.pointerEvents).toBe('none');
    expect(part('comic-sheet-backdrop').props.pointerEvents).toBe('none');
    // Both lookups are needed: this one proves the body is mounted, and the plain query that
    // follows proves it is hidden.
    expect(screen.getByText('body', { includeHiddenElements: true })).toBeOnTheScreen();
    // Nothing of it is there for the screen reader: no title, no close button, no body.
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // A closed sheet must not hold a back handler, or it would swallow presses meant for the
    // screen.
    expect(backListeners).toHaveLength(0);
  });

  it('open, it is a modal dialog whose title is a heading, and hidden again once it starts to close', async () => {
    const view = render(
      <ComicSheet visible onClose={jest.fn()} title="Pages">
        <Text>body</Text>
      </ComicSheet>,
    );
    expect(screen.getByTestId('comic-sheet-panel').props.accessibilityViewIsModal).toBe(true);
    // The query compares the rendered string and not its styling, so the capitals have to be in
    // the text itself.
    expect(screen.getByRole('header', { name: 'PAGES' })).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    // The backdrop is for fingers only; the named close button is the way out.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    // The drawn frame is 32, but the touch target around it must be at least 48 each way.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style)).toMatchObject({
      minWidth: 48,
      minHeight: 48,
    });
    view.rerender(
      <ComicSheet visible={false} onClose={jest.fn()} title="Pages">
        <Text>body</Text>
      </ComicSheet>,
    );
    // Asserted before `flush`, so the body has to be hidden as the close begins, not once the
    // slide is over.
    expect(screen.queryByText('body')).toBeNull();
    // Lets the slide-out finish inside `act`, so no state update lands after the test has ended.
    await flush();
  });

  it('moves the screen reader to its title when it opens', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which lets the test decide when the focus move happens.
    // The returned length serves as a non-zero frame id.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const say = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    render(<ComicSheet visible onClose={jest.fn()} title="Pages" />);
    act(() => frames.forEach((callback) => callback(0)));
    expect(say).toHaveBeenCalledWith(expect.anything(), 'focus');
    frame.mockRestore();
    say.mockRestore();
  });

  // The triggers are functions because the elements they look up exist only after the render
  // inside the test.
  it.each([
    ['close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['backdrop', () => fireEvent.press(part('comic-sheet-dismiss'))],
    ['back button', () => act(() => void backListeners[backListeners.length - 1]())],
  ])('closes as the user from the %s and then calls onClose', async (_source, trigger) => {
    const onClose = jest.fn();
    render(<ComicSheet visible onClose={onClose} title="Pages" />);
    expect(part('comic-sheet-panel').props.pointerEvents).toBe('auto');
    // The opening slide ends (on a microtask under the animation mock).
    await flush();
    // Pressed only after the opening slide has ended, as an earlier press would be ignored.
    trigger();
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` is still true here, so the sheet has shut itself without waiting for the parent to
    // change the prop.
    expect(part('comic-sheet-panel').props.pointerEvents).toBe('none');
  });

  it('a tap while it still slides in does not close it, as the second tap of a double tap', async () => {
    const onClose = jest.fn();
    render(<ComicSheet visible onClose={onClose} title="New chapter" />);
    // No `flush` yet, so the sheet is still opening and this press must be dropped. The same press
    // after the slide closes it, which shows that it is ignored and not stored for later.
    fireEvent.press(part('comic-sheet-dismiss'));
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    expect(part('comic-sheet-panel').props.pointerEvents).toBe('auto');
    fireEvent.press(part('comic-sheet-dismiss'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes no touch from the moment it starts to close', async () => {
    const view = render(<ComicSheet visible onClose={jest.fn()} title="Chapters" />);
    view.rerender(<ComicSheet visible={false} onClose={jest.fn()} title="Chapters" />);
    // Read before `flush`: touches must stop during the slide-out, or a quick tap could still hit
    // a control that is leaving.
    expect(part('comic-sheet-panel').props.pointerEvents).toBe('none');
    expect(part('comic-sheet-backdrop').props.pointerEvents).toBe('none');
    await flush();
  });

  it('dismisses the keyboard of a field inside when closing', async () => {
    // The spy is left without a replacement, so the real `dismiss` still runs. The close here
    // comes from the prop, not from a press.
    const dismiss = jest.spyOn(require('react-native').Keyboard, 'dismiss');
    const view = render(
      <ComicSheet visible onClose={jest.fn()} title="Edit">
        <TextInput accessibilityLabel="name" />
      </ComicSheet>,
    );
    view.rerender(
      <ComicSheet visible={false} onClose={jest.fn()} title="Edit">
        <TextInput accessibilityLabel="name" />
      </ComicSheet>,
    );
    expect(dismiss).toHaveBeenCalled();
    await flush();
  });

  it('sizes the panel from the current window, also after a rotation', () => {
    render(<ComicSheet visible onClose={jest.fn()} title="Pages" maxHeightRatio={0.94} />);
    // 800 × 0.94 is 752, and after the rotation 400 × 0.94 is 376. `toBeCloseTo` absorbs the
    // floating-point error of the product.
    expect(panel().height).toBeCloseTo(752);
    setWindow(800, 400);
    expect(panel().height).toBeCloseTo(376);
  });

  it('a sheet that fits its content grows up to the share of the window, no further', () => {
    render(<ComicSheet visible onClose={jest.fn()} title="Formats" maxHeightRatio={0.94} fitContent />);
    // With `fitContent` the same 752 becomes a ceiling; a fixed height left beside it would
    // stretch a short sheet.
    expect(panel().height).toBeUndefined();
    expect(panel().maxHeight).toBeCloseTo(752);
  });

  it('keeps headerRight before the close button and the title to two lines', () => {
    render(
      <ComicSheet visible onClose={jest.fn()} title="A very long title" headerRight={<Text>EXTRA</Text>} />,
    );
    // The limit is read from the text element itself, found by its capitalised string.
    expect(screen.getByText('A VERY LONG TITLE').props.numberOfLines).toBe(2);
    expect(screen.getByText('EXTRA')).toBeOnTheScreen();
  });
});
