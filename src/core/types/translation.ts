/** State of a translation or a video export; only "completed" and "failed" are final. */
export type MediaJobStatus = 'pending' | 'processing' | 'completed' | 'failed';

export interface Translation {
  uuid: string;
  status: MediaJobStatus;
  source_language: string;
  target_language: string;
  original_image_url: string;
  translated_image_url?: string;
  created_at: string;
}

export interface TranslationHistory {
  items: Translation[];
}

/** The price quoted before a paid task: points for one page, or for one chapter of a video. */
export interface CostQuote {
  cost: number;
}

export type TranslationCost = CostQuote;

export interface TranslationTaskStatus {
  status: MediaJobStatus;
  /** Percent, 0 to 100. */
  progress: number;
  message: string;
  translated_image_url?: string;
  error_message?: string;
}

export interface TaskStarted {
  task_id: string;
}

/** A file as the uploader takes it. */
export interface UploadFileRef {
  uri: string;
  name: string;
  type: string;
}
