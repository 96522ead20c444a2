/*
 * Tests the clip against a fake player whose status is pushed by hand, and checks the spinner, the
 * notice, the play calls and the failure reports. The fake useEvent subscribes the component to
 * that player, and emit then plays the part of a status change. One player serves all tests, so
 * beforeEach resets it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SlideVideo } from './SlideVideo';
import { VIDEO_LOAD_TIMEOUT_MS } from './whatsNewRules';

type Listener = (event: { status: string }) => void;

/**
 * The mock prefix is required: Jest lifts the mock factories above the imports and lets them use
 * only outer variables named this way.
 */
const mockPlayer = {
  status: 'loading',
  listeners: new Set<Listener>(),
  play: jest.fn(),
  pause: jest.fn(),
};

/**
 * Holds the style of the latest VideoView render, so it is read right after rendering.
 */
const mockView: { style?: unknown } = {};

jest.mock('expo-video', () => ({
  // Ignores the address and the setup callback, so loop and muted are never set on the fake.
  useVideoPlayer: () => mockPlayer,
  VideoView: (props: { style?: unknown }) => {
    mockView.style = props.style;
    return null;
  },
}));

jest.mock('expo', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    // Keeps the latest event in state, so a pushed status renders the component again. The name is
    // ignored because one event is used. The cleanup stops an unmounted component from being told.
    useEvent: (player: typeof mockPlayer, _name: string, initial: { status: string }) => {
      const [value, setValue] = useState(initial);
      useEffect(() => {
        player.listeners.add(setValue);
        return () => {
          player.listeners.delete(setValue);
        };
      }, [player]);
      return value;
    },
  };
});

const emit = (status: string) =>
  act(() => {
    // Set before the listeners run, so a render that reads player.status sees the same value as
    // the event.
    mockPlayer.status = status;
    mockPlayer.listeners.forEach((listener) => listener({ status }));
  });

beforeEach(() => {
  mockPlayer.status = 'loading';
  mockPlayer.listeners.clear();
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
});

describe('SlideVideo', () => {
  it('shows a spinner until the clip can play, then plays it while current', async () => {
    const onFailedChange = jest.fn();
    render(<SlideVideo url="https://files.test/a.mp4" isCurrent onFailedChange={onFailedChange} />);
    expect(screen.getByTestId('slide-video-loading')).toBeTruthy();
    expect(mockPlayer.play).not.toHaveBeenCalled();
    // A browser's video keeps the clip's own size unless it is sized, pinned edges or not.
    expect(StyleSheet.flatten(mockView.style as object)).toMatchObject({ width: '100%', height: '100%' });

    await emit('readyToPlay');
    expect(screen.queryByTestId('slide-video-loading')).toBeNull();
    expect(screen.queryByTestId('slide-video-unavailable')).toBeNull();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    // Looks at the last call because false is already reported once while the clip loads.
    expect(onFailedChange).toHaveBeenLastCalledWith(false);
  });

  it('replaces the spinner with a notice when the clip cannot load, and reports it', async () => {
    const onFailedChange = jest.fn();
    render(<SlideVideo url="https://files.test/a.mp4" isCurrent onFailedChange={onFailedChange} />);
    await emit('error');
    expect(screen.queryByTestId('slide-video-loading')).toBeNull();
    expect(screen.getByTestId('slide-video-unavailable')).toBeTruthy();
    expect(onFailedChange).toHaveBeenLastCalledWith(true);
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  it('gives up on a clip that never gets ready, and still shows it if it does later', async () => {
    jest.useFakeTimers();
    try {
      render(<SlideVideo url="https://files.test/a.mp4" isCurrent />);
      // One millisecond short of the limit still shows the spinner; the next one brings the
      // notice.
      act(() => jest.advanceTimersByTime(VIDEO_LOAD_TIMEOUT_MS - 1));
      expect(screen.getByTestId('slide-video-loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('slide-video-unavailable')).toBeTruthy();

      // Readiness must win over a timeout that has already happened.
      await emit('readyToPlay');
      expect(screen.queryByTestId('slide-video-unavailable')).toBeNull();
      expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('draws nothing without an address', () => {
    render(<SlideVideo isCurrent />);
    expect(screen.toJSON()).toBeNull();
  });
});
