/**
 * Simplified Chinese wording for exporting a story as PDF, EPUB or CBZ, from choosing a format
 * through progress to failure. Under error, disabled, notFound and generic hold a title and a
 * body, while the rest are single strings, so the two shapes are read differently. The cap of 10
 * exports an hour is plain text here and does not follow a change to the real limit.
 */
export default {
  title: '选择格式',
  exported: '已导出《{{title}}》',
  saved: '已将《{{title}}》保存为 {{type}}',
  checking: '正在检查格式...',
  progress: {
    asking: '正在开始导出...',
    building: '服务器正在生成文件',
    downloading: '正在下载文件',
    saving: '正在保存文件',
    waitingForNetwork: '离线：恢复联网后将继续导出',
  },
  format: {
    pdf: {
      desc: '通用格式——随处都能打开',
    },
    epub: {
      desc: '适用于 Kindle / iBooks / 阅读器的电子书',
    },
    cbz: {
      desc: '漫画压缩包——漫画图片（故事必须包含图片）',
    },
  },
  hint: {
    someFormatsLocked: '部分格式需要不同的故事配置。',
    cbzNeedsImages: '只有页面包含图片时才能使用 CBZ。',
  },
  error: {
    disabled: {
      title: '功能暂时不可用',
      body: '导出功能正在维护。请几分钟后重试。',
    },
    notFound: {
      title: '无法下载这个故事',
      body: '未找到故事，或你没有导出它的权限。\n如果这是你的故事，请尝试重新打开应用，稍后再来。',
    },
    generic: {
      title: '无法加载格式',
      body: '网络错误——请重试。',
    },
    shareUnsupported: '设备不支持文件分享',
    exportFailed: '导出失败',
    timeout: '导出耗时过长——请几分钟后重试',
    noUrl: '未收到下载链接',
    retry: '导出失败——请重试',
    invalidFormat: '格式不可用——请重试',
    notReady: '导出尚未就绪——请重试',
    rateLimit: '已达导出上限（10次/小时）。请一小时后重试。',
    maintenance: '导出功能正在维护',
    failed: '下载失败',
    httpStatus: '下载失败（HTTP {{code}}）。',
    tookTooLong: '下载耗时过长，已被停止。',
    connection: '下载失败。请检查网络连接后重试。',
    wrongType: '服务器发送的不是文件。请重试。',
    noFile: '下载未生成任何文件。',
    browserCannotSave: '此浏览器无法保存文件。',
    shareUnavailable: '此浏览器不支持分享。',
    invalidLink: '导出链接无效。',
  },
};
