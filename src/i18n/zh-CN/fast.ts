/**
 * Simplified Chinese wording for AI conversation threads; the delete prompt promises that story
 * content stays unchanged.
 */
export default {
  threads: {
    new: '新对话',
    untitled: '（无标题）',
    loadFailed: '无法加载对话',
    createFailed: '无法创建对话',
    deleteTitle: '要删除这个对话吗？',
    deleteBody: '该对话将被删除。故事内容保持不变。',
    empty: {
      title: '开始你的第一个对话',
      body: '点击“新对话”，与AI聊天，一步步构建你的故事。',
    },
  },
};
