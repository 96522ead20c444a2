/*
 * Simulates a video player without playing anything. A component calling the fake `useVideoPlayer`
 * gets a player from `makeFakePlayer`, which also adds it to the shared `fakePlayers` list for the
 * test to find. The test then sends events through `emit` or `loadVideo` and reads back the seeks
 * and the `play` and `pause` mocks. Time never advances by itself, and `play` and `pause` only
 * flip `playing`, without an event.
 */
import { useState } from 'react';
import { View } from 'react-native';

// A stand-in for the platform video module in tests: each player records its requests and lets a
// test play the events a real view sends.
type Listener = (payload: any) => void;

export interface FakePlayer {
  status: string;
  currentTime: number;
  duration: number;
  playing: boolean;
  playbackRate: number;
  preservesPitch: boolean;
  loop: boolean;
  timeUpdateEventInterval: number;
  seeks: number[];
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, fn: Listener) => { remove: () => void };
  emit: (event: string, payload?: any) => void;
}

/**
 * In order of creation. Nothing here empties it, so players from earlier tests stay in front of
 * newer ones.
 */
export const fakePlayers: FakePlayer[] = [];

export function makeFakePlayer(): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  let time = 0;
  const player = {
    status: 'loading',
    duration: 0,
    playing: false,
    playbackRate: 1,
    preservesPitch: true,
    loop: true,
    timeUpdateEventInterval: 0,
    seeks: [] as number[],
    get currentTime() {
      return time;
    },
    // Each assignment counts as a seek, even to the same second or from the test itself: setting 5
    // twice leaves `seeks` at `[5, 5]`.
    set currentTime(value: number) {
      time = value;
      player.seeks.push(value);
    },
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    addListener(event: string, fn: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      // A set, so a function added twice for one event runs once, and one `remove` drops it.
      listeners.get(event)!.add(fn);
      return { remove: () => listeners.get(event)?.delete(fn) };
    },
    emit(event: string, payload?: any) {
      listeners.get(event)?.forEach((fn) => fn(payload));
    },
  };
  fakePlayers.push(player as FakePlayer);
  return player as FakePlayer;
}

/** The module factory for jest.mock('expo-video', ...). */
export function fakeVideoModule() {
  return {
    useVideoPlayer: (_url: string, setup?: (p: FakePlayer) => void) => {
      // The initialiser keeps one player across re-renders; a changed url does not make another.
      const [player] = useState(() => {
        const p = makeFakePlayer();
        setup?.(p);
        return p;
      });
      return player;
    },
    VideoView: (props: { testID?: string; style?: unknown; contentFit?: string }) => (
      <View
        testID={props.testID ?? 'fake-video-view'}
        style={props.style as never}
        {...({ contentFit: props.contentFit } as object)}
      />
    ),
  };
}

/** The view reports that the video has loaded. */
export function loadVideo(player: FakePlayer, durationSeconds = 60) {
  // Set before the event goes out, so a listener that reads the player already sees it loaded.
  player.duration = durationSeconds;
  player.status = 'readyToPlay';
  player.emit('statusChange', { status: 'readyToPlay' });
}
