/**
 * Traditional Chinese wording for requests whose outcome is uncertain; the resend prompt promises
 * a single charge.
 */
export default {
  onItsWay: '已在處理中。完成後會顯示在這裡。',
  unconfirmed: '我們無法確認這項操作。它可能仍會到來。',
  resendTitle: '要重新傳送嗎？',
  resendMessage: '我們無法確認你的上一個請求：它可能仍會到來。重新傳送也只會扣點一次。',
  resend: '重新傳送',
  keepWaiting: '繼續等待',
  streamCut: '應用程式關閉時頁面撰寫已停止。開啟章節查看已抵達的內容，然後再試一次。',
  pictureBody: '第 {{page}} 頁的圖片已放到該頁。',
};
