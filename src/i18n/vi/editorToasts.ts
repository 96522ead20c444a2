/**
 * Vietnamese text for the editor's short confirmations, each a title with a description, under the
 * same keys and placeholders as the Urdu set. Placeholder names must stay identical across
 * languages because callers pass one set of values: number 3 gives "Trang 3 đã sẵn sàng để chỉnh
 * sửa." here and fills the Urdu sentence too. Undo, redo and saved take no values.
 */
export default {
  pageLoaded: {
    title: 'Đã tải trang',
    description: 'Trang {{number}} đã sẵn sàng để chỉnh sửa.',
  },
  toolSwitched: {
    title: 'Đã đổi công cụ',
    description: 'Đã chuyển sang chế độ {{mode}}.',
  },
  panelSelected: {
    title: 'Đã chọn khung',
    description: 'Đã chọn khung {{panelId}}.',
  },
  panelAdded: {
    title: 'Đã thêm khung',
    description: 'Đã thêm một khung mới vào trang.',
  },
  panelUpdated: {
    title: 'Đã cập nhật khung',
    description: 'Các thay đổi của bạn cho khung đã được áp dụng.',
  },
  panelDeleted: {
    title: 'Đã xóa khung',
    description: 'Đã gỡ khung {{panelId}}.',
  },
  layoutApplied: {
    title: 'Đã áp dụng bố cục',
    description: 'Đã áp dụng bố cục {{layoutType}} cho trang này.',
  },
  undo: {
    title: 'Đã hoàn tác',
    description: 'Thay đổi gần nhất của bạn đã được hoàn tác.',
  },
  redo: {
    title: 'Đã làm lại',
    description: 'Thay đổi của bạn đã được áp dụng lại.',
  },
  saved: {
    title: 'Đã lưu',
    description: 'Trang của bạn đã được lưu.',
  },
};
