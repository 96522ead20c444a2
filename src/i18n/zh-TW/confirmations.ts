/**
 * Traditional Chinese title and message pairs for confirmation prompts. The delete messages warn
 * that the action cannot be undone, while the cache message reassures users that their stories
 * stay in the account.
 */
export default {
  logout: {
    title: '要登出嗎？',
    message: '你需要重新登入才能存取你的帳號。',
  },
  deleteStory: {
    title: '刪除故事',
    message: '確定要刪除此故事嗎？此操作無法撤銷。',
  },
  deleteCharacter: {
    title: '刪除角色',
    message: '確定要刪除此角色嗎？此操作無法撤銷。',
  },
  deleteVoice: {
    title: '刪除聲音',
    message: '確定要刪除此聲音嗎？此操作無法撤銷。',
  },
  deleteAccount: {
    title: '刪除帳號',
    message: '這將永久刪除你的帳號和所有相關資料。此操作無法撤銷。',
  },
  clearCache: {
    title: '清除快取',
    message: '快取的圖片和資料將從此裝置移除。你的故事仍安全地保存在帳號中。',
  },
  unsavedChanges: {
    title: '未儲存的變更',
    message: '你有未儲存的變更。要直接離開而不儲存嗎？',
  },
};
