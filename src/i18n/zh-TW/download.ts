/**
 * Traditional Chinese wording for exporting a story as PDF, EPUB or CBZ, from choosing a format
 * through progress to failure. Under error, disabled, notFound and generic hold a title and a
 * body, while the rest are single strings, so the two shapes are read differently. The cap of 10
 * exports an hour is plain text here and does not follow a change to the real limit.
 */
export default {
  title: '選擇格式',
  exported: '已匯出《{{title}}》',
  saved: '已將《{{title}}》儲存為 {{type}}',
  checking: '檢查格式中...',
  progress: {
    asking: '正在開始匯出...',
    building: '伺服器正在產生檔案',
    downloading: '正在下載檔案',
    saving: '正在儲存檔案',
    waitingForNetwork: '離線：恢復連線後將繼續匯出',
  },
  format: {
    pdf: {
      desc: '通用格式，在任何地方都能開啟',
    },
    epub: {
      desc: '適用於 Kindle／iBooks／各種閱讀器的電子書',
    },
    cbz: {
      desc: '漫畫 ZIP 壓縮檔，收錄漫畫圖片（故事必須含有圖片）',
    },
  },
  hint: {
    someFormatsLocked: '部分格式需要不同的故事設定。',
    cbzNeedsImages: '只有在頁面含有圖片時才能使用 CBZ。',
  },
  error: {
    disabled: {
      title: '功能暫時無法使用',
      body: '匯出功能正在維護中。請幾分鐘後再試。',
    },
    notFound: {
      title: '無法下載這個故事',
      body: '找不到故事，或你沒有匯出它的權限。\n如果這是你的故事，請試著重新開啟 App，稍後再回來。',
    },
    generic: {
      title: '無法載入格式',
      body: '網路錯誤，請重試。',
    },
    shareUnsupported: '裝置不支援檔案分享',
    exportFailed: '匯出失敗',
    timeout: '匯出時間過長，請幾分鐘後再試',
    noUrl: '沒有收到下載網址',
    retry: '匯出失敗，請重試',
    invalidFormat: '無法使用此格式，請重試',
    notReady: '匯出尚未完成，請再試一次',
    rateLimit: '已達匯出上限（每小時10次）。請一小時後再試。',
    maintenance: '匯出功能正在維護中',
    failed: '下載失敗',
    httpStatus: '下載失敗（HTTP {{code}}）。',
    tookTooLong: '下載時間過長，已停止。',
    connection: '下載失敗。請檢查你的連線後再試一次。',
    wrongType: '伺服器傳回的不是檔案。請再試一次。',
    noFile: '下載沒有產生任何檔案。',
    browserCannotSave: '此瀏覽器無法儲存檔案。',
    shareUnavailable: '此瀏覽器無法使用分享功能。',
    invalidLink: '匯出連結無效。',
  },
};
