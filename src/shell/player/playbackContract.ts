/** What one platform video view reports, several times a second. */
export interface PlaybackStatusReport {
  isLoaded: boolean;
  positionMillis?: number;
  durationMillis?: number;
  isBuffering?: boolean;
}

/** Requests a player takes of its own video view; each may reject (a released view, a bad source). */
export interface PlaybackHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMillis: number): Promise<void>;
  /** Pitch stays corrected at every rate. */
  setRate(rate: number): Promise<void>;
  stop(): Promise<void>;
}

/** All the store needs of a registered view: closing stops it. */
export type StoppableView = Pick<PlaybackHandle, 'stop'>;
