/**
 * Holds the Japanese usage statistics labels, from summary figures to spending categories. The
 * timeRanges keys '7d', '30d' and '90d' start with a digit, so they need quotes here and bracket
 * access in code; all is an ordinary name and covers the whole period.
 */
export default {
  title: '利用状況',
  pointsUsed: '使用ポイント',
  creations: '作成数',
  balanceHistory: '残高の推移',
  spendingByCategory: 'カテゴリー別の使用量',
  last30Days: '過去30日間',
  usageSummary: '利用状況の概要',
  avgDailyUsage: '1日の平均使用量',
  peakHours: 'ピーク時間帯',
  storiesCreated: '作成したストーリー',
  charactersCreated: '作成したキャラクター',
  voicesCreated: '作成したボイス',
  timeRanges: {
    '7d': '7日間',
    '30d': '30日間',
    '90d': '90日間',
    all: '全期間',
  },
  proTip: {
    title: 'プロのヒント',
    message:
      'ストーリーの生成は最も多くのポイントを使います。今後のプロジェクトでポイントを節約するには、キャラクタープリセットやボイステンプレートの利用をおすすめします。',
  },
  categories: {
    stories: 'ストーリー',
    characters: 'キャラクター',
    voices: 'ボイス',
    panels: 'パネル',
    other: 'その他',
  },
};
