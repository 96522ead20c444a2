/*
 * Drives the video store directly, without a player view: tests open a video, feed it status
 * reports and read the state back. The audio library is mocked, and the throttle's clock is
 * replaced by a variable the tests move by hand. The store and its last-write time are shared by
 * the whole file, so the setup before each test closes any video and moves the clock on.
 */
import { setAudioModeAsync } from 'expo-audio';

import { resetAccountState } from '../../core/accountReset';
import { statusClock, useVideoPlayerStore, type VideoMetadata } from './videoPlayerStore';

jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));

/**
 * The 90 seconds here become 90,000 ms, while loaded() reports 60,000, so a stored length shows
 * which of the two it came from.
 */
const meta: VideoMetadata = { title: 'Sky', duration: 90, resolution: '1080p', uuid: 'vx-1' };
/**
 * Reads the state afresh on each call; a snapshot kept in a variable would go stale after the next
 * set.
 */
const store = () => useVideoPlayerStore.getState();
const loaded = (positionMillis: number, isBuffering = false) => ({
  isLoaded: true,
  positionMillis,
  durationMillis: 60_000,
  isBuffering,
});

/**
 * Never reset between tests, as the store's last-write time is not reset either. The 10-second
 * jump before each test exceeds the 250 ms interval, so a test's first loaded report is written.
 */
let now = 1_000_000;
beforeEach(async () => {
  statusClock.now = () => now;
  now += 10_000;
  await store().closeVideo();
  // Cleared after the close, because closing sets the audio mode itself and would otherwise count
  // as a call of the test.
  jest.mocked(setAudioModeAsync).mockClear();
});

describe('opening and closing', () => {
  it('opens full screen at 0 with the metadata length, and asks for background playback', async () => {
    await store().openVideo('https://cdn.test/a.mp4', meta);
    expect(store()).toMatchObject({
      videoUrl: 'https://cdn.test/a.mp4',
      isFullScreen: true,
      isMiniPlayer: false,
      isPlaying: true,
      positionMillis: 0,
      durationMillis: 90_000,
      metadata: meta,
    });
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      shouldPlayInBackground: true,
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
    });
  });

  it('replaces a minimised video with the new one from the start', async () => {
    await store().openVideo('https://cdn.test/a.mp4', meta);
    store().minimizeToMini();
    store().updateFromStatus(loaded(20_000));
    await store().openVideo('https://cdn.test/b.mp4', { title: 'B', uuid: 'b' });
    expect(store()).toMatchObject({
      videoUrl: 'https://cdn.test/b.mp4',
      isMiniPlayer: false,
      positionMillis: 0,
    });
    // The second video has no duration, so the length falls to 0 instead of keeping the 60,000
    // reported for the first.
    expect(store().durationMillis).toBe(0);
  });

  it('stops the registered view and clears every field, even when the view and the audio refuse', async () => {
    await store().openVideo('https://cdn.test/a.mp4', meta);
    const stop = jest.fn(async () => {
      throw new Error('released');
    });
    store().setVideoRef({ stop });
    // Set up after the open has made its own audio call, so the single rejection lands on the one
    // made by the close.
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('busy'));
    await store().closeVideo();
    expect(stop).toHaveBeenCalled();
    expect(setAudioModeAsync).toHaveBeenLastCalledWith({
      shouldPlayInBackground: false,
      playsInSilentMode: false,
    });
    expect(store()).toMatchObject({
      videoUrl: undefined,
      metadata: undefined,
      videoRef: undefined,
      isPlaying: false,
    });
  });

  it('a close still finishing never wipes a video opened just after it', async () => {
    await store().openVideo('https://cdn.test/a.mp4', meta);
    let finishStop!: () => void;
    const stop = jest.fn(async (): Promise<void> => undefined);
    // This promise stays pending until finishStop is called, which holds closeVideo at the point
    // where it waits for the view.
    stop.mockImplementationOnce(() => new Promise<void>((resolve) => (finishStop = resolve)));
    store().setVideoRef({ stop });
    const closing = store().closeVideo();
    // Not awaited: the open counts itself and sets its fields synchronously. When the stop then
    // finishes, the close sees a changed count and returns before touching audio or fields.
    void store().openVideo('https://cdn.test/b.mp4', meta);
    finishStop();
    await closing;
    expect(store().videoUrl).toBe('https://cdn.test/b.mp4');
    // Nor resets the audio mode the newer video asked for.
    expect(jest.mocked(setAudioModeAsync).mock.calls.at(-1)?.[0]).toMatchObject({
      shouldPlayInBackground: true,
    });
  });

  it('minimising plays again even after a pause; expanding keeps the wish', async () => {
    await store().openVideo('https://cdn.test/a.mp4', meta);
    store().setPlaying(false);
    store().minimizeToMini();
    expect(store()).toMatchObject({ isMiniPlayer: true, isFullScreen: false, isPlaying: true });
    store().setPlaying(false);
    store().expandFromMini();
    expect(store()).toMatchObject({ isMiniPlayer: false, isFullScreen: true, isPlaying: false });
  });

  it('an account change closes the video', async () => {
    await store().openVideo('https://cdn.test/a.mp4', meta);
    resetAccountState();
    // The account reset starts the close without returning its promise, so the test waits one
    // timer turn for it to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(store().videoUrl).toBeUndefined();
  });
});

describe('status throttle', () => {
  it('writes a report every 250 ms or more, so every third of 100 ms reports', async () => {
    await store().openVideo('https://cdn.test/a.mp4', meta);
    const written: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      store().updateFromStatus(loaded(i * 100));
      written.push(store().positionMillis);
      now += 100;
    }
    // After the write at 0, the reports at 100 and 200 ms fall short of 250 and are dropped; the
    // one at 300 is written and starts the next interval. The set removes the repeated positions
    // read in between.
    expect([...new Set(written)]).toEqual([0, 300, 600, 900]);
    expect(store().durationMillis).toBe(60_000);
  });

  it.each([
    [
      'a change of buffering 10 ms after a write',
      { isLoaded: true, positionMillis: 5, isBuffering: true },
      5,
    ],
    [
      'a report that is not loaded, even buffering',
      { isLoaded: false, positionMillis: 5, isBuffering: true },
      0,
    ],
  ])('%s', async (_, report, position) => {
    await store().openVideo('https://cdn.test/a.mp4', meta);
    store().updateFromStatus(loaded(0));
    // Well under 250 ms, so only a change of the buffering flag can get a report through. The
    // unloaded report changes it too, yet is refused first, and the position stays 0.
    now += 10;
    store().updateFromStatus(report);
    expect(store().positionMillis).toBe(position);
  });

  it("keeps its time stamp across a close: the next video's first report within 250 ms is dropped", async () => {
    await store().openVideo('https://cdn.test/a.mp4', meta);
    store().updateFromStatus(loaded(4000));
    await store().closeVideo();
    await store().openVideo('https://cdn.test/b.mp4', meta);
    now += 100;
    store().updateFromStatus(loaded(100));
    // Only 100 ms have passed since the first video's write, so the report is dropped and the
    // length is still the one from the metadata.
    expect(store().durationMillis).toBe(90_000);
  });
});
