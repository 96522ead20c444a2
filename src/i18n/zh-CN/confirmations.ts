/**
 * Simplified Chinese title and message pairs for confirmation prompts. The delete messages warn
 * that the action cannot be undone, while the cache message reassures users that their stories
 * stay in the account.
 */
export default {
  logout: {
    title: '要退出登录吗？',
    message: '你需要重新登录才能访问你的账号。',
  },
  deleteStory: {
    title: '删除故事',
    message: '确定要删除此故事吗？此操作无法撤消。',
  },
  deleteCharacter: {
    title: '删除角色',
    message: '确定要删除此角色吗？此操作无法撤消。',
  },
  deleteVoice: {
    title: '删除声音',
    message: '确定要删除此声音吗？此操作无法撤消。',
  },
  deleteAccount: {
    title: '删除账号',
    message: '这将永久删除你的账号及所有相关数据。此操作无法撤消。',
  },
  clearCache: {
    title: '清除缓存',
    message: '缓存的图片和数据将从此设备中删除。你的故事会安全地保存在你的账号中。',
  },
  unsavedChanges: {
    title: '未保存的更改',
    message: '你有未保存的更改。要不保存就离开吗？',
  },
};
