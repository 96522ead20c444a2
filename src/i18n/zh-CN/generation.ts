/**
 * Simplified Chinese wording for story generation: optional guidance, overall status, detailed
 * phases and a progress banner. The phase keys mix snake case with numbers, so they must match the
 * lookup values exactly.
 */
export default {
  userGuidance: '故事引导（可选）',
  userGuidancePlaceholder: '引导AI：接下来该发生什么、聚焦哪个角色、氛围如何变化...',
  status: {
    pending: '排队中',
    generating: '生成中',
    completed: '已完成',
    failed: '失败',
  },
  phase: {
    pending: '排队中',
    saving_initial: '保存中...',
    phase1_characters: '角色',
    phase2_skeleton: '结构',
    phase2_arcs: '章节',
    phase3_content: '内容',
    phase3_volumes: '细节',
    completed: '完成',
    failed: '失败',
    cancelled: '已取消',
  },
  banner: {
    active: '正在生成故事...',
    completed: '故事已就绪！',
    failed: '生成失败',
    tapToView: '查看',
    dismiss: '忽略',
  },
};
