/**
 * Traditional Chinese wording for empty, error and offline states. Some entries carry an action
 * label and others do not, so action cannot be assumed present; noResults has a second description
 * that quotes the search through {{query}}.
 */
export default {
  noStories: {
    title: '還沒有故事',
    description: '開始創作你的第一個漫畫故事，讓你的想像力活起來。',
    action: '建立故事',
  },
  noCharacters: {
    title: '沒有角色',
    description: '建立你的第一個角色，並在故事中使用。',
    action: '建立角色',
  },
  noVoices: {
    title: '沒有聲音',
    description: '用AI為你的角色建立自訂聲音。',
    action: '建立聲音',
  },
  noResults: {
    title: '找不到結果',
    description: '試著調整篩選條件，或搜尋其他內容。',
    searchDescription: '找不到符合「{{query}}」的內容。請試試其他搜尋字詞。',
  },
  noNotifications: {
    title: '沒有通知',
    description: '你已經看完所有通知了。新的按讚、留言和追蹤會顯示在這裡。',
  },
  error: {
    title: '出了點問題',
    description: '我們無法載入此內容。請再試一次。',
    action: '再試一次',
  },
  offline: {
    title: '你目前離線',
    description: '請檢查你的網路連線後再試一次。',
    action: '重試',
  },
};
