/**
 * Turkish texts for the notification list. Marking everything as read has four strings: the
 * button, the running state, the success message and the failure message. The types group maps a
 * notification kind to its label.
 */
export default {
  title: 'Bildirimler',
  empty: 'Bildirim yok',
  markAllRead: 'Tümünü okundu olarak işaretle',
  markingRead: 'İşaretleniyor...',
  markedAllRead: 'Tüm bildirimler okundu olarak işaretlendi',
  markFailed: 'Bildirimler okundu olarak işaretlenemedi',
  emptyDescription: 'Şu anda hiç bildiriminiz yok. Bildirim aldığınızda burada görünecek.',
  justNow: 'Az önce',
  types: {
    like: 'Beğeni',
    comment: 'Yorum',
    follow: 'Yeni Takipçi',
    mention: 'Bahsetme',
    system: 'Sistem',
  },
};
