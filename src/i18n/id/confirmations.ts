/**
 * Pairs a title with a message for each confirmation prompt in Indonesian. The four delete prompts
 * state that the action can't be undone, whereas the cache prompt tells users their stories remain
 * in their account. Keep that difference when rewording, since it is what tells a permanent loss
 * from a local clean-up. Button labels are not part of these entries.
 */
export default {
  logout: {
    title: 'Keluar?',
    message: 'Anda perlu masuk lagi untuk mengakses akun Anda.',
  },
  deleteStory: {
    title: 'Hapus Cerita',
    message: 'Apakah Anda yakin ingin menghapus cerita ini? Tindakan ini tidak dapat dibatalkan.',
  },
  deleteCharacter: {
    title: 'Hapus Karakter',
    message: 'Apakah Anda yakin ingin menghapus karakter ini? Tindakan ini tidak dapat dibatalkan.',
  },
  deleteVoice: {
    title: 'Hapus Suara',
    message: 'Apakah Anda yakin ingin menghapus suara ini? Tindakan ini tidak dapat dibatalkan.',
  },
  deleteAccount: {
    title: 'Hapus Akun',
    message:
      'Tindakan ini akan menghapus akun Anda dan semua data terkait secara permanen. Tindakan ini tidak dapat dibatalkan.',
  },
  clearCache: {
    title: 'Hapus Cache',
    message:
      'Gambar dan data dalam cache akan dihapus dari perangkat ini. Cerita Anda tetap aman di akun Anda.',
  },
  unsavedChanges: {
    title: 'Perubahan Belum Disimpan',
    message: 'Anda memiliki perubahan yang belum disimpan. Keluar tanpa menyimpan?',
  },
};
