/**
 * Vietnamese text for following story generation, with an optional guidance field, a coarse
 * status, a finer phase and a banner. Pending and failed read the same in status and phase, but
 * completed differs: "Hoàn thành" for the status and the shorter "Xong" for the phase. The phase
 * keys are identifiers used for lookup, so only their values may be translated.
 */
export default {
  userGuidance: 'Định hướng truyện (không bắt buộc)',
  userGuidancePlaceholder:
    'Định hướng cho AI: điều gì xảy ra tiếp theo, tập trung vào nhân vật nào, thay đổi không khí...',
  status: {
    pending: 'Đang chờ',
    generating: 'Đang tạo',
    completed: 'Hoàn thành',
    failed: 'Thất bại',
  },
  phase: {
    pending: 'Đang chờ',
    saving_initial: 'Đang lưu...',
    phase1_characters: 'Nhân vật',
    phase2_skeleton: 'Cấu trúc',
    phase2_arcs: 'Chương',
    phase3_content: 'Nội dung',
    phase3_volumes: 'Chi tiết',
    completed: 'Xong',
    failed: 'Thất bại',
    cancelled: 'Đã hủy',
  },
  banner: {
    active: 'Đang tạo truyện...',
    completed: 'Truyện đã sẵn sàng!',
    failed: 'Tạo thất bại',
    tapToView: 'Xem',
    dismiss: 'Bỏ qua',
  },
};
