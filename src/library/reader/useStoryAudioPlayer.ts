import { useCallback, useEffect, useRef, useState } from 'react';

import type { StoryPage } from '../../core/types/story';
import { pageAudio } from '../../core/platform/audio';
import {
  type AudioController,
  type AudioPlayerState,
  createAudioController,
  IDLE_AUDIO,
} from './audioController';
import { getPageAudioUrl } from './pageRules';

export interface StoryAudioPlayerInput {
  pages: readonly StoryPage[];
  /** Identity of the chapter being heard; a change stops the player. */
  resetKey: string;
  onAdvancePage?: (index: number) => void;
  /** The recording of a page; the reader narrows it for other users' stories. */
  audioUrlOf?: (page: StoryPage) => string | undefined;
}

/** Plays the recordings of one chapter page after page, moving the reader along. */
export function useStoryAudioPlayer({
  pages,
  resetKey,
  onAdvancePage,
  audioUrlOf = getPageAudioUrl,
}: StoryAudioPlayerInput) {
  const [state, setState] = useState<AudioPlayerState>(IDLE_AUDIO);
  // The controller outlives renders; it reads the latest inputs through this ref.
  const latest = useRef({ pages, onAdvancePage, audioUrlOf });
  useEffect(() => {
    latest.current = { pages, onAdvancePage, audioUrlOf };
  });

  const controllerRef = useRef<AudioController | null>(null);
  useEffect(() => {
    const controller = createAudioController({
      platform: pageAudio,
      pages: () => latest.current.pages,
      audioUrlOf: (page) => latest.current.audioUrlOf(page),
      onAdvancePage: (index) => latest.current.onAdvancePage?.(index),
      onChange: setState,
    });
    controllerRef.current = controller;
    // Leaving the screen stops playback and releases the sound.
    return () => {
      controller.stop();
      controllerRef.current = null;
    };
  }, []);

  // A change of chapter stops the player.
  useEffect(() => {
    controllerRef.current?.stop();
  }, [resetKey]);

  const toggle = useCallback((index: number) => void controllerRef.current?.toggle(index), []);
  const stop = useCallback(() => controllerRef.current?.stop(), []);

  return {
    ...state,
    hasAnyAudio: pages.some((page) => Boolean(audioUrlOf(page))),
    toggle,
    stop,
  };
}
