/*
 * Plays a narration recording through expo-audio. createSound starts the player and follows its
 * status: whichever comes first of loaded, error and timeout settles the promise. A loaded
 * recording is handed over with its controls, while a failed one is released before the rejection,
 * leaving the caller nothing to free.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { PageAudioContract, PageSound } from './audioContract';

export type { PageAudioContract, PageSound } from './audioContract';

// A recording that neither loads nor fails must not keep the player waiting for ever.
const LOAD_TIMEOUT_MS = 20_000;

export const pageAudio = {
  allowSilentMode: () => setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false }),

  createSound(url: string, onFinish: () => void): Promise<PageSound> {
    return new Promise<PageSound>((resolve, reject) => {
      const player = createAudioPlayer(url);
      let settled = false;
      let released = false;
      // Repeated calls do nothing, and the listener goes before the player it listens to.
      const release = () => {
        if (released) return;
        released = true;
        subscription.remove();
        player.remove();
      };
      const sound: PageSound = {
        pause: () => player.pause(),
        resume: () => player.play(),
        release,
      };
      const fail = (reason: string) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        release();
        reject(new Error(reason));
      };
      const timer = setTimeout(() => fail('Narration did not load in time'), LOAD_TIMEOUT_MS);
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.error && !settled) {
          fail(status.error);
          return;
        }
        if (status.isLoaded && !settled) {
          settled = true;
          clearTimeout(timer);
          resolve(sound);
        }
        // settled is also true after a failure, so released is what keeps a failed recording from
        // reporting a finish.
        if (status.didJustFinish && settled && !released) onFinish();
      });
      try {
        player.play();
      } catch (error) {
        fail(error instanceof Error ? error.message : 'Narration could not start');
      }
    });
  },
} satisfies PageAudioContract;
