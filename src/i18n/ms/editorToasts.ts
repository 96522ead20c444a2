/**
 * Supplies the Malay title and description for each short message an editor shows after loading,
 * tool, panel, layout, history and save actions. Some descriptions take a value, so page 3 gives
 * "Halaman 3 sedia untuk diedit." The values for {{mode}} and {{layoutType}} land inside a Malay
 * sentence, so an untranslated name would show up as it is. Panel selection and deletion name the
 * panel by {{panelId}}, while adding and updating do not.
 */
export default {
  pageLoaded: {
    title: 'Halaman Dimuatkan',
    description: 'Halaman {{number}} sedia untuk diedit.',
  },
  toolSwitched: {
    title: 'Alat Ditukar',
    description: 'Bertukar ke mod {{mode}}.',
  },
  panelSelected: {
    title: 'Panel Dipilih',
    description: 'Panel {{panelId}} dipilih.',
  },
  panelAdded: {
    title: 'Panel Ditambah',
    description: 'Panel baharu telah ditambah pada halaman.',
  },
  panelUpdated: {
    title: 'Panel Dikemas Kini',
    description: 'Perubahan anda pada panel telah digunakan.',
  },
  panelDeleted: {
    title: 'Panel Dipadam',
    description: 'Panel {{panelId}} telah dialih keluar.',
  },
  layoutApplied: {
    title: 'Susun Atur Digunakan',
    description: 'Susun atur {{layoutType}} telah digunakan pada halaman ini.',
  },
  undo: {
    title: 'Dibuat Asal',
    description: 'Perubahan terakhir anda telah dibuat asal.',
  },
  redo: {
    title: 'Dibuat Semula',
    description: 'Perubahan anda telah digunakan semula.',
  },
  saved: {
    title: 'Disimpan',
    description: 'Halaman anda telah disimpan.',
  },
};
