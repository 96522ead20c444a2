/**
 * Vietnamese questions and warnings shown before an action that loses something, each a title and
 * a message without button labels. Deleting a story, character or voice is described as
 * irreversible, and deleting the account extends that to all related data. Clearing the cache is
 * worded differently: it promises that only cached images and data on the device go and that
 * stories stay in the account, so the wording holds only while the action leaves account data
 * alone.
 */
export default {
  logout: {
    title: 'Đăng xuất?',
    message: 'Bạn sẽ cần đăng nhập lại để truy cập tài khoản của bạn.',
  },
  deleteStory: {
    title: 'Xóa truyện',
    message: 'Bạn có chắc chắn muốn xóa truyện này? Hành động này không thể hoàn tác.',
  },
  deleteCharacter: {
    title: 'Xóa nhân vật',
    message: 'Bạn có chắc chắn muốn xóa nhân vật này? Hành động này không thể hoàn tác.',
  },
  deleteVoice: {
    title: 'Xóa giọng nói',
    message: 'Bạn có chắc chắn muốn xóa giọng nói này? Hành động này không thể hoàn tác.',
  },
  deleteAccount: {
    title: 'Xóa tài khoản',
    message:
      'Thao tác này sẽ xóa vĩnh viễn tài khoản của bạn và mọi dữ liệu liên quan. Hành động này không thể hoàn tác.',
  },
  clearCache: {
    title: 'Xóa bộ nhớ đệm',
    message:
      'Ảnh và dữ liệu được lưu đệm sẽ bị xóa khỏi thiết bị này. Truyện của bạn vẫn an toàn trong tài khoản.',
  },
  unsavedChanges: {
    title: 'Thay đổi chưa lưu',
    message: 'Bạn có thay đổi chưa lưu. Rời đi mà không lưu?',
  },
};
