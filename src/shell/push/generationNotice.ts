import { AppState } from 'react-native';

import { tr } from '../../core/i18n/translate';
import { journal, type JournalEntry, useTaskJournalStore } from '../../core/journal/taskJournal';
import { logger } from '../../core/log';
import { showBanner } from './bannerStore';
import { pushPlatform } from './pushPlatform';
import { GENERATION_CHANNEL } from './pushPlatform.types';
import { ownStoryLink } from './pushRouting';

const TAG = '[GenerationNotice]';

export interface Notice {
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/** What the user is told of an entry that ended; null for an end with nothing to tell. */
export function noticeFor(entry: JournalEntry): Notice | null {
  if (entry.state !== 'done' && entry.state !== 'failed') return null;
  const link = ownStoryLink(entry.target.storyId);
  const data: Record<string, unknown> = { type: 'generation', journal_id: entry.id };
  if (link) data.deep_link = link;
  const failed = entry.state === 'failed';
  const title = entry.target.title ?? '';
  switch (entry.kind) {
    case 'story':
    case 'castStory':
      return failed
        ? { title: tr('generation.banner.failed', 'Generation failed'), body: title, data }
        : { title: tr('generation.banner.completed', 'Story ready!'), body: title, data };
    case 'pageImage':
      return failed
        ? null
        : {
            title: tr('editor.generateImage.imageGenerated', 'Image generated!'),
            body: tr('journal.pictureBody', 'The picture for page {{page}} is on its page.', {
              page: entry.target.pageNumber ?? '',
            }),
            data,
          };
    case 'translation':
    case 'video':
      return {
        title: failed
          ? tr('generation.status.failed', 'Failed')
          : tr('generation.status.completed', 'Completed'),
        body:
          entry.kind === 'video'
            ? tr('video.title', 'Manga to Video')
            : tr('translate.title', 'Translate Manga'),
        data,
      };
    default:
      return null;
  }
}

let channelMade = false;

async function post(notice: Notice): Promise<boolean> {
  if (!pushPlatform.isSupported()) return false;
  if ((await pushPlatform.getPermissionStatus()) !== 'granted') return false;
  if (!channelMade) {
    await pushPlatform.createChannel(GENERATION_CHANNEL);
    channelMade = true;
  }
  await pushPlatform.postLocal({ channelId: GENERATION_CHANNEL.id, ...notice });
  return true;
}

let telling = false;
let again = false;
// Ended while away without a way to post: told by the banner once the user is back.
const waitingForReturn = new Set<string>();

/**
 * Tells the user once of each journal entry that ended: a local notification while the app is
 * away; back in the app the banner tells what ended unseen (stories have their ready card). An
 * entry is marked told before anything is posted, so a restart or a second run never tells twice;
 * without notification permission it waits for the app's return and gets the banner then.
 */
export async function tellEndedWork(appState: string = AppState.currentState): Promise<void> {
  if (telling) {
    again = true;
    return;
  }
  telling = true;
  try {
    do {
      again = false;
      for (const entry of journal.entries()) {
        if (entry.told || (entry.state !== 'done' && entry.state !== 'failed' && entry.state !== 'unknown'))
          continue;
        const notice = noticeFor(entry);
        const away = appState !== 'active';
        if (away && waitingForReturn.has(entry.id)) continue;
        if (!notice) {
          journal.get().update(entry.id, { told: true });
          continue;
        }
        if (away) {
          journal.get().update(entry.id, { told: true });
          let posted = false;
          try {
            posted = await post(notice);
          } catch (error) {
            logger.warn(TAG, 'local notification failed', error instanceof Error ? error.message : error);
          }
          // Refused (or failed): the app tells it when the user is back.
          if (!posted) {
            waitingForReturn.add(entry.id);
            journal.get().update(entry.id, { told: false });
          }
          continue;
        }
        // In the foreground a story has its ready card and a picture its toast; the banner tells
        // what ended unseen (no permission while away) and the work with no word of its own here.
        const unseen = waitingForReturn.delete(entry.id);
        journal.get().update(entry.id, { told: true });
        const story = entry.kind === 'story' || entry.kind === 'castStory';
        if ((unseen && !story) || entry.kind === 'translation' || entry.kind === 'video') {
          showBanner({
            id: `journal-${entry.id}`,
            title: notice.title,
            body: notice.body,
            data: notice.data,
          });
        }
      }
    } while (again);
  } finally {
    telling = false;
  }
}

let started = false;

/** Watches the journal for the whole run; the background catch-up starts it too. */
export function startGenerationNotices(): void {
  if (started) return;
  started = true;
  useTaskJournalStore.subscribe((state, previous) => {
    if (state.entries !== previous.entries) void tellEndedWork();
  });
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void tellEndedWork(state);
  });
  void tellEndedWork();
}
