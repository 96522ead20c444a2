/*
 * Runs the audio of one chapter around a single current sound kept in closure variables. toggle
 * pauses, resumes or starts; start finds the next page with a recording, moves the reader there,
 * releases the old sound and loads the new one. When that sound ends, start runs again for the
 * following page, and when no recording is left, stop returns to idle.
 */
import type { StoryPage } from '../../core/types/story';
import type { PageAudioContract, PageSound } from '../../core/platform/audioContract';

export interface AudioPlayerState {
  isPlaying: boolean;
  isLoadingAudio: boolean;
  /**
   * Stays set while paused, which is how toggle tells a resume from a fresh start.
   */
  audioPageIndex: number | null;
}

export const IDLE_AUDIO: AudioPlayerState = { isPlaying: false, isLoadingAudio: false, audioPageIndex: null };

export interface AudioControllerInput {
  platform: PageAudioContract;
  /**
   * A function, so each search sees the current list of pages.
   */
  pages: () => readonly StoryPage[];
  audioUrlOf: (page: StoryPage) => string | undefined;
  onAdvancePage: (index: number) => void;
  onChange: (state: AudioPlayerState) => void;
}

/**
 * Swallows both a throw and a rejected promise, so a failing release cannot interrupt the state
 * change around it.
 */
function quietly(action: (() => unknown) | undefined): void {
  try {
    const result = action?.();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Pausing or releasing a sound that is already gone changes nothing.
  }
}

/**
 * Plays a chapter's recordings page after page. A stop (or a newer start) wins over a load
 * still in flight: that load's sound is released as soon as it exists and never plays.
 */
export function createAudioController(input: AudioControllerInput) {
  let state = IDLE_AUDIO;
  let sound: PageSound | null = null;
  let stopRequested = false;
  // Raised by each start and stop; a load compares its own number after waiting to learn whether
  // it is still wanted.
  let generation = 0;

  const set = (patch: Partial<AudioPlayerState>) => {
    state = { ...state, ...patch };
    input.onChange(state);
  };

  function firstWithAudio(from: number): number {
    const pages = input.pages();
    for (let i = Math.max(0, from); i < pages.length; i += 1) {
      if (input.audioUrlOf(pages[i])) return i;
    }
    return -1;
  }

  function stop(): void {
    stopRequested = true;
    generation += 1;
    const current = sound;
    // Cleared before the release, so a finish callback from the old sound no longer matches and
    // cannot start the next page.
    sound = null;
    state = IDLE_AUDIO;
    input.onChange(state);
    quietly(current ? () => current.release() : undefined);
  }

  async function start(from: number): Promise<void> {
    const index = firstWithAudio(from);
    if (index < 0) {
      stop();
      return;
    }
    const url = input.audioUrlOf(input.pages()[index]) as string;
    stopRequested = false;
    generation += 1;
    const mine = generation;
    set({ isLoadingAudio: true, audioPageIndex: index });
    input.onAdvancePage(index);
    const previous = sound;
    sound = null;
    quietly(previous ? () => previous.release() : undefined);
    try {
      await input.platform.allowSilentMode();
      const created = await input.platform.createSound(url, () => {
        if (sound === created) void start(index + 1);
      });
      if (stopRequested || mine !== generation) {
        quietly(() => created.release());
        return;
      }
      sound = created;
      set({ isLoadingAudio: false, isPlaying: true });
    } catch {
      // A newer start or a stop owns the state by now, so this failure must not touch it.
      if (mine !== generation) return;
      set({ isLoadingAudio: false });
      // Skips to the next recording; past the last one, start ends in stop.
      if (!stopRequested) await start(index + 1);
    }
  }

  async function toggle(pageIndex: number): Promise<void> {
    if (state.isPlaying) {
      set({ isPlaying: false });
      const current = sound;
      quietly(current ? () => current.pause() : undefined);
      return;
    }
    if (sound && state.audioPageIndex === pageIndex) {
      try {
        await sound.resume();
        set({ isPlaying: true });
        return;
      } catch {
        // A sound that cannot resume is started anew below.
      }
    }
    await start(pageIndex);
  }

  return { start, toggle, stop, getState: () => state };
}

export type AudioController = ReturnType<typeof createAudioController>;
