// Bad list replies on the board, the filtered board and a story's comments.
const { coverScreens } = require('../badReplies');

coverScreens(
  [
    {
      name: 'board topics',
      path: '^/api/v2/community/threads$',
      open: ({ byId }) => byId('tab-CommunityTab').click(),
      shown: ({ byId }) => byId('board-row-4'),
      error: 'board-retry',
      empty: ({ byId }) => byId('board-create-first'),
    },
    {
      name: 'filtered board',
      path: '^/api/v2/community/threads$',
      open: ({ route }) => route('CommunityTab', 'CommunityFiltered', { filter: 'saved' }),
      shown: ({ byId }) => byId('topic-card-1'),
      error: 'filtered-error',
      empty: ({ byId }) => byId('filtered-empty'),
    },
    {
      name: 'comments',
      path: '^/api/v2/stories/1/comments$',
      open: ({ route }) => route('HomeTab', 'CommunityItemDetail', { id: 1, type: 'story' }),
      shown: ({ page }) => page().getByText('Great!', { exact: true }),
      error: 'comments-error',
    },
  ],
  {
    // Aiko saves one topic, for the saved filter to show.
    seed: (api) => api.call('/api/v2/community/threads/1/save', { method: 'POST' }),
  },
);
