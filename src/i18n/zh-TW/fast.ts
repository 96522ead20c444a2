/**
 * Traditional Chinese wording for AI conversation threads; the delete prompt promises that story
 * content stays unchanged.
 */
export default {
  threads: {
    new: '新對話',
    untitled: '（未命名）',
    loadFailed: '無法載入對話',
    createFailed: '無法建立對話串',
    deleteTitle: '要刪除對話串嗎？',
    deleteBody: '這段對話將被移除，故事內容會保持不變。',
    empty: {
      title: '開始你的第一段對話',
      body: '點選「新對話」與AI聊天，一步步建構你的故事。',
    },
  },
};
