/*
 * Types for exporting a story as a video: the narrator voices to choose from, the export request,
 * the state of a running export and the finished exports. The states are shared with translations
 * through MediaJobStatus.
 */
import type { CostQuote, MediaJobStatus, UploadFileRef } from './translation';

/** Points for one chapter. */
export type VideoExportCost = CostQuote;

export interface VoiceHealth {
  available: boolean;
  message?: string;
}

export interface NarratorVoice {
  voice_id: string;
  name: string;
  description?: string;
}

export interface NarratorVoiceCatalog {
  languages: { code: string; name: string; voices: NarratorVoice[] }[];
}

export interface CustomNarratorVoiceUpload {
  audio: UploadFileRef;
  voice_name: string;
  language: string;
  gender?: string;
}

export type VideoExportMode = 'review_only' | 'review_with_dialogue';

export interface VideoExportRequest {
  story_id: string | number;
  chapter_ids: (string | number)[];
  /**
   * This and the other literal fields limit a request to the listed values; VideoExport reads its
   * resolution back as any string.
   */
  resolution: '720p' | '1080p';
  aspect_ratio: '16:9';
  export_mode: VideoExportMode;
  visibility: 'private';
  narrator_voice_id?: string;
  /**
   * Required even when narrator_voice_id is left out.
   */
  narrator_language: string;
  title: string;
}

/**
 * Progress is counted differently from TranslationTaskStatus: 0.45 here is 45 there, so a shared
 * progress bar must convert one of them.
 */
export interface VideoExportTask {
  status: MediaJobStatus;
  /** A fraction from 0 to 1. */
  progress: number;
  current_step?: string;
}

export interface VideoExport {
  uuid: string;
  story_id: string | number;
  title: string;
  status: MediaJobStatus;
  thumbnail_url: string;
  video_url?: string;
  duration: number;
  resolution: string;
  file_size: number;
  created_at: string;
}

export interface VideoExportHistory {
  items: VideoExport[];
}

export interface VideoExportListParams {
  page?: number;
  page_size?: number;
}
