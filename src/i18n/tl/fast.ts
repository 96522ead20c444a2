/**
 * Words the list of AI conversations in Tagalog, including its empty, failed and delete states.
 * The text in empty.body quotes the label stored in new, so both must change together. deleteBody
 * promises that the story content stays intact, which binds whatever performs the deletion.
 */
export default {
  threads: {
    new: 'Bagong usapan',
    untitled: '(Walang Pamagat)',
    loadFailed: 'Hindi ma-load ang mga usapan',
    createFailed: 'Hindi magawa ang thread',
    deleteTitle: 'Tanggalin ang thread?',
    deleteBody: 'Matatanggal ang usapan. Mananatiling buo ang nilalaman ng kuwento.',
    empty: {
      title: 'Simulan ang iyong unang usapan',
      body: 'I-tap ang "Bagong usapan" para makipag-chat sa AI at buuin ang iyong kuwento nang hakbang-hakbang.',
    },
  },
};
