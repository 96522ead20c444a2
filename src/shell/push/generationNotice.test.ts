/*
 * Checks how ended journal entries reach the user: as one local notification while the app is
 * away, or as the in-app banner after its return. Each case writes an entry to the real journal,
 * calls `tellEndedWork` with an explicit app state, then looks at the simulator's posts and the
 * banner store. The journal watcher is not started here, so nothing is told until a case asks for
 * it.
 */
import { journal, targetOf, useTaskJournalStore } from '../../core/journal/taskJournal';
import { useAuthStore } from '../../core/session/authStore';
import { storage } from '../../core/session/storage';
import { navigationRef } from '../navigation/navigationRef';
import { getCurrentBanner, hideBanner } from './bannerStore';
import { noticeFor, tellEndedWork } from './generationNotice';
import { handleNotificationResponse } from './notifications';
import { pushSimulator } from './pushPlatform.web';

// Swaps in the web implementation, the same module `pushSimulator` comes from, so the code under
// test and the assertions share one state.
jest.mock('./pushPlatform', () => jest.requireActual('./pushPlatform.web'));
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));
const navigate = (navigationRef as unknown as { navigate: jest.Mock }).navigate;

beforeEach(() => {
  jest.clearAllMocks();
  pushSimulator.reset();
  hideBanner();
  // Deleted before the load below, which would otherwise bring back entries of the previous case.
  storage.delete('task_journal_1');
  useAuthStore.setState({ user: { id: '1', email: 'aiko@example.com', name: 'Aiko' }, token: 't' });
  useTaskJournalStore.getState().load('1');
});

/**
 * Begins a story entry and ends it as done; the story id arrives only with the update. Returns the
 * entry as it was begun, so read the journal again for its current state.
 */
function endedStory(storyId: string | number = 42) {
  const entry = journal.get().begin('story', targetOf({ title: 'The Harbour' }))!;
  journal
    .get()
    .update(entry.id, { state: 'done', taskId: 'task-1', target: { title: 'The Harbour', storyId } });
  return entry;
}

describe('telling the user that paid work ended', () => {
  it('posts one notification for a story that ended in the background, also after a restart', async () => {
    pushSimulator.setPermission('granted');
    endedStory();
    // Sets `told` before posting; the two later calls find it set and skip the entry.
    await tellEndedWork('background');
    // A restart: the journal is read again from the device and told again.
    useTaskJournalStore.setState({ accountId: null, entries: [] });
    useTaskJournalStore.getState().load('1');
    await tellEndedWork('background');
    await tellEndedWork('active');
    expect(pushSimulator.posted()).toEqual([
      {
        channelId: 'generation',
        title: 'Story ready!',
        body: 'The Harbour',
        data: expect.objectContaining({ deep_link: '/my/stories/42' }),
      },
    ]);
    // The channel is created once per module load and that flag has no reset, so this check
    // belongs in the first case that posts.
    expect(pushSimulator.channels().map((c) => c.id)).toEqual(['generation']);
  });

  it("opens the user's own story from its tap", async () => {
    pushSimulator.setPermission('granted');
    endedStory();
    await tellEndedWork('background');
    // The entry held the number 42, but the id travels inside the link's path and reaches the
    // screen as the string '42'.
    handleNotificationResponse(pushSimulator.posted()[0]?.data);
    expect(navigate).toHaveBeenCalledWith('Main', {
      screen: 'MyStoriesTab',
      params: { screen: 'StoryDetail', params: { storyId: '42' } },
    });
  });

  // Slashes and dots in an id would change the path, so the notice goes without a link.
  it('links no story whose id is outside the id alphabet', () => {
    const entry = endedStory('42/../../admin');
    expect(noticeFor(journal.entry(entry.id)!)?.data.deep_link).toBeUndefined();
  });

  it('without permission posts nothing and shows the banner once the app is back', async () => {
    pushSimulator.setPermission('denied');
    const entry = journal
      .get()
      .begin('pageImage', targetOf({ storyId: 42, chapterId: 'c1', pageNumber: 2 }))!;
    journal.get().update(entry.id, { state: 'done', taskId: 'img-42-2' });
    // The refused post sets `told` back to false and remembers the id; that memory lets a picture
    // get a banner on return.
    await tellEndedWork('background');
    expect(pushSimulator.posted()).toEqual([]);
    expect(getCurrentBanner()).toBeNull();
    await tellEndedWork('active');
    expect(getCurrentBanner()).toMatchObject({
      title: 'Image generated!',
      data: { deep_link: '/my/stories/42' },
    });
    // The store keeps its banner until hidden, so it is emptied first: a null afterwards proves
    // the second return published nothing.
    hideBanner();
    await tellEndedWork('active');
    expect(getCurrentBanner()).toBeNull();
  });

  it('in the foreground posts nothing: the ready card tells of a story', async () => {
    pushSimulator.setPermission('granted');
    endedStory();
    await tellEndedWork('active');
    expect(pushSimulator.posted()).toEqual([]);
    expect(getCurrentBanner()).toBeNull();
  });
});
