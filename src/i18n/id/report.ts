/**
 * Supplies Indonesian wording for a report form, from its heading and reason choices to the
 * success and failure messages. Here the type slot comes last, so the story label gives "Laporkan
 * Cerita", unlike the Hungarian heading that begins with it. Word order therefore belongs in the
 * string.
 */
export default {
  title: 'Laporkan {{type}}',
  submit: 'Kirim Laporan',
  commentPlaceholder: 'Silakan jelaskan masalahnya...',
  submitted: 'Laporan Terkirim',
  submittedDesc: 'Terima kasih telah membantu menjaga komunitas kami tetap aman.',
  failed: 'Gagal mengirim laporan',
  reasonsLabel: 'Alasan laporan',
  reasons: {
    inappropriate: 'Konten tidak pantas',
    spam: 'Spam atau menyesatkan',
    copyright: 'Pelanggaran hak cipta',
    harassment: 'Pelecehan atau ujaran kebencian',
    other: 'Lainnya',
    hateSpeech: 'Ujaran kebencian',
  },
  type: {
    story: 'Cerita',
    character: 'Karakter',
    video: 'Video',
    community_thread: 'Diskusi',
  },
};
