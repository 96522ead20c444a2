/**
 * Supplies the Malay text for story generation: the guidance field, the job states and a progress
 * banner. The status group gives the overall state and phase the step within a run. Keys shared by
 * the two are independent strings, so completed is "Selesai" as a status but "Siap" as a phase,
 * and editing one leaves the other unchanged.
 */
export default {
  userGuidance: 'Panduan Cerita (pilihan)',
  userGuidancePlaceholder:
    'Bimbing AI: apa yang patut berlaku seterusnya, tumpuan watak, perubahan suasana...',
  status: {
    pending: 'Dalam giliran',
    generating: 'Menjana',
    completed: 'Selesai',
    failed: 'Gagal',
  },
  phase: {
    pending: 'Dalam giliran',
    saving_initial: 'Menyimpan...',
    phase1_characters: 'Watak',
    phase2_skeleton: 'Struktur',
    phase2_arcs: 'Bab',
    phase3_content: 'Kandungan',
    phase3_volumes: 'Butiran',
    completed: 'Siap',
    failed: 'Gagal',
    cancelled: 'Dibatalkan',
  },
  banner: {
    active: 'Sedang menjana cerita...',
    completed: 'Cerita sedia!',
    failed: 'Penjanaan gagal',
    tapToView: 'Lihat',
    dismiss: 'Abaikan',
  },
};
