/**
 * Supplies the Malay title and message for each confirmation prompt, from logging out to leaving
 * with unsaved changes. The story, character, voice and account deletions all warn that the action
 * cannot be undone, so that wording must stay true of the operation behind each prompt. Clearing
 * the cache instead assures the user that stories remain in the account and only data on the
 * device goes. Button labels are not part of these entries.
 */
export default {
  logout: {
    title: 'Log keluar?',
    message: 'Anda perlu log masuk semula untuk mengakses akaun anda.',
  },
  deleteStory: {
    title: 'Padam Cerita',
    message: 'Adakah anda pasti mahu memadam cerita ini? Tindakan ini tidak boleh dibuat asal.',
  },
  deleteCharacter: {
    title: 'Padam Watak',
    message: 'Adakah anda pasti mahu memadam watak ini? Tindakan ini tidak boleh dibuat asal.',
  },
  deleteVoice: {
    title: 'Padam Suara',
    message: 'Adakah anda pasti mahu memadam suara ini? Tindakan ini tidak boleh dibuat asal.',
  },
  deleteAccount: {
    title: 'Padam Akaun',
    message:
      'Ini akan memadam akaun anda dan semua data berkaitan secara kekal. Tindakan ini tidak boleh dibuat asal.',
  },
  clearCache: {
    title: 'Kosongkan Tembolok',
    message:
      'Imej dan data dalam tembolok akan dialih keluar dari peranti ini. Cerita anda kekal selamat dalam akaun anda.',
  },
  unsavedChanges: {
    title: 'Perubahan Belum Disimpan',
    message: 'Anda mempunyai perubahan yang belum disimpan. Keluar tanpa menyimpan?',
  },
};
