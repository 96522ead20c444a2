/**
 * Contains the Japanese notification texts. Marking as read has separate strings for in progress,
 * done and failed, and types maps each kind to its label.
 */
export default {
  title: '通知',
  empty: '通知はありません',
  markAllRead: 'すべて既読にする',
  markingRead: '既読にしています...',
  markedAllRead: 'すべての通知を既読にしました',
  markFailed: '通知を既読にできませんでした',
  emptyDescription: '現在、通知はありません。通知が届くと、ここに表示されます。',
  justNow: 'たった今',
  types: {
    like: 'いいね',
    comment: 'コメント',
    follow: '新しいフォロワー',
    mention: 'メンション',
    system: 'システム',
  },
};
