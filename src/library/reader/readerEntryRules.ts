import { isSafeExternalId } from '../../core/api/endpoints';
import { logger } from '../../core/log';
import type { StoryReaderParams } from '../../shell/navigation/routes';
import { isRecord } from '../../core/readers';

const TAG = '[ReaderEntry]';

/** Whole numbers count as their text; anything else must already be a text id. */
function idText(value: unknown): unknown {
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
}

/**
 * The reader's place as the outside entry hands it over. Ids come from outside the app, so each
 * must be one plain segment before it reaches a route; otherwise the whole request is refused.
 */
export function readerEntryParams(params: unknown): StoryReaderParams | null {
  if (!isRecord(params)) {
    logger.warn(TAG, 'Refused: no reader place given');
    return null;
  }
  if (!isSafeExternalId(idText(params.storyId))) {
    logger.warn(TAG, 'Refused: unsafe storyId');
    return null;
  }
  if (params.chapterId !== undefined && !isSafeExternalId(idText(params.chapterId))) {
    logger.warn(TAG, 'Refused: unsafe chapterId');
    return null;
  }
  return params as unknown as StoryReaderParams;
}
