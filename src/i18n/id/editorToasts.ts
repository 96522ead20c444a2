/**
 * Gives each page editor event an Indonesian toast made of a title and a description. Four
 * descriptions need more than fixed text and take number, mode, panelId or layoutType; for
 * example, number 3 makes pageLoaded read "Halaman 3 siap diedit." Undo and redo are worded as
 * opposites, one saying the last change was reverted and the other that it was applied again.
 */
export default {
  pageLoaded: {
    title: 'Halaman Dimuat',
    description: 'Halaman {{number}} siap diedit.',
  },
  toolSwitched: {
    title: 'Alat Diganti',
    description: 'Beralih ke mode {{mode}}.',
  },
  panelSelected: {
    title: 'Panel Dipilih',
    description: 'Panel {{panelId}} dipilih.',
  },
  panelAdded: {
    title: 'Panel Ditambahkan',
    description: 'Panel baru ditambahkan ke halaman.',
  },
  panelUpdated: {
    title: 'Panel Diperbarui',
    description: 'Perubahan Anda pada panel telah diterapkan.',
  },
  panelDeleted: {
    title: 'Panel Dihapus',
    description: 'Panel {{panelId}} telah dihapus.',
  },
  layoutApplied: {
    title: 'Tata Letak Diterapkan',
    description: 'Tata letak {{layoutType}} telah diterapkan pada halaman ini.',
  },
  undo: {
    title: 'Dibatalkan',
    description: 'Perubahan terakhir Anda telah dibatalkan.',
  },
  redo: {
    title: 'Diulangi',
    description: 'Perubahan Anda telah diterapkan lagi.',
  },
  saved: {
    title: 'Tersimpan',
    description: 'Halaman Anda telah disimpan.',
  },
};
