/*
 * Tests the open and close behaviour of the sheet with slide animations that finish only on
 * demand. Each test renders through a small wrapper, triggers a close or a prop change, checks the
 * state while the slide is still held, then ends the slides and checks the result. The held slides
 * and the fake back button listeners are arrays shared by the whole file, so they are emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import '../../core/i18n';
import { haptic } from '../haptics';
import { useThemeStore } from '../theme/themeStore';
import { endSlides, heldSlides, installFakeBackButton } from '../../test/sheetTesting';
import { MangaSheet } from './MangaSheet';

// Jest lifts this call above the imports, so the factory has to require what it uses. Icons become
// plain text such as "[x]", which the header order test reads.
jest.mock('../icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { Feather: ({ name }: { name: string }) => createElement(Text, null, `[${name}]`) };
});

// Slides end only when the test says so.
jest.mock('react-native-reanimated', () => require('../../test/sheetTesting').reanimatedWithHeldSlides());

const { listeners: backListeners, pressBack } = installFakeBackButton();
const light = jest.spyOn(haptic, 'light').mockImplementation(() => {});
const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');

/**
 * Open and titled by default; the spread comes last, so a test can override either prop.
 */
function Sheet(props: Partial<React.ComponentProps<typeof MangaSheet>> & { onClose: () => void }) {
  return (
    <MangaSheet visible title="Send a gift" {...props}>
      <Text>Gift list</Text>
    </MangaSheet>
  );
}

// Fixes the window at 400 by 800 so the panel height can be checked as an exact number. It runs in
// act because a dimension change can update mounted components.
beforeAll(() => {
  act(() => {
    Dimensions.set({
      window: { width: 400, height: 800, scale: 2, fontScale: 1 },
      screen: { width: 400, height: 800, scale: 2, fontScale: 1 },
    });
  });
});

// Clearing mocks drops recorded calls but keeps implementations, so the haptic stays silent.
// Setting length to 0 empties the same arrays the helpers hold; assigning new ones would break
// that link.
beforeEach(() => {
  jest.clearAllMocks();
  heldSlides.length = 0;
  backListeners.length = 0;
  useThemeStore.setState({ resolvedTheme: 'light', colorTheme: 'sakura' });
});

describe('MangaSheet', () => {
  it('draws nothing while closed and its title and body while open', () => {
    const view = render(<Sheet visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Gift list')).toBeNull();
    view.rerender(<Sheet onClose={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Send a gift' })).toBeOnTheScreen();
    expect(screen.getByText('Gift list')).toBeOnTheScreen();
    // Open, it is the modal view; its close button is a full finger target.
    expect(screen.getByTestId('manga-sheet-panel').props.accessibilityViewIsModal).toBe(true);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
  });

  // The window is 800 high, so a ratio of 0.7 gives 800 * 0.7 = 560.
  it('sizes the panel from the window height and the ratio', () => {
    render(<Sheet onClose={jest.fn()} maxHeightRatio={0.7} />);
    expect(StyleSheet.flatten(screen.getByTestId('manga-sheet-panel').props.style).height).toBe(560);
  });

  // The backdrop is hidden from assistive technology, so its query must ask for hidden elements.
  // The other two triggers need no such option.
  it.each([
    [
      'the backdrop',
      () =>
        fireEvent.press(screen.getByTestId('manga-sheet-backdrop-press', { includeHiddenElements: true })),
    ],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => act(() => void pressBack())],
  ])('closes from %s and calls onClose once, after the slide', async (_trigger, close) => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    close();
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    await endSlides();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The wrapper still passes `visible` as true here, so this proves the sheet unmounts by itself
    // and does not wait for the parent.
    expect(screen.queryByText('Gift list')).toBeNull();
  });

  it('buzzes before the close button closes', () => {
    render(<Sheet onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(light).toHaveBeenCalledTimes(1);
  });

  it('ignores every user close when not dismissable, and still takes the back press', async () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} dismissable={false} />);
    fireEvent.press(screen.getByTestId('manga-sheet-backdrop-press', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    // The press counts as handled even though nothing closes. Otherwise it would go on to the next
    // back handler and could leave the screen under the sheet.
    expect(consumed).toBe(true);
    // Ending the slides first matters: a close started by mistake would only report itself at this
    // point.
    await endSlides();
    expect(onClose).not.toHaveBeenCalled();
    expect(light).not.toHaveBeenCalled();
    expect(screen.getByText('Gift list')).toBeOnTheScreen();
  });

  // onClose reports closes the user started. A parent that lowers `visible` already knows, so it
  // gets no call, but the keyboard is still dismissed.
  it('slides away without onClose when the parent closes it', async () => {
    const onClose = jest.fn();
    const view = render(<Sheet onClose={onClose} />);
    view.rerender(<Sheet onClose={onClose} visible={false} />);
    expect(dismissKeyboard).toHaveBeenCalled();
    await endSlides();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Gift list')).toBeNull();
    // A listener left behind would keep taking back presses after the sheet is gone.
    expect(backListeners).toHaveLength(0);
  });

  // The sheet is shown again while its closing slide is still held. When the slides end, the
  // abandoned close must neither unmount the content nor call onClose.
  it('stays open when shown again during a close', async () => {
    const onClose = jest.fn();
    const view = render(<Sheet onClose={onClose} />);
    view.rerender(<Sheet onClose={onClose} visible={false} />);
    view.rerender(<Sheet onClose={onClose} visible />);
    await endSlides();
    expect(screen.getByText('Gift list')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps headerRight left of the close button', () => {
    render(<Sheet onClose={jest.fn()} headerRight={<Text>Points</Text>} />);
    // Climbs from the title text to the header row, so the number of steps depends on how the
    // title is nested. An extra wrapper around it would need another step.
    const header = screen.getByText('Send a gift').parent?.parent?.parent;
    // Keeps only host Text nodes with a plain string child, so wrapper components are not counted
    // twice. The search follows tree order, which in this row is the order from left to right.
    const texts =
      header?.findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string') ?? [];
    expect(texts.map((n) => n.props.children)).toEqual(['Send a gift', 'Points', '[x]']);
  });
});
