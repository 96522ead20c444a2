/** One loaded narration recording; the player owns it until it is released. */
export interface PageSound {
  pause(): void | Promise<void>;
  resume(): void | Promise<void>;
  release(): void | Promise<void>;
}

export interface PageAudioContract {
  /** Lets narration be heard with the device in silent mode; it does not go on in the background. */
  allowSilentMode(): Promise<void>;
  /** Loads a recording that starts at once; rejects when it cannot be loaded or started. */
  createSound(url: string, onFinish: () => void): Promise<PageSound>;
}
