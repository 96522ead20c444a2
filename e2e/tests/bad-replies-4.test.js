// Bad list replies on the chat hub's conversations and discovery, and on the notifications.
const { coverScreens } = require('../badReplies');

coverScreens([
  {
    name: 'chat conversations',
    path: '^/api/v2/chat/sessions$',
    open: ({ byId }) => byId('tab-ChatTab').click(),
    shown: ({ byId }) => byId('hub-session-sess-1'),
    error: 'hub-sessions-failed',
  },
  {
    name: 'chat discovery',
    path: '^/api/v2/characters/public$',
    // The discovery shows while there are few conversations: none here.
    rules: [{ path: '^/api/v2/chat/sessions$', method: 'GET', status: 200, body: '{"items":[],"total":0}' }],
    open: ({ byId }) => byId('tab-ChatTab').click(),
    shown: ({ byId }) => byId('hub-chat-7'),
    error: 'hub-discover-failed',
  },
  {
    name: 'notifications',
    path: '^/api/v2/notifications$',
    open: ({ route }) => route('HomeTab', 'Notifications', {}),
    shown: ({ byId }) => byId('notification-1'),
    error: 'notifications-error',
    empty: ({ byId }) => byId('notifications-empty'),
  },
]);
