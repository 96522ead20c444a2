// Bad list replies on the content lists of characters and videos, and on a topic's replies.
const { coverScreens } = require('../badReplies');

/**
 * Builds one entry from a singular type: 'video' gives the path ^/api/v2/explore/videos$ while the
 * route still receives 'video'. The card is a full test id, looked up inside the grid so that a
 * like card on another screen is not taken for it.
 */
const contentList = (type, card) => ({
  name: `content list of ${type}s`,
  path: `^/api/v2/explore/${type}s$`,
  open: ({ route }) => route('HomeTab', 'CommunityContentList', { type }),
  shown: ({ byId }) => byId('content-list-grid').getByTestId(card),
  error: 'list-error',
  empty: ({ byId }) => byId('list-empty'),
});

coverScreens([
  contentList('character', 'community-card-character-pc-1'),
  contentList('video', 'community-card-video-vid-1'),
  {
    name: 'topic replies',
    path: '^/api/v2/community/threads/1/replies$',
    open: ({ route }) => route('CommunityTab', 'TopicDetail', { topicId: 1 }),
    shown: ({ byId }) => byId('reply-1'),
    error: ({ byId }) => byId('topic-detail').getByText('Something Went Wrong', { exact: true }),
  },
]);
