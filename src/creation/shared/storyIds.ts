import type { StoryId } from '../../core/types/story';

/** A story id the backend can have sent: a finite number or a non-empty text. */
export function hasStoryId(id: unknown): id is StoryId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
