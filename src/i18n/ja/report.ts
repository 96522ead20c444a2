/**
 * Builds the Japanese report form texts. The title takes a noun through {{type}}, and the type
 * group holds such nouns: 動画 gives 動画を報告. The community_thread key is snake_case, unlike its
 * neighbours.
 */
export default {
  title: '{{type}}を報告',
  submit: '報告を送信',
  commentPlaceholder: '問題の内容を入力してください...',
  submitted: '報告を送信しました',
  submittedDesc: 'コミュニティの安全を守るためのご協力、ありがとうございます。',
  failed: '報告の送信に失敗しました',
  reasonsLabel: '報告の理由',
  reasons: {
    inappropriate: '不適切なコンテンツ',
    spam: 'スパムまたは誤解を招く内容',
    copyright: '著作権の侵害',
    harassment: '嫌がらせやヘイトスピーチ',
    other: 'その他',
    hateSpeech: 'ヘイトスピーチ',
  },
  type: {
    story: 'ストーリー',
    character: 'キャラクター',
    video: '動画',
    community_thread: 'ディスカッション',
  },
};
