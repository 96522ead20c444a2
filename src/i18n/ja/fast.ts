/**
 * Labels the Japanese conversation list, its failures and its delete prompt, which tells the user
 * that story content is kept.
 */
export default {
  threads: {
    new: '新しい会話',
    untitled: '（無題）',
    loadFailed: '会話を読み込めませんでした',
    createFailed: 'スレッドを作成できませんでした',
    deleteTitle: 'スレッドを削除しますか？',
    deleteBody: '会話は削除されます。ストーリーの内容はそのまま残ります。',
    empty: {
      title: '最初の会話を始めましょう',
      body: '「新しい会話」をタップしてAIとチャットし、ステップごとにストーリーを作りましょう。',
    },
  },
};
