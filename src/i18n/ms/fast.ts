/**
 * Supplies the Malay text for a list of AI chat threads. The empty-state body quotes the
 * "Perbualan baharu" label held in new, so the two must change together. The deletion text
 * promises that story content is kept.
 */
export default {
  threads: {
    new: 'Perbualan baharu',
    untitled: '(Tanpa tajuk)',
    loadFailed: 'Tidak dapat memuatkan perbualan',
    createFailed: 'Tidak dapat mencipta bebenang',
    deleteTitle: 'Padam bebenang?',
    deleteBody: 'Perbualan akan dialih keluar. Kandungan cerita kekal utuh.',
    empty: {
      title: 'Mulakan perbualan pertama anda',
      body: 'Ketik "Perbualan baharu" untuk bersembang dengan AI dan bina cerita anda langkah demi langkah.',
    },
  },
};
