/**
 * Vietnamese text for reporting content, covering the reasons, the comment field and the result. A
 * label from the type group fills the title, so story gives "Báo cáo truyện". The reasons keys are
 * lookup identifiers and must match those used by the form.
 */
export default {
  title: 'Báo cáo {{type}}',
  submit: 'Gửi báo cáo',
  commentPlaceholder: 'Vui lòng mô tả vấn đề...',
  submitted: 'Đã gửi báo cáo',
  submittedDesc: 'Cảm ơn bạn đã giúp giữ cộng đồng của chúng tôi an toàn.',
  failed: 'Không thể gửi báo cáo',
  reasonsLabel: 'Lý do báo cáo',
  reasons: {
    inappropriate: 'Nội dung không phù hợp',
    spam: 'Spam hoặc gây hiểu lầm',
    copyright: 'Vi phạm bản quyền',
    harassment: 'Quấy rối hoặc ngôn từ thù ghét',
    other: 'Khác',
    hateSpeech: 'Ngôn từ thù ghét',
  },
  type: {
    story: 'truyện',
    character: 'nhân vật',
    video: 'video',
    community_thread: 'Thảo luận',
  },
};
