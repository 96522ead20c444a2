/*
 * Drives the sheet hook through a small component that prints its flags as text and offers its
 * close request as a button. Animation ends are held back: a test starts an opening or a close,
 * looks at the state in between, then lets the slide or spring finish. The held callbacks and the
 * back listeners live in module-level arrays, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { endSlides, heldSlides, installFakeBackButton } from '../../test/sheetTesting';
import { SHEET_DOUBLE_TAP_MS, useSheetController } from './useSheetController';

// Slides end only when the test says so, so the in-between states can be seen; so do the
// openings' springs (`heldOpenings`).
const heldOpenings: ((finished: boolean) => void)[] = [];
jest.mock('react-native-reanimated', () => ({
  ...require('../../test/sheetTesting').reanimatedWithHeldSlides(),
  // Returning the target at once puts the panel at offset 0 without any frames. The callback is
  // kept because it is what marks the opening as settled, and a test may run it with true, with
  // false or not at all.
  withSpring: (to: number, _config: unknown, callback?: (finished: boolean) => void) => {
    if (callback) heldOpenings.push(callback);
    return to;
  },
}));

const { listeners: backListeners, pressBack } = installFakeBackButton();

/** Like the system: the newest listener first; true stops the press. */

function Harness(props: {
  visible: boolean;
  onClose: () => void;
  dismissable?: boolean;
  keepMounted?: boolean;
  settleBeforeClose?: boolean;
}) {
  // Options a test leaves out arrive as undefined and take the hook's defaults: dismissable and
  // kept mounted, with no settling before a close.
  const sheet = useSheetController(props);
  return (
    <View>
      <Text testID="state">
        {`${sheet.mounted ? 'mounted' : 'unmounted'} ${sheet.active ? 'active' : 'inert'}`}
      </Text>
      <Text testID="offset">{String(sheet.translateY.value)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={sheet.requestClose} />
    </View>
  );
}

/**
 * The two words are built in one template string, so children is a single string that toBe can
 * compare.
 */
const state = () => screen.getByTestId('state').props.children;

beforeEach(() => {
  // Emptied in place, since the mocks hold references to these same arrays.
  heldSlides.length = 0;
  heldOpenings.length = 0;
  backListeners.length = 0;
});

describe('useSheetController', () => {
  // The hidden sheet still counts as mounted because keepMounted defaults to true. The listener
  // check covers the first sheet too: nothing clears the array in mid-test, so unmounting must
  // have removed its listener.
  it('opens at once when mounted visible and stays inert when mounted hidden', () => {
    const { unmount } = render(<Harness visible onClose={jest.fn()} />);
    expect(state()).toBe('mounted active');
    unmount();
    render(<Harness visible={false} onClose={jest.fn()} />);
    expect(state()).toBe('mounted inert');
    expect(backListeners).toHaveLength(0);
  });

  // After the slide the harness still passes visible as true, so "inert" here comes from the
  // finished close alone and not from the caller hiding the sheet.
  it('calls onClose only after a user close has slid out', async () => {
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Harness visible onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(dismiss).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(state()).toBe('mounted active');
    await endSlides();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state()).toBe('mounted inert');
  });

  it('never calls onClose when the caller closes it', async () => {
    const onClose = jest.fn();
    const view = render(<Harness visible onClose={onClose} />);
    view.rerender(<Harness visible={false} onClose={onClose} />);
    await endSlides();
    expect(onClose).not.toHaveBeenCalled();
    expect(state()).toBe('mounted inert');
  });

  // The rerender leaves visible unchanged, so no new opening starts; the new callback is reached
  // through the ref that the hook refreshes after every render.
  it('reaches the latest onClose', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Harness visible onClose={first} />);
    view.rerender(<Harness visible onClose={latest} />);
    fireEvent.press(screen.getByLabelText('close'));
    await endSlides();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  describe('a sheet that settles before a close', () => {
    let clock: jest.SpyInstance<number, []>;
    beforeEach(() => (clock = jest.spyOn(Date, 'now')));
    afterEach(() => clock.mockRestore());
    // Has to run before render, because the opening stores Date.now() as its start time and a
    // later close is measured against it.
    const at = (ms: number) => clock.mockReturnValue(ms);

    // In both cases the sheet never counts as settled: without a callback nothing reports an end,
    // and with false the hook skips settling. Elapsed time alone then decides.
    it.each([
      ['never comes', undefined],
      ['says the spring was interrupted', false],
    ] as const)(
      'takes a close once the double tap is over, also when the opening end %s',
      async (_case, end) => {
        const onClose = jest.fn();
        at(10_000);
        render(<Harness visible onClose={onClose} settleBeforeClose />);
        if (end !== undefined) await act(async () => heldOpenings.splice(0).forEach((done) => done(end)));
        // The limit is 300 ms and the comparison is strict: at 10,299 the elapsed 299 is below it
        // and the press is ignored, while at 10,300 the elapsed 300 is not and the close starts.
        at(10_000 + SHEET_DOUBLE_TAP_MS - 1);
        fireEvent.press(screen.getByLabelText('close'));
        await endSlides();
        expect(onClose).not.toHaveBeenCalled();

        at(10_000 + SHEET_DOUBLE_TAP_MS);
        fireEvent.press(screen.getByLabelText('close'));
        await endSlides();
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(state()).toBe('mounted inert');
      },
    );

    it('takes a close at once when the opening has slid in', async () => {
      const onClose = jest.fn();
      at(10_000);
      render(<Harness visible onClose={onClose} settleBeforeClose />);
      // The clock stays at 10,000, so no time has passed and the settled mark is the sole reason
      // the close is accepted. splice(0) empties the list as it hands the callbacks over, so none
      // can run twice.
      await act(async () => heldOpenings.splice(0).forEach((done) => done(true)));
      fireEvent.press(screen.getByLabelText('close'));
      await endSlides();
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  // The opening takes token 1, the close 2 and the second opening 3. A finish from that close
  // carries 2, no longer matches and is dropped before it can clear the open flag.
  it('ends open when switched off and on quickly; the interrupted close reports nothing', async () => {
    const onClose = jest.fn();
    const view = render(<Harness visible onClose={onClose} />);
    view.rerender(<Harness visible={false} onClose={onClose} />);
    view.rerender(<Harness visible onClose={onClose} />);
    await endSlides();
    expect(state()).toBe('mounted active');
    expect(onClose).not.toHaveBeenCalled();
  });

  // The user close takes token 2, the caller's close 3 and the reopening 4, so a finish from
  // either close is stale. Without that check the user close would report onClose on a sheet that
  // is open again.
  it('also ignores a user close that an opening overtook', async () => {
    const onClose = jest.fn();
    const view = render(<Harness visible onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('close'));
    view.rerender(<Harness visible={false} onClose={onClose} />);
    view.rerender(<Harness visible onClose={onClose} />);
    await endSlides();
    expect(onClose).not.toHaveBeenCalled();
    expect(state()).toBe('mounted active');
  });

  describe('hardware back', () => {
    it('is taken while open, closes the sheet as the user, and is released once closed', async () => {
      const onClose = jest.fn();
      render(<Harness visible onClose={onClose} />);
      expect(pressBack()).toBe(true);
      // a second press during the slide restarts the close and is still consumed
      expect(pressBack()).toBe(true);
      // The second press gave the close a new token, so the first slide's finish no longer counts
      // and onClose is called once, not twice.
      await endSlides();
      expect(onClose).toHaveBeenCalledTimes(1);
      // hidden while waiting for the caller: the screen below gets back presses again
      expect(pressBack()).toBe(false);
    });

    it('is not taken by a closed sheet', () => {
      const view = render(<Harness visible={false} onClose={jest.fn()} />);
      expect(pressBack()).toBe(false);
      view.rerender(<Harness visible onClose={jest.fn()} />);
      expect(pressBack()).toBe(true);
    });

    // Back is taken while visible and active are both true. Hiding the sheet turns the first off
    // at once, although active stays true until the slide ends.
    it('is released as soon as the caller hides the sheet', () => {
      const view = render(<Harness visible onClose={jest.fn()} />);
      view.rerender(<Harness visible={false} onClose={jest.fn()} />);
      expect(pressBack()).toBe(false);
    });

    // The back listener does not depend on dismissable; the close request itself returns early,
    // which is why the press is consumed and nothing moves.
    it('is swallowed without closing when the sheet is not dismissable', async () => {
      const onClose = jest.fn();
      render(<Harness visible dismissable={false} onClose={onClose} />);
      expect(pressBack()).toBe(true);
      fireEvent.press(screen.getByLabelText('close'));
      await endSlides();
      expect(onClose).not.toHaveBeenCalled();
      expect(state()).toBe('mounted active');
    });
  });

  it('creates the layers on open and removes them after a close when not kept mounted', async () => {
    const onClose = jest.fn();
    const view = render(<Harness visible={false} keepMounted={false} onClose={onClose} />);
    expect(state()).toBe('unmounted inert');
    view.rerender(<Harness visible keepMounted={false} onClose={onClose} />);
    expect(state()).toBe('mounted active');
    fireEvent.press(screen.getByLabelText('close'));
    await endSlides();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The layers remain because visible is still true: without keepMounted they exist while either
    // visible or active holds.
    expect(state()).toBe('mounted inert');
    // the caller reacts: the layers go and nothing opens again
    view.rerender(<Harness visible={false} keepMounted={false} onClose={onClose} />);
    expect(state()).toBe('unmounted inert');

    // Opening and hiding without ending the slide leaves visible false and active true, the one
    // combination in which active alone keeps the layers.
    view.rerender(<Harness visible keepMounted={false} onClose={onClose} />);
    view.rerender(<Harness visible={false} keepMounted={false} onClose={onClose} />);
    // still sliding out after the caller's close
    expect(state()).toBe('mounted active');
    await endSlides();
    expect(state()).toBe('unmounted inert');
  });
});
