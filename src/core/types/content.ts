/**
 * Plain data shapes for separate features: the content check of a story's text, notifier settings,
 * user memory, and making an image from a sketch file.
 */
export interface StoryContentCheckRequest {
  title: string;
  description?: string;
  tags?: string[];
  genre?: string[];
  plot?: string;
  language?: string;
}

export interface ContentCheckResult {
  allowed: boolean;
  message?: string;
  matched_keywords?: string[];
}

export interface NotifierSettings {
  promo_enabled: boolean;
  recommend_enabled: boolean;
  chat_suggest_enabled: boolean;
  affection_enabled: boolean;
  /**
   * A start of 0 is a value, so test for null and undefined, not for truthiness.
   */
  quiet_hours_start?: number | null;
  quiet_hours_end?: number | null;
  max_daily: number;
}

/**
 * Clearing the quiet hours has its own flag, apart from a partial update.
 */
export type NotifierSettingsUpdate = Partial<NotifierSettings> | { clear_quiet_hours: true };

export interface UserMemory {
  traits: { key: string; value: string; weight: number }[];
  topics: { name: string }[];
}

export interface SketchModel {
  id: string;
  label: string;
  description: string;
  cost: number;
  preview: string;
}

export interface SketchRequest {
  file: { uri: string; name: string; type: string };
  model_id: string;
  prompt?: string;
  size?: string;
  strength?: number;
}

export interface SketchResult {
  success: boolean;
  /**
   * Optional even when success is true, so check it before showing an image.
   */
  image_url?: string;
  message?: string;
}
