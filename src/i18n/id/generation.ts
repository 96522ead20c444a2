/**
 * Describes story generation in Indonesian at three levels: overall status, detailed phase and a
 * short banner. The pending, completed and failed labels occur in both status and phase, but
 * generating exists only in status and cancelled only in phase, so a value from one group can't be
 * looked up blindly in the other.
 */
export default {
  userGuidance: 'Arahan Cerita (opsional)',
  userGuidancePlaceholder:
    'Arahkan AI: apa yang harus terjadi berikutnya, fokus karakter, perubahan suasana...',
  status: {
    pending: 'Dalam Antrean',
    generating: 'Sedang Membuat',
    completed: 'Selesai',
    failed: 'Gagal',
  },
  phase: {
    pending: 'Dalam Antrean',
    saving_initial: 'Menyimpan...',
    phase1_characters: 'Karakter',
    phase2_skeleton: 'Struktur',
    phase2_arcs: 'Bab',
    phase3_content: 'Konten',
    phase3_volumes: 'Rincian',
    completed: 'Selesai',
    failed: 'Gagal',
    cancelled: 'Dibatalkan',
  },
  banner: {
    active: 'Sedang membuat cerita...',
    completed: 'Cerita siap!',
    failed: 'Gagal menghasilkan cerita',
    tapToView: 'Lihat',
    dismiss: 'Tutup',
  },
};
