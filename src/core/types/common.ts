/** One entry of a cast-story start: a library character or a new one. */
export type CastStoryCharacter =
  | { character_id: number; uuid: string; is_main: boolean }
  | { name: string; description?: string; is_main: boolean };

export const ART_STYLES = [
  'manga',
  'manhwa',
  'manhua',
  'anime',
  'superhero',
  'marvel',
  'dc_comics',
  'seinen',
  'josei',
] as const;
/** A story's art_style may also hold a value the backend chose. */
export type ArtStyle = (typeof ART_STYLES)[number];

export const IMAGE_MODELS = [
  'standard',
  'quick-draw',
  'fresh-ink',
  'classic-brush',
  'precision',
  'timeless',
  'super-detail',
] as const;
export type ImageModel = (typeof IMAGE_MODELS)[number];

/** A story-page text field as the backend sends it: plain text or {text}. */
export type TextField = string | { text?: unknown } | null | undefined;
