import { isSafeExternalId } from '../../core/api/endpoints';
import { logger } from '../../core/log';
import { isRecord } from '../../core/readers';
import type { StoryId } from '../../core/types/story';

const TAG = '[QuickStoryEntry]';

export type QuickStoryEntryParams = { storyId?: StoryId };

/**
 * The quick story chat's params as the outside entry hands them over: nothing, or one story id
 * that is a whole number or a plain segment. Anything else refuses the whole request.
 */
export function quickStoryEntryParams(input: unknown): QuickStoryEntryParams | null {
  if (input === undefined) return {};
  if (!isRecord(input)) {
    logger.warn(TAG, 'Refused: params must be an object');
    return null;
  }
  const { storyId } = input;
  if (storyId === undefined) return {};
  if (typeof storyId === 'number' && Number.isSafeInteger(storyId) && storyId > 0) return { storyId };
  if (isSafeExternalId(storyId)) return { storyId };
  logger.warn(TAG, 'Refused: unsafe storyId');
  return null;
}
