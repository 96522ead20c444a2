/**
 * Holds the Thai text for reporting content, from reasons to result messages. The verb comes first
 * in the title, so a type of 'เรื่อง' gives 'รายงาน เรื่อง'. Harassment and hateSpeech are
 * separate keys, though the first also mentions hate speech.
 */
export default {
  title: 'รายงาน {{type}}',
  submit: 'ส่งรายงาน',
  commentPlaceholder: 'กรุณาอธิบายปัญหา...',
  submitted: 'ส่งรายงานแล้ว',
  submittedDesc: 'ขอบคุณที่ช่วยให้ชุมชนของเราปลอดภัย',
  failed: 'ส่งรายงานไม่สำเร็จ',
  reasonsLabel: 'เหตุผลในการรายงาน',
  reasons: {
    inappropriate: 'เนื้อหาไม่เหมาะสม',
    spam: 'สแปมหรือทำให้เข้าใจผิด',
    copyright: 'ละเมิดลิขสิทธิ์',
    harassment: 'การคุกคามหรือถ้อยคำแสดงความเกลียดชัง',
    other: 'อื่นๆ',
    hateSpeech: 'ถ้อยคำแสดงความเกลียดชัง',
  },
  type: {
    story: 'เรื่อง',
    character: 'ตัวละคร',
    video: 'วิดีโอ',
    community_thread: 'การสนทนา',
  },
};
