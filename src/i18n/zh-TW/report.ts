/**
 * Traditional Chinese wording for reporting content. With '故事' in {{type}}, the title reads
 * '檢舉故事'; the type group holds such nouns.
 */
export default {
  title: '檢舉{{type}}',
  submit: '送出檢舉',
  commentPlaceholder: '請描述問題...',
  submitted: '檢舉已送出',
  submittedDesc: '感謝你協助維護社群安全。',
  failed: '檢舉送出失敗',
  reasonsLabel: '檢舉原因',
  reasons: {
    inappropriate: '不當內容',
    spam: '垃圾訊息或誤導性內容',
    copyright: '侵犯著作權',
    harassment: '騷擾或仇恨言論',
    other: '其他',
    hateSpeech: '仇恨言論',
  },
  type: {
    story: '故事',
    character: '角色',
    video: '影片',
    community_thread: '討論',
  },
};
