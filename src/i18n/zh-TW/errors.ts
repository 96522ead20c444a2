/**
 * Traditional Chinese messages for general failures, from timeouts to expired sessions and lost
 * connections.
 */
export default {
  generic: '出了點問題。請再試一次。',
  network: '網路錯誤。請檢查你的連線後再試一次。',
  timeout: '請求逾時。請再試一次。',
  unauthorized: '你的登入階段已過期。請重新登入。',
  notFound: '我們找不到你要找的內容。',
  serverError: '我們的伺服器發生問題。請稍後再試。',
  noConnection: '沒有網路連線',
  checkConnection: '請檢查你的連線後再試一次。',
};
