/**
 * Traditional Chinese wording for story generation: optional guidance, overall status, detailed
 * phases and a progress banner. The phase keys mix snake case with numbers, so they must match the
 * lookup values exactly.
 */
export default {
  userGuidance: '故事指引（選填）',
  userGuidancePlaceholder: '引導AI：接下來該發生什麼、聚焦哪個角色、氛圍如何轉變...',
  status: {
    pending: '排隊中',
    generating: '生成中',
    completed: '已完成',
    failed: '失敗',
  },
  phase: {
    pending: '排隊中',
    saving_initial: '儲存中...',
    phase1_characters: '角色',
    phase2_skeleton: '結構',
    phase2_arcs: '章節',
    phase3_content: '內容',
    phase3_volumes: '細節',
    completed: '完成',
    failed: '失敗',
    cancelled: '已取消',
  },
  banner: {
    active: '正在生成故事...',
    completed: '故事完成了！',
    failed: '生成失敗',
    tapToView: '查看',
    dismiss: '關閉',
  },
};
