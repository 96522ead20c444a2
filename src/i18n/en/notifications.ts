/**
 * Supplies the English text of the notification list, including the progress, success and failure
 * wording for marking everything as read. Labels under types are looked up by notification kind,
 * so a kind outside these five keys has no label here.
 */
export default {
  title: 'Notifications',
  empty: 'No notifications',
  markAllRead: 'Mark all as read',
  markingRead: 'Marking...',
  markedAllRead: 'All notifications marked as read',
  markFailed: 'Failed to mark notifications as read',
  emptyDescription:
    "You don't have any notifications at this time. They will appear here when you receive them.",
  justNow: 'Just now',
  types: {
    like: 'Like',
    comment: 'Comment',
    follow: 'New Follower',
    mention: 'Mention',
    system: 'System',
  },
} as const;
