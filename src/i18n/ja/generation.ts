/**
 * Translates generation progress into Japanese at two levels, a coarse status and a finer phase.
 * Phase keys are identifiers and don't match their labels word for word: phase2_arcs shows as
 * チャプター (chapters). A cancelled label exists under phase but not under status.
 */
export default {
  userGuidance: 'ストーリーの方向性（任意）',
  userGuidancePlaceholder: 'AIへの指示：次に起こること、注目するキャラクター、ムードの変化など...',
  status: {
    pending: '待機中',
    generating: '生成中',
    completed: '完了',
    failed: '失敗',
  },
  phase: {
    pending: '待機中',
    saving_initial: '保存中...',
    phase1_characters: 'キャラクター',
    phase2_skeleton: '構成',
    phase2_arcs: 'チャプター',
    phase3_content: 'コンテンツ',
    phase3_volumes: '詳細',
    completed: '完了',
    failed: '失敗',
    cancelled: 'キャンセル済み',
  },
  banner: {
    active: 'ストーリーを生成中...',
    completed: 'ストーリーが完成しました！',
    failed: '生成に失敗しました',
    tapToView: '見る',
    dismiss: '閉じる',
  },
};
