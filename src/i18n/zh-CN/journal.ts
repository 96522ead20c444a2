/**
 * Simplified Chinese wording for requests whose outcome is uncertain; the resend prompt promises a
 * single charge.
 */
export default {
  onItsWay: '已在处理中。完成后会显示在这里。',
  unconfirmed: '我们无法确认这一操作。它可能仍会到来。',
  resendTitle: '要重新发送吗？',
  resendMessage: '我们无法确认你的上一个请求：它可能仍会到来。重新发送也只会扣费一次。',
  resend: '重新发送',
  keepWaiting: '继续等待',
  streamCut: '应用关闭时页面写作已停止。打开章节查看已到达的内容，然后重试。',
  pictureBody: '第 {{page}} 页的图片已放到该页。',
};
