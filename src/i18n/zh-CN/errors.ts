/**
 * Simplified Chinese messages for general failures, from timeouts to expired sessions and lost
 * connections.
 */
export default {
  generic: '出了点问题。请重试。',
  network: '网络错误。请检查网络连接后重试。',
  timeout: '请求超时。请重试。',
  unauthorized: '你的会话已过期。请重新登录。',
  notFound: '找不到你要查找的内容。',
  serverError: '服务器出现问题。请稍后重试。',
  noConnection: '无网络连接',
  checkConnection: '请检查网络连接后重试。',
};
