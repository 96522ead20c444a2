/**
 * Supplies the Malay text for reporting content, from the form through to its success or failure
 * message. The nouns under type fit the {{type}} slot in title, so the story noun gives "Laporkan
 * Cerita". The reasons and type keys, including community_thread, are identifiers and stay
 * untranslated.
 */
export default {
  title: 'Laporkan {{type}}',
  submit: 'Hantar Laporan',
  commentPlaceholder: 'Sila terangkan masalah itu...',
  submitted: 'Laporan Dihantar',
  submittedDesc: 'Terima kasih kerana membantu memastikan komuniti kami selamat.',
  failed: 'Gagal menghantar laporan',
  reasonsLabel: 'Sebab laporan',
  reasons: {
    inappropriate: 'Kandungan tidak sesuai',
    spam: 'Spam atau mengelirukan',
    copyright: 'Pelanggaran hak cipta',
    harassment: 'Gangguan atau ucapan kebencian',
    other: 'Lain-lain',
    hateSpeech: 'Ucapan kebencian',
  },
  type: {
    story: 'Cerita',
    character: 'Watak',
    video: 'Video',
    community_thread: 'Perbincangan',
  },
};
