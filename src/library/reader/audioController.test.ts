/*
 * Drives the audio controller against a fake platform whose loads finish only when a test says so.
 * That makes the moments between request, load and end of playback visible, including a stop in
 * mid-load. A test calls toggle, settles the oldest waiting load, ends sounds by hand, and then
 * checks the reported state, the pages advanced to and the flags on the fake sounds.
 */
import type { StoryPage } from '../../core/types/story';
import type { PageSound } from '../../core/platform/audioContract';
import { type AudioPlayerState, createAudioController } from './audioController';

/**
 * Adds to the platform's sound a way to end playback by hand and flags that record which calls
 * reached it.
 */
interface FakeSound extends PageSound {
  url: string;
  finish: () => void;
  released: boolean;
  paused: boolean;
}

/** A platform whose loads the test settles by hand, in order. */
function fakePlatform(failing: string[] = []) {
  // Holds successful loads only, so sounds[1] is the second sound created, not the sound of page
  // 1.
  const sounds: FakeSound[] = [];
  const pending: { url: string; settle: () => void }[] = [];
  return {
    sounds,
    pending,
    platform: {
      allowSilentMode: jest.fn(async () => {}),
      createSound: jest.fn(
        (url: string, onFinish: () => void) =>
          new Promise<PageSound>((resolve, reject) => {
            pending.push({
              url,
              settle: () => {
                // A listed URL rejects when settled, not when requested, so a failure arrives as
                // late as a real load would.
                if (failing.includes(url)) {
                  reject(new Error('cannot load'));
                  return;
                }
                const sound: FakeSound = {
                  url,
                  released: false,
                  paused: false,
                  finish: onFinish,
                  pause: () => {
                    sound.paused = true;
                  },
                  resume: () => {
                    sound.paused = false;
                  },
                  release: () => {
                    sound.released = true;
                  },
                };
                sounds.push(sound);
                resolve(sound);
              },
            });
          }),
      ),
    },
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets the
 * controller go as far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup(pages: StoryPage[], failing: string[] = []) {
  const fake = fakePlatform(failing);
  const advanced: number[] = [];
  let state: AudioPlayerState | undefined;
  const controller = createAudioController({
    platform: fake.platform,
    pages: () => pages,
    audioUrlOf: (page) => page.audio_url,
    onAdvancePage: (index) => advanced.push(index),
    onChange: (s) => {
      state = s;
    },
  });
  // The first flush is needed because the controller awaits allowSilentMode before it asks for a
  // sound; until then nothing is pending. The second lets it react to the result.
  const settleNext = async () => {
    await flush();
    fake.pending.shift()?.settle();
    await flush();
  };
  // state is a function because the variable is reassigned on each change; a plain property would
  // stay undefined.
  return { ...fake, controller, advanced, settleNext, state: () => state };
}

/**
 * Takes zero-based indexes, while page_number counts from 1: withAudio(0, 2) gives five pages,
 * with 'p0' on page 1 and 'p2' on page 3.
 */
const withAudio = (...indexes: number[]): StoryPage[] =>
  Array.from({ length: 5 }, (_, i) => ({
    page_number: i + 1,
    audio_url: indexes.includes(i) ? `p${i}` : undefined,
  }));

describe('page audio player', () => {
  it('plays pages with recordings in order, moving the reader, then goes idle', async () => {
    const t = setup(withAudio(0, 2));
    // Not awaited: the promise settles only after the load, which this test has yet to release.
    void t.controller.toggle(0);
    expect(t.state()).toEqual({ isPlaying: false, isLoadingAudio: true, audioPageIndex: 0 });
    await t.settleNext();
    expect(t.state()).toEqual({ isPlaying: true, isLoadingAudio: false, audioPageIndex: 0 });
    t.sounds[0].finish();
    // The end of a sound starts the next load at once, and isPlaying stays true across the gap
    // between pages.
    expect(t.state()).toEqual({ isPlaying: true, isLoadingAudio: true, audioPageIndex: 2 });
    await t.settleNext();
    expect(t.sounds[0].released).toBe(true);
    t.sounds[1].finish();
    await flush();
    expect(t.advanced).toEqual([0, 2]);
    expect(t.state()).toEqual({ isPlaying: false, isLoadingAudio: false, audioPageIndex: null });
    expect(t.sounds[1].released).toBe(true);
  });

  it('starts at the first page with a recording at or after the given one', async () => {
    const t = setup(withAudio(2));
    void t.controller.toggle(1);
    await t.settleNext();
    expect(t.advanced).toEqual([2]);
    expect(t.platform.createSound).toHaveBeenCalledWith('p2', expect.any(Function));
  });

  it('skips a recording that fails to load, silently', async () => {
    const t = setup(withAudio(0, 2), ['p0']);
    void t.controller.toggle(0);
    await t.settleNext();
    // The first settle rejects p0, which makes the controller request p2; this one loads it.
    await t.settleNext();
    expect(t.advanced).toEqual([0, 2]);
    expect(t.state()).toMatchObject({ isPlaying: true, audioPageIndex: 2 });
  });

  it('pauses and resumes the same page, restarts on another page', async () => {
    const t = setup(withAudio(2, 4));
    void t.controller.toggle(2);
    await t.settleNext();
    await t.controller.toggle(2);
    expect(t.sounds[0].paused).toBe(true);
    expect(t.state()).toMatchObject({ isPlaying: false, audioPageIndex: 2 });
    await t.controller.toggle(2);
    expect(t.sounds[0].paused).toBe(false);
    expect(t.platform.createSound).toHaveBeenCalledTimes(1);
    // Pauses first, because a toggle during playback only pauses, whichever page is given. The
    // next toggle, on page 3, then starts afresh and lands on 4.
    await t.controller.toggle(2);
    void t.controller.toggle(3);
    await t.settleNext();
    expect(t.sounds[0].released).toBe(true);
    expect(t.state()).toMatchObject({ isPlaying: true, audioPageIndex: 4 });
  });

  it('discards a recording that finishes loading after a stop', async () => {
    const t = setup(withAudio(0));
    void t.controller.toggle(0);
    // Comes before the platform was even asked for a sound. The request still goes out, so there
    // is a sound to release.
    t.controller.stop();
    await t.settleNext();
    expect(t.sounds[0].released).toBe(true);
    expect(t.state()).toEqual({ isPlaying: false, isLoadingAudio: false, audioPageIndex: null });
  });

  it('does nothing when no page from there on has a recording', async () => {
    const t = setup(withAudio(0));
    await t.controller.toggle(1);
    expect(t.platform.createSound).not.toHaveBeenCalled();
    expect(t.state()).toEqual({ isPlaying: false, isLoadingAudio: false, audioPageIndex: null });
  });
});
