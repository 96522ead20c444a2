import type { Chapter, Story, StoryContent } from '../core/types/story';
import { cloneContentWithChapters, extractChapters } from './editorContent';

/**
 * A change to the story's chapters, applied to the list as it stands when the save runs;
 * null when there is nothing left to change (the chapter or page is gone).
 */
export type ChapterEdit = (latest: Chapter[]) => Chapter[] | null;

export interface SaveQueueDeps {
  /** The working story as the cache holds it now. */
  latest: () => Story | undefined;
  /** The whole-content write; rejects on failure. */
  send: (content: StoryContent) => Promise<unknown>;
  /** Fetches the story and its content again; rejects on failure. */
  reload: () => Promise<unknown>;
  onBusyChange: (busy: boolean) => void;
  /** A save that did not succeed: the error, or undefined when the edit had nothing to change. */
  onFailure: (error: unknown) => void;
  /** The save succeeded but reading the story back did not. */
  onReloadFailure?: (error: unknown) => void;
}

export interface SaveQueue {
  /** Queues one save; resolves with whether it succeeded. */
  save: (edit: ChapterEdit) => Promise<boolean>;
  pending: () => number;
}

/**
 * Whole-content saves, one at a time. Each is built when its turn comes, from the content the
 * previous save left behind, so a later save never undoes an earlier one's change.
 */
export function createSaveQueue(deps: SaveQueueDeps): SaveQueue {
  let tail: Promise<unknown> = Promise.resolve();
  let waiting = 0;

  const runOne = async (edit: ChapterEdit): Promise<boolean> => {
    const story = deps.latest();
    if (!story) return false;
    try {
      const chapters = edit(extractChapters(story.content));
      if (!chapters) {
        deps.onFailure(undefined);
        return false;
      }
      const content = story.content
        ? cloneContentWithChapters(story.content, chapters)
        : { chapters: cloneContentWithChapters({}, chapters).chapters };
      await deps.send(content);
    } catch (error) {
      deps.onFailure(error);
      return false;
    }
    // The write stands whatever the re-read does: reporting it failed would invite the same
    // change a second time. The next save builds on the write's own reply (see `latest`).
    try {
      await deps.reload();
    } catch (error) {
      deps.onReloadFailure?.(error);
    }
    return true;
  };

  return {
    save(edit) {
      waiting += 1;
      if (waiting === 1) deps.onBusyChange(true);
      const result = tail.then(() => runOne(edit));
      tail = result.finally(() => {
        waiting -= 1;
        if (waiting === 0) deps.onBusyChange(false);
      });
      return result;
    },
    pending: () => waiting,
  };
}
