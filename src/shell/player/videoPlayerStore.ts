import { create } from 'zustand';

import { registerAccountReset } from '../../core/accountReset';
import type { PlaybackStatusReport, StoppableView } from './playbackContract';

/** What the opener says about the video; stored unchanged. */
export interface VideoMetadata {
  title: string;
  thumbnail?: string;
  /** Seconds; used until the view reports its own length. */
  duration?: number;
  resolution?: string;
  uuid: string;
}

interface VideoFields {
  videoUrl?: string;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
  isBuffering: boolean;
  isFullScreen: boolean;
  isMiniPlayer: boolean;
  metadata?: VideoMetadata;
  videoRef?: StoppableView;
}

export interface VideoPlayerState extends VideoFields {
  openVideo: (url: string, metadata: VideoMetadata) => Promise<void>;
  closeVideo: () => Promise<void>;
  minimizeToMini: () => void;
  expandFromMini: () => void;
  setPlaying: (playing: boolean) => void;
  setVideoRef: (view: StoppableView) => void;
  updateFromStatus: (report: PlaybackStatusReport) => void;
}

/** Position writes are at least this far apart, unless the buffering flag changes. */
export const STATUS_WRITE_INTERVAL_MS = 250;

const idle = (): VideoFields => ({
  videoUrl: undefined,
  isPlaying: false,
  positionMillis: 0,
  durationMillis: 0,
  isBuffering: false,
  isFullScreen: false,
  isMiniPlayer: false,
  metadata: undefined,
  videoRef: undefined,
});

/** The device clock of the throttle; tests set their own. */
export const statusClock = { now: () => Date.now() };

// Shared by every caller of updateFromStatus; survives closeVideo on purpose.
let lastStatusWriteAt = 0;
// Bumped by each open: a close that finishes after a newer open must not clear it.
let openCount = 0;

/** Whether a status report is written, by the throttle rule. */
export function shouldWriteStatus(
  report: PlaybackStatusReport,
  storedBuffering: boolean,
  now: number,
  lastWriteAt: number,
): boolean {
  if (!report.isLoaded) return false;
  const buffering = report.isBuffering ?? false;
  return buffering !== storedBuffering || now - lastWriteAt >= STATUS_WRITE_INTERVAL_MS;
}

// Fetched on first use: the store itself is read at start-up by the shell's mini-player slot, and
// the audio library is not needed before a video plays.
const setVideoAudioMode = (active: boolean): Promise<void> =>
  import('./audioMode').then((audio) => audio.setVideoAudioMode(active));

async function ignoreFailure(run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch {
    // A released view or a refused audio mode must not stop the action.
  }
}

/** The one record of the video the app plays, shared by the full-screen and the mini player. */
export const useVideoPlayerStore = create<VideoPlayerState>()((set, get) => ({
  ...idle(),
  openVideo: (url, metadata) => {
    openCount += 1;
    const duration = metadata.duration;
    // Set before anything is awaited: the player screen opens in the same step and reads it.
    set({
      videoUrl: url,
      metadata,
      isFullScreen: true,
      isMiniPlayer: false,
      isPlaying: true,
      positionMillis: 0,
      durationMillis: duration ? duration * 1000 : 0,
      isBuffering: false,
    });
    return ignoreFailure(() => setVideoAudioMode(true));
  },
  closeVideo: async () => {
    const closing = openCount;
    const view = get().videoRef;
    if (view) await ignoreFailure(() => view.stop());
    // A newer video opened while the view stopped: its audio mode and fields stay.
    if (closing !== openCount) return;
    await ignoreFailure(() => setVideoAudioMode(false));
    if (closing !== openCount) return;
    set(idle());
  },
  minimizeToMini: () => set({ isFullScreen: false, isMiniPlayer: true, isPlaying: true }),
  expandFromMini: () => set({ isFullScreen: true, isMiniPlayer: false }),
  setPlaying: (playing) => set({ isPlaying: playing }),
  setVideoRef: (view) => set({ videoRef: view }),
  updateFromStatus: (report) => {
    const now = statusClock.now();
    if (!shouldWriteStatus(report, get().isBuffering, now, lastStatusWriteAt)) return;
    lastStatusWriteAt = now;
    set({
      positionMillis: report.positionMillis ?? 0,
      durationMillis: report.durationMillis ?? 0,
      isBuffering: report.isBuffering ?? false,
    });
  },
}));

// Another account must not find the previous one's video playing in the mini player.
registerAccountReset(() => {
  if (useVideoPlayerStore.getState().videoUrl) void useVideoPlayerStore.getState().closeVideo();
});
