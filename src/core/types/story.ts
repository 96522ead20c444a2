/*
 * Types for stories, from the list entry down to the dialogue on a page, along with the bodies
 * that create and edit them. A Story can hold its chapters directly, inside sessions, or inside
 * content, where arcs lead through volumes to chapters. Nearly all fields of a story and its pages
 * are optional, so a reader has to look in several places and cope with finding nothing.
 */
import type { TextField } from './common';

type TextOrObject = TextField;

export type StoryStatus =
  'draft' | 'ongoing' | 'completed' | 'published' | 'archived' | 'generating' | (string & {});

export type StoryId = number | string;

export interface UserSummary {
  id?: number | string;
  uuid?: string;
  name?: string;
  display_name?: string;
  avatar_url?: string | null;
}

export interface PageDialogue {
  character_id?: string;
  character_name?: string;
  character?: string;
  speaker?: string;
  name?: string;
  text?: TextOrObject;
  emotion?: string;
  bubble_type?: 'speech' | 'thought' | 'shout' | 'whisper' | (string & {});
}

/**
 * Check with typeof before reading text: the plain string form has no such property.
 */
export type SoundEffect = string | { text: string; style?: string };

/**
 * Only page_number is certain. Text, picture and sound can each sit under several names, such as
 * image.image_url, image_url and imageUrl for the picture, so a reader needs a fallback order.
 */
export interface StoryPage {
  page_number: number;
  content?: TextOrObject;
  scene_description?: TextOrObject;
  description?: TextOrObject;
  brief_description?: TextOrObject;
  narration?: TextOrObject;
  narrator_text?: TextOrObject;
  action_sequence?: TextOrObject;
  visual_notes?: TextOrObject;
  transition_to_next?: TextOrObject;
  mood?: string;
  atmosphere?: string;
  location?: string;
  purpose?: string;
  pacing?: string;
  shot_type?: string;
  camera_angle?: string;
  sound_effects?: SoundEffect[];
  characters_in_scene?: string[];
  dialogues?: PageDialogue[];
  image?: { image_url?: string; image_local_path?: string } | null;
  image_url?: string;
  imageUrl?: string;
  page_audio_url?: string;
  audio_url?: string;
  audioUrl?: string;
  voice_url?: string;
}

export interface Chapter {
  id: string | number;
  chapter_number?: number;
  title?: string;
  summary?: string;
  pages?: StoryPage[];
  pages_count?: number;
  planned_page_count?: number;
  page_outlines?: { page_number: number; brief_description: string }[];
  pacing?: string;
  emotional_arc?: string;
  /**
   * The entries have no known shape, so each must be narrowed before it is shown.
   */
  characters_featured?: unknown[];
  status?: string;
  opening_scene?: { setting?: string };
  climax_point?: string;
  ending_hook?: string;
}

export interface StoryVolume {
  title?: string;
  chapters?: Chapter[];
}

export interface StoryArc {
  title?: string;
  volumes?: StoryVolume[];
}

export interface StorySession {
  title?: string;
  chapters?: Chapter[];
}

export interface StoryCharacter {
  id?: string | number;
  uuid?: string;
  db_uuid?: string;
  character_uuid?: string;
  name?: string;
  role?: string;
  reference_image_url?: string;
  avatar_url?: string;
  avatarUrl?: string;
  avatar?: string;
  image_url?: string;
  image?: string;
}

/**
 * Chapters may be in chapters, in sessions, or two levels down in arcs, and characters either here
 * or under story_meta. Code that reads one place only can take a filled story for an empty one.
 */
export interface StoryContent {
  synopsis?: string;
  logline?: string;
  themes?: string[];
  chapters?: Chapter[];
  arcs?: StoryArc[];
  sessions?: StorySession[];
  characters?: StoryCharacter[];
  story_meta?: { characters?: StoryCharacter[] };
}

export interface Story {
  id: StoryId;
  title: string;
  description?: string;
  /**
   * Use Array.isArray before mapping: a bare string also has a length and can be iterated, but
   * yields single letters instead of genres.
   */
  genre?: string[] | string;
  tags?: string[];
  tone?: string;
  art_style?: string;
  target_audience?: string;
  language?: string;
  status?: StoryStatus;
  creation_mode?: 'cast' | 'ai' | 'fast' | 'quick' | 'manual' | (string & {});
  is_public?: boolean;
  cover_url?: string;
  cover_image_url?: string;
  chapters_count?: number;
  like_count?: number;
  view_count?: number;
  created_at?: string;
  updated_at?: string;
  user?: UserSummary;
  content?: StoryContent;
  chapters?: Chapter[];
  sessions?: StorySession[];
}

/** A published story as anyone may read it. */
export interface PublicStory extends Story {
  uuid?: string;
  views_count?: number;
}

export interface PublicStoryListItem {
  id?: StoryId;
  uuid?: string;
  title: string;
  description?: string;
  cover_url?: string;
  cover_image_url?: string;
  /**
   * The index signature lets other fields through as unknown; the ones named above keep their own
   * types.
   */
  [field: string]: unknown;
}

export interface ChapterHeader {
  id: string | number;
  chapter_number: number;
  title: string;
  summary: string;
  page_count?: number;
}

export interface ChapterPages {
  chapter_number: number;
  title: string;
  pages: StoryPage[];
}

export interface StoryListParams {
  page?: number;
  page_size?: number;
}

export interface PublicStoryListParams extends StoryListParams {
  search?: string;
}

export interface StoryCreateRequest {
  title: string;
  description: string;
  genre?: string[];
  tags?: string[];
  language?: string;
}

/**
 * Each field but id may be left out, so { title: 'New' } is a valid change and so is {}. An object
 * literal that names id is rejected by the compiler.
 */
export type StoryUpdate = Partial<Omit<Story, 'id'>>;

export interface NewChapterRequest {
  session_id: string;
  title: string;
  summary: string;
  /**
   * The type is the literal false, so a request with true, or with a plain boolean variable, does
   * not compile.
   */
  use_ai: false;
}

export interface ChapterUpdate {
  title: string;
  summary: string;
}

export interface ManualPageDialogue {
  character_name: string;
  text: string;
  emotion?: string;
  bubble_type?: string;
}

/**
 * Only the chapter and the content are required. Sound effects and dialogue text are plain strings
 * here, narrower than what StoryPage allows when a page is read back.
 */
export interface ManualPageRequest {
  chapter_id: string | number;
  content: string;
  narration?: string;
  location?: string;
  atmosphere?: string;
  purpose?: string;
  pacing?: string;
  shot_type?: string;
  camera_angle?: string;
  sound_effects?: string[];
  dialogues?: ManualPageDialogue[];
}

export interface ManualPageReply {
  page_number: number;
}
