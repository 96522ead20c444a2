import type { PageAudioContract, PageSound } from './audioContract';

export type { PageAudioContract, PageSound } from './audioContract';

// The browser's own media element: play() settles once the recording has started or failed,
// which is exactly the load result the player needs.
export const pageAudio = {
  allowSilentMode: async () => {},

  async createSound(url: string, onFinish: () => void): Promise<PageSound> {
    const element = new Audio();
    element.preload = 'auto';
    let released = false;
    element.onended = () => {
      if (!released) onFinish();
    };
    const release = () => {
      if (released) return;
      released = true;
      element.onended = null;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
    element.src = url;
    try {
      await element.play();
    } catch (error) {
      release();
      throw error instanceof Error ? error : new Error('Narration could not start');
    }
    return { pause: () => element.pause(), resume: () => element.play(), release };
  },
} satisfies PageAudioContract;
