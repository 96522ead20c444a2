import type { UserSummary } from './story';

export type CharacterRole = 'protagonist' | 'antagonist' | 'supporting' | 'minor';
export type CharacterVisibility = 'private' | 'public' | 'community';

/** Text "Key: value, ..." or an object of entries; readers accept both. */
export type AppearanceForm = string | Record<string, unknown>;
export type PersonalityForm =
  | string
  | { traits?: string[] | string; quirks?: string[] | string; speech_style?: string }
  | { text: string };
export type BackgroundForm = string | Record<string, unknown>;

export interface Character {
  id: number;
  uuid: string;
  name: string;
  description?: string;
  style?: CharacterRole | (string & {});
  role?: CharacterRole | (string & {});
  visibility?: CharacterVisibility | (string & {});
  appearance?: AppearanceForm;
  personality?: PersonalityForm;
  background?: BackgroundForm;
  voice_description?: string;
  reference_image_url?: string;
  usage_count?: number;
  created_at?: string;
  updated_at?: string;
  stories?: { id: number | string; title: string; cover_url?: string; role?: string }[];
}

export interface PublicCharacter extends Character {
  user?: UserSummary;
  likes_count?: number;
  is_favorited?: boolean;
  traits?: string[];
}

export interface CharacterInput {
  name: string;
  description?: string;
  /** Comma text of traits; an edit of a structured personality sends the object back with new traits. */
  personality?: string | Exclude<PersonalityForm, string>;
  /** Text, or a stored object sent back with the edited entries. */
  background?: string | Record<string, unknown>;
  appearance?: string | Record<string, unknown>;
  style?: string;
  visibility?: CharacterVisibility | (string & {});
  /** Only null is sent: it removes the stored portrait. */
  reference_image_url?: null;
}

export interface CharacterListParams {
  page?: number;
  page_size?: number;
  visibility?: CharacterVisibility | (string & {});
}
