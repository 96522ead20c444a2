export default {
  title: 'Laporkan {{type}}',
  submit: 'Kirim Laporan',
  commentPlaceholder: 'Silakan jelaskan masalahnya...',
  submitted: 'Laporan Terkirim',
  submittedDesc: 'Terima kasih telah membantu menjaga komunitas kami tetap aman.',
  failed: 'Gagal mengirim laporan',
  reasons: {
    inappropriate: 'Konten tidak pantas',
    spam: 'Spam atau menyesatkan',
    copyright: 'Pelanggaran hak cipta',
    harassment: 'Pelecehan atau ujaran kebencian',
    other: 'Lainnya',
  },
  type: {
    story: 'Cerita',
    character: 'Karakter',
    video: 'Video',
  },
};
