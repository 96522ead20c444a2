/*
 * Renders both players against the real store and a fake video module, then checks what reached
 * the fake player and what the store holds. A test first opens a video in the store, then renders
 * a player, and may report the fake as loaded to trigger the resume. The store, the list of fakes
 * and the navigation mock are shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { fakePlayers, loadVideo } from '../../test/fakeVideo';
import { MiniPlayer } from './MiniPlayer';
import { CONTROLS_HIDE_MS } from './playerRules';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The hook reads the flag on each call, so a test can change it and render
 * again.
 */
let mockScreenReader = false;
jest.mock('../../core/platform/useScreenReaderEnabled', () => ({
  useScreenReaderEnabled: () => mockScreenReader,
}));

// The fake is required inside the factory because the lifted call runs before this file's imports
// are ready.
jest.mock('expo-video', () => require('../../test/fakeVideo').fakeVideoModule());
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
/**
 * One shared object, so goBack calls can be counted whichever render made them.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation module stays real.
  useNavigation: () => mockNavigation,
}));

const store = () => useVideoPlayerStore.getState();
/**
 * Looked up on each call, because a render adds its player to the list later; the last entry is
 * the newest.
 */
const lastPlayer = () => fakePlayers[fakePlayers.length - 1];

/**
 * The position is written after the video opens and before any switch to the mini state, so either
 * player finds it in the store when it loads.
 */
async function openAt(positionMillis: number, mini = false) {
  await act(() => store().openVideo('https://cdn.test/v.mp4', { title: 'Sky', uuid: 'vx-1', duration: 60 }));
  useVideoPlayerStore.setState({ positionMillis });
  if (mini) act(() => store().minimizeToMini());
}

beforeEach(async () => {
  // Emptied in place, since the fake module and this file must keep sharing the same array.
  fakePlayers.length = 0;
  mockNavigation.goBack.mockClear();
  await store().closeVideo();
});

describe('VideoPlayerScreen', () => {
  // The store counts in milliseconds and the fake player in seconds: 1200 arrives as 1.2, while
  // 800 is under the 1000 threshold and sends no seek.
  it.each([
    [800, []],
    [1200, [1.2]],
  ])('expanded at %p ms resumes at %p seconds once loaded', async (position, seeks) => {
    await openAt(position);
    renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    act(() => loadVideo(lastPlayer()));
    // The second load report checks that the resume happens once; a repeat would record 1.2 twice.
    act(() => loadVideo(lastPlayer()));
    expect(lastPlayer().seeks).toEqual(seeks);
  });

  it('leaves by the system back into the mini player, still playing', async () => {
    const handlers: (() => boolean)[] = [];
    // Collects the handlers instead of registering them, so the test can play the part of the
    // system back button.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, fn) => {
      handlers.push(fn as () => boolean);
      return { remove: () => {} };
    });
    await openAt(0);
    renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    // Paused first, so the isPlaying check below shows that minimising turns playback on, not
    // merely that it left it alone.
    act(() => store().setPlaying(false));
    let handled = false;
    act(() => {
      // The latest handler belongs to the most recent run of the screen's effect.
      handled = handlers[handlers.length - 1]();
    });
    expect(handled).toBe(true);
    expect(store()).toMatchObject({ isMiniPlayer: true, isFullScreen: false, isPlaying: true });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('close stops the view and empties the store; pause changes the wish only once the view obeys', async () => {
    await openAt(0);
    renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    // Throws once only: the first press meets a refusal and the wish stays true, while the second
    // press gets the normal pause and turns it false.
    lastPlayer().pause.mockImplementationOnce(() => {
      throw new Error('released');
    });
    // The async act lets pending promises settle, which matters because the wish changes only
    // after the awaited pause.
    await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
    expect(store().isPlaying).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('video-play-pause')));
    expect(store().isPlaying).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('video-close')));
    expect(store().videoUrl).toBeUndefined();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('draws the picture over the whole screen, letterboxed at its own aspect ratio', async () => {
    await openAt(0);
    renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    const view = screen.getByTestId('video-player-view');
    expect(view.props.contentFit).toBe('contain');
    // A size of its own: pinned edges alone leave a video element at its natural size.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });

  it('a skip back from 4 s seeks to the start; the speed menu sets the rate', async () => {
    await openAt(4000);
    renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    await act(async () => fireEvent.press(screen.getByTestId('video-skip-back')));
    // 4 s minus 10 s would be -6 s, which is held at 0.
    expect(lastPlayer().seeks).toEqual([0]);
    fireEvent.press(screen.getByTestId('video-speed'));
    await act(async () => fireEvent.press(screen.getByTestId('video-speed-1.5')));
    expect(lastPlayer().playbackRate).toBe(1.5);
    expect(screen.getByTestId('video-speed')).toHaveTextContent('1.5x');
  });
  it('names every control for a screen reader; the seek bar tells the time and steps 10 s', async () => {
    await openAt(12000);
    // This test reports no load, so the length the seek bar needs is put into the store by hand.
    useVideoPlayerStore.setState({ durationMillis: 60000 });
    renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    for (const name of [
      'Pause',
      'Close',
      'Minimize player',
      'Rewind 10s',
      'Forward 10s',
      'Playback Speed 1x',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // The double-tap halves are a gesture surface only; their skips are the buttons above.
    expect(screen.getAllByRole('button').map((e) => e.props.testID)).not.toContain('video-tap-back');
    const lock = screen.getByRole('switch', { name: 'Lock controls' });
    expect(lock).not.toBeChecked();
    fireEvent.press(lock);
    expect(screen.getByRole('switch', { name: 'Lock controls' })).toBeChecked();

    const bar = screen.getByRole('adjustable', { name: 'Video position' });
    // The bar speaks in seconds, so 12,000 of 60,000 ms becomes 12 of 60.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 60, now: 12, text: '0:12 of 1:00' });
    expect(bar.props.accessibilityActions.map((a: { name: string }) => a.name).sort()).toEqual([
      'decrement',
      'increment',
    ]);
    const step = (actionName: string) =>
      act(async () => fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } }));
    await step('increment');
    await step('decrement');
    // Both steps start from the stored 12 s, as no report moves it in between: 12 + 10 = 22, then
    // 12 - 10 = 2.
    expect(lastPlayer().seeks).toEqual([22, 2]);
  });

  it('the speed menu is a group of radios, the current one checked', async () => {
    await openAt(0);
    renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    fireEvent.press(screen.getByRole('button', { name: 'Playback Speed 1x' }));
    expect(screen.getByRole('radio', { name: '1x' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '1.5x' })).not.toBeChecked();
    // Pressing outside the panel closes the menu without choosing a speed.
    fireEvent.press(screen.getByTestId('video-speed-backdrop'));
    expect(screen.queryByRole('radio', { name: '1x' })).toBeNull();
  });
});

describe('the full-screen controls', () => {
  // Fake timers go in before the screen renders, so its hide timer is one the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The flag outlives a test, so it is put back here for the next one, even after a failure.
    mockScreenReader = false;
  });

  // The Pause button stands for the whole layer: found only while the layer is in reach.
  const reachable = () => screen.queryByRole('button', { name: 'Pause' }) !== null;
  // The tap halves are hidden from accessibility, and the query would skip them without this
  // option.
  const tapPicture = () =>
    fireEvent.press(screen.getByTestId('video-tap-back', { includeHiddenElements: true }));

  it('fade while it plays and are then out of reach; a tap on the picture brings them back', async () => {
    await openAt(0);
    renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    // Checks the delay to the millisecond: still reachable at 3999, gone at 4000.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(reachable()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(reachable()).toBe(false);
    // The faded layer stays mounted, so being out of reach has to come from this property and not
    // from its absence.
    expect(screen.getByTestId('video-controls', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    act(() => tapPicture());
    expect(reachable()).toBe(true);
    // The second tap hides the controls straight away, since a press toggles them without waiting
    // to see whether another follows.
    act(() => tapPicture());
    expect(reachable()).toBe(false);
  });

  it('stay while the speed menu is open and fade once it closes', async () => {
    await openAt(0);
    renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    fireEvent.press(screen.getByRole('button', { name: 'Playback Speed 1x' }));
    // Three full delays, 12,000 ms, pass with the menu open, so a timer still running would have
    // hidden the controls.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS * 3));
    expect(screen.getByRole('radio', { name: '1.5x' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '1.5x' }));
    expect(screen.queryByRole('radio', { name: '1.5x' })).toBeNull();
    // The count begins afresh when the menu closes; time spent with it open does not shorten the
    // delay.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(reachable()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(reachable()).toBe(false);
  });

  it('stay while a screen reader is on, a tap on the picture included, and fade once it is off', async () => {
    mockScreenReader = true;
    await openAt(0);
    const view = renderWithProviders(<VideoPlayerScreen />, { navigation: false });
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS * 3));
    // Covers the other way the controls could go: after the timer, a tap, which would hide them
    // with no screen reader on.
    act(() => tapPicture());
    expect(reachable()).toBe(true);

    mockScreenReader = false;
    // Changing the flag alone notifies nobody; the hook reads the new value only when the screen
    // renders again.
    view.rerender(<VideoPlayerScreen />);
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS));
    expect(reachable()).toBe(false);
    // Turned on while they are hidden: they come back, since the picture is out of its reach.
    mockScreenReader = true;
    view.rerender(<VideoPlayerScreen />);
    expect(reachable()).toBe(true);
  });
});

describe('MiniPlayer', () => {
  it('draws nothing outside the mini state', async () => {
    // Opened without the mini flag, so the store holds a video but is not in the mini state.
    await openAt(0);
    renderWithProviders(<MiniPlayer />, { navigation: false });
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  // The mini player's threshold is 500 ms, half that of the full screen: 400 sends no seek and 600
  // arrives as 0.6.
  it.each([
    [400, []],
    [600, [0.6]],
  ])('minimised at %p ms resumes at %p seconds', async (position, seeks) => {
    await openAt(position, true);
    renderWithProviders(<MiniPlayer />, { navigation: false });
    act(() => loadVideo(lastPlayer()));
    expect(lastPlayer().seeks).toEqual(seeks);
    expect(screen.getByTestId('mini-player-title')).toHaveTextContent('Sky');
  });

  it('closes from its close button', async () => {
    await openAt(3000, true);
    renderWithProviders(<MiniPlayer />, { navigation: false });
    // Awaited so that the work started by closing settles before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('mini-player-close')));
    expect(store().videoUrl).toBeUndefined();
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });
});
