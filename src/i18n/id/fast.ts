/**
 * Supplies Indonesian text for a list of AI conversations. The empty-state body quotes the label
 * in new, so both must change together; deleteBody promises that story content survives the
 * deletion.
 */
export default {
  threads: {
    new: 'Percakapan baru',
    untitled: '(Tanpa judul)',
    loadFailed: 'Tidak dapat memuat percakapan',
    createFailed: 'Tidak dapat membuat utas',
    deleteTitle: 'Hapus utas?',
    deleteBody: 'Percakapan akan dihapus. Konten cerita tetap utuh.',
    empty: {
      title: 'Mulai percakapan pertama Anda',
      body: 'Ketuk "Percakapan baru" untuk chat dengan AI dan membangun cerita Anda langkah demi langkah.',
    },
  },
};
