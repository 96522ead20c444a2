/**
 * Covers a story export in Indonesian from choosing a format, through progress steps, to a saved
 * file or a specific error. The title slot sits inside double quotes that belong to the text, so
 * title "Naga" and type "PDF" make saved read "Naga" disimpan sebagai PDF with the quotes around
 * the name. httpStatus takes a bare code: 503 gives "Gagal mengunduh (HTTP 503)." The limit of 10
 * exports per hour in rateLimit is literal text, not a slot, so it must be edited by hand if the
 * limit changes. Some errors are title and body pairs and others plain strings; a lookup has to
 * match that shape.
 */
export default {
  title: 'Pilih format',
  exported: '"{{title}}" berhasil diekspor',
  saved: '"{{title}}" disimpan sebagai {{type}}',
  checking: 'Memeriksa format...',
  progress: {
    asking: 'Memulai ekspor...',
    building: 'Server sedang membuat file',
    downloading: 'Mengunduh file',
    saving: 'Menyimpan file',
    waitingForNetwork: 'Offline: ekspor berlanjut saat Anda kembali online',
  },
  format: {
    pdf: {
      desc: 'Format universal — bisa dibuka di mana saja',
    },
    epub: {
      desc: 'eBook untuk Kindle / iBooks / aplikasi pembaca',
    },
    cbz: {
      desc: 'Comic Book ZIP — gambar manga (cerita harus memiliki gambar)',
    },
  },
  hint: {
    someFormatsLocked: 'Beberapa format memerlukan konfigurasi cerita yang berbeda.',
    cbzNeedsImages: 'CBZ hanya tersedia jika halaman memiliki gambar.',
  },
  error: {
    disabled: {
      title: 'Fitur untuk sementara tidak tersedia',
      body: 'Ekspor sedang dalam pemeliharaan. Silakan coba lagi dalam beberapa menit.',
    },
    notFound: {
      title: 'Tidak dapat mengunduh cerita ini',
      body: 'Cerita tidak ditemukan atau Anda tidak memiliki izin untuk mengekspornya.\nJika ini cerita Anda, coba buka ulang aplikasi dan kembali lagi nanti.',
    },
    generic: {
      title: 'Tidak dapat memuat format',
      body: 'Kesalahan jaringan — silakan coba lagi.',
    },
    shareUnsupported: 'Perangkat tidak mendukung berbagi file',
    exportFailed: 'Gagal mengekspor',
    timeout: 'Ekspor terlalu lama — coba lagi dalam beberapa menit',
    noUrl: 'Tidak menerima URL unduhan',
    retry: 'Gagal mengekspor — silakan coba lagi',
    invalidFormat: 'Format tidak tersedia — silakan coba lagi',
    notReady: 'Ekspor belum siap — coba lagi',
    rateLimit: 'Batas ekspor tercapai (10/jam). Coba lagi dalam satu jam.',
    maintenance: 'Ekspor sedang dalam pemeliharaan',
    failed: 'Gagal mengunduh',
    httpStatus: 'Gagal mengunduh (HTTP {{code}}).',
    tookTooLong: 'Unduhan terlalu lama sehingga dihentikan.',
    connection: 'Gagal mengunduh. Periksa koneksi Anda dan coba lagi.',
    wrongType: 'Server mengirim sesuatu selain file. Silakan coba lagi.',
    noFile: 'Unduhan tidak menghasilkan file.',
    browserCannotSave: 'Peramban ini tidak dapat menyimpan file.',
    shareUnavailable: 'Fitur berbagi tidak tersedia di peramban ini.',
    invalidLink: 'Tautan ekspor tidak valid.',
  },
};
