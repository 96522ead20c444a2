/*
 * Types for generating stories: the bodies that start a task, the records that report on it, and
 * the notes the device keeps about it. The reply to a start and the entries of a task list share
 * MultiPhaseTask, identified by task_id, while the two camelCase records at the end carry a
 * taskId. These are types only, so a reply that breaks them is not caught at run time.
 */
import type { ArtStyle, CastStoryCharacter, ImageModel } from './common';

export type MultiPhaseTaskStatus = 'queued' | 'running' | 'completed' | 'failed' | 'cancelled';

export type GenerationPhase =
  | 'pending'
  | 'saving_initial'
  | 'phase1_characters'
  | 'phase2_skeleton'
  | 'phase2_arcs'
  | 'phase3_content'
  | 'phase3_volumes'
  | 'completed'
  | 'failed'
  | 'cancelled';

export interface MultiPhaseTask {
  task_id: string;
  title?: string;
  /** Always set after validation; the server may send another text. */
  status: MultiPhaseTaskStatus | (string & {});
  /**
   * The string & {} part accepts any text while editors still suggest the listed phases, so a
   * switch over them needs a default branch.
   */
  current_phase?: GenerationPhase | (string & {});
  overall_progress?: number;
  overall_message?: string;
  /**
   * Both null and a missing field mean there is no id to use, so test for both before opening a
   * story.
   */
  story_id?: number | string | null;
  created_at?: string;
  started_at?: string;
  completed_at?: string;
  error?: string;
}

export interface MultiPhaseTaskList {
  tasks: MultiPhaseTask[];
  count: number;
}

export interface ImageStatus {
  status: 'TASK_STATUS_PROCESSING' | 'TASK_STATUS_SUCCEED' | 'TASK_STATUS_FAILED' | (string & {});
  progress_percent?: number;
  image_url?: string;
  message?: string;
}

export interface ImageStatusRequest {
  task_id: string;
  story_id: number | string;
  chapter_id: number | string;
  page_number: number;
}

export interface PlotRequest {
  title: string;
  tags?: string[];
  short_description?: string;
  language?: string;
}

export interface MultiPhaseStartRequest {
  title: string;
  prompt: string;
  genre: string[];
  language?: string;
  cover_url?: string;
  run_in_background?: boolean;
  use_v2?: boolean;
}

export interface CastStoryRequest {
  title: string;
  characters: CastStoryCharacter[];
  art_style: ArtStyle | (string & {});
  page_count: number;
  prompt?: string;
  language?: string;
  /**
   * Unlike the optional cover_url of MultiPhaseStartRequest, this key must be present: a story
   * without a cover sends null.
   */
  cover_url: string | null;
  run_in_background?: boolean;
}

export interface GenerateChapterPagesRequest {
  story_id: number | string;
  chapter_id: number | string;
}

export interface PageImageRequest {
  story_id: number | string;
  chapter_id: number | string;
  page_number: number;
  model_id: ImageModel | (string & {});
  prompt?: string;
  save_locally?: boolean;
}

export interface CoverUploadReply {
  file_url: string;
}

export interface DailyQuota {
  /**
   * Compare with null rather than testing for truthiness, because 0 is a number of its own and
   * would be taken for null.
   */
  daily_limit: number | null;
  pages_used_today: number;
  pages_remaining: number | null;
  max_pages_per_chapter?: number;
}

export interface GenerationStatusReply {
  status?: string;
  error?: string;
  /**
   * Other fields can be read but come out as unknown, so narrow them first; a misspelled field
   * name compiles too.
   */
  [field: string]: unknown;
}

/** A task started on this device, before the server lists it. */
export interface LocalTaskInfo {
  taskId: string;
  title: string;
  storyId?: number | string;
}

export interface CompletedQueueEntry {
  taskId: string;
  storyId?: number | string;
  title?: string;
  timestamp: number;
  /**
   * How the task ended when the server listed it as ended; absent when it simply left the
   * list. Lets the banner show a failure as a failure instead of "ready".
   */
  status?: 'completed' | 'failed';
}
