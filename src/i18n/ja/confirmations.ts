/**
 * Japanese title and message for each confirmation prompt, under the same keys as the Italian set
 * so that one lookup works in both languages. The delete messages warn that the step can't be
 * undone; the cache message instead assures that stories remain in the account.
 */
export default {
  logout: {
    title: 'ログアウトしますか？',
    message: 'アカウントを利用するには、再度サインインする必要があります。',
  },
  deleteStory: {
    title: 'ストーリーを削除',
    message: 'このストーリーを削除してもよろしいですか？この操作は元に戻せません。',
  },
  deleteCharacter: {
    title: 'キャラクターを削除',
    message: 'このキャラクターを削除してもよろしいですか？この操作は元に戻せません。',
  },
  deleteVoice: {
    title: 'ボイスを削除',
    message: 'このボイスを削除してもよろしいですか？この操作は元に戻せません。',
  },
  deleteAccount: {
    title: 'アカウントを削除',
    message: 'アカウントと関連するすべてのデータが完全に削除されます。この操作は元に戻せません。',
  },
  clearCache: {
    title: 'キャッシュを消去',
    message:
      'キャッシュされた画像とデータがこのデバイスから削除されます。ストーリーはアカウントに安全に残ります。',
  },
  unsavedChanges: {
    title: '未保存の変更',
    message: '保存していない変更があります。保存せずに移動しますか？',
  },
};
