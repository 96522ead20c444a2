// Bad list replies on an author's stories and activity, and on the fast mode's threads.
const { STORY_ID, coverScreens } = require('../badReplies');

coverScreens([
  {
    name: "author's stories",
    path: '^/api/v2/explore/creators/user-ren/stories$',
    open: ({ route }) => route('HomeTab', 'AuthorProfile', { creatorUuid: 'user-ren' }),
    shown: ({ byId }) => byId('author-story-2'),
    // The wording is a general one, so it is looked for within the author's profile and not across
    // the page.
    error: ({ byId }) => byId('author-profile').getByText('Something Went Wrong', { exact: true }),
    empty: ({ byId }) => byId('author-empty'),
  },
  {
    name: 'fast mode threads',
    path: `^/api/v2/quick-story/${STORY_ID}/chat/threads$`,
    // The route's storyId and the path above both come from STORY_ID; they must name the same
    // story for the faulted request to be the one this screen makes.
    open: ({ route }) => route('MyStoriesTab', 'FastMode', { storyId: STORY_ID }),
    shown: ({ byId }) => byId('thread-row-t1'),
    error: 'thread-list-error',
    empty: ({ byId }) => byId('thread-list-empty'),
  },
  {
    name: "author's activity",
    path: '^/api/v2/explore/creators/user-ren/activity$',
    // The activity is reached through its tab on the same profile screen. Its error and empty
    // checks equal those of the author's stories, so the tab click is what sets the two entries
    // apart.
    open: async ({ route, page }) => {
      await route('HomeTab', 'AuthorProfile', { creatorUuid: 'user-ren' });
      await page().getByText('Activity', { exact: true }).click();
    },
    shown: ({ byId }) => byId('author-activity-2'),
    error: ({ byId }) => byId('author-profile').getByText('Something Went Wrong', { exact: true }),
    empty: ({ byId }) => byId('author-empty'),
  },
]);
