/**
 * Asks for confirmation in Turkish before signing out, deleting, clearing the cache or leaving
 * unsaved work. Each entry has only a title and a message, so the button labels come from
 * elsewhere. The four delete messages warn that the step can't be undone, while clearCache
 * reassures the user that stories stay in the account and only data on the device goes. That
 * difference matters when copying an entry for a new dialog, since the wording tells the user how
 * much is at stake.
 */
export default {
  logout: {
    title: 'Çıkış yapılsın mı?',
    message: 'Hesabınıza erişmek için tekrar giriş yapmanız gerekecek.',
  },
  deleteStory: {
    title: 'Hikayeyi Sil',
    message: 'Bu hikayeyi silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
  },
  deleteCharacter: {
    title: 'Karakteri Sil',
    message: 'Bu karakteri silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
  },
  deleteVoice: {
    title: 'Sesi Sil',
    message: 'Bu sesi silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
  },
  deleteAccount: {
    title: 'Hesabı Sil',
    message: 'Bu işlem hesabınızı ve ilişkili tüm verileri kalıcı olarak silecek. Bu işlem geri alınamaz.',
  },
  clearCache: {
    title: 'Önbelleği Temizle',
    message:
      'Önbelleğe alınan resimler ve veriler bu cihazdan kaldırılacak. Hikayeleriniz hesabınızda güvende kalır.',
  },
  unsavedChanges: {
    title: 'Kaydedilmemiş Değişiklikler',
    message: 'Kaydedilmemiş değişiklikleriniz var. Kaydetmeden çıkılsın mı?',
  },
};
