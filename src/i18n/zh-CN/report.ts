/**
 * Simplified Chinese wording for reporting content. With '故事' in {{type}}, the title reads '举报故事';
 * the type group holds such nouns.
 */
export default {
  title: '举报{{type}}',
  submit: '提交举报',
  commentPlaceholder: '请描述问题...',
  submitted: '举报已提交',
  submittedDesc: '感谢你帮助维护社区安全。',
  failed: '提交举报失败',
  reasonsLabel: '举报原因',
  reasons: {
    inappropriate: '不当内容',
    spam: '垃圾信息或误导性内容',
    copyright: '侵犯版权',
    harassment: '骚扰或仇恨言论',
    other: '其他',
    hateSpeech: '仇恨言论',
  },
  type: {
    story: '故事',
    character: '角色',
    video: '视频',
    community_thread: '讨论',
  },
};
