/**
 * Supplies the Malay text for exporting a story, following it from format choice through progress
 * to the saved file or an error. The progress entries separate the server building the file from
 * the device downloading and saving it, and cover an export waiting for the network. Errors come
 * in two shapes: disabled, notFound and generic are objects with a title and body, while the
 * others are plain strings, so the two kinds cannot be looked up the same way. A code of 404 makes
 * httpStatus end in "(HTTP 404)." The rateLimit text states 10 exports an hour literally, so it
 * must be edited if that limit changes.
 */
export default {
  title: 'Pilih format',
  exported: '"{{title}}" telah dieksport',
  saved: '"{{title}}" disimpan sebagai {{type}}',
  checking: 'Menyemak format...',
  progress: {
    asking: 'Memulakan eksport...',
    building: 'Pelayan sedang membina fail',
    downloading: 'Memuat turun fail',
    saving: 'Menyimpan fail',
    waitingForNetwork: 'Luar talian: eksport diteruskan apabila anda kembali dalam talian',
  },
  format: {
    pdf: {
      desc: 'Format universal — boleh dibuka di mana-mana',
    },
    epub: {
      desc: 'eBuku untuk Kindle / iBooks / aplikasi pembaca',
    },
    cbz: {
      desc: 'ZIP Buku Komik — imej manga (cerita mesti mempunyai imej)',
    },
  },
  hint: {
    someFormatsLocked: 'Sesetengah format memerlukan konfigurasi cerita yang berbeza.',
    cbzNeedsImages: 'CBZ hanya tersedia apabila halaman mempunyai imej.',
  },
  error: {
    disabled: {
      title: 'Ciri tidak tersedia buat sementara waktu',
      body: 'Eksport sedang diselenggara. Sila cuba lagi dalam beberapa minit.',
    },
    notFound: {
      title: 'Tidak dapat memuat turun cerita ini',
      body: 'Cerita tidak ditemui atau anda tiada kebenaran untuk mengeksportnya.\nJika ini cerita anda, cuba buka semula apl dan kembali kemudian.',
    },
    generic: {
      title: 'Tidak dapat memuatkan format',
      body: 'Ralat rangkaian — sila cuba lagi.',
    },
    shareUnsupported: 'Peranti tidak menyokong perkongsian fail',
    exportFailed: 'Eksport gagal',
    timeout: 'Eksport mengambil masa terlalu lama — cuba lagi dalam beberapa minit',
    noUrl: 'Tidak menerima URL muat turun',
    retry: 'Eksport gagal — sila cuba lagi',
    invalidFormat: 'Format tidak tersedia — sila cuba lagi',
    notReady: 'Eksport belum sedia — cuba lagi',
    rateLimit: 'Had eksport dicapai (10/jam). Cuba lagi dalam sejam.',
    maintenance: 'Eksport sedang diselenggara',
    failed: 'Muat turun gagal',
    httpStatus: 'Muat turun gagal (HTTP {{code}}).',
    tookTooLong: 'Muat turun mengambil masa terlalu lama dan telah dihentikan.',
    connection: 'Muat turun gagal. Semak sambungan anda dan cuba lagi.',
    wrongType: 'Pelayan menghantar sesuatu yang bukan fail itu. Sila cuba lagi.',
    noFile: 'Muat turun tidak menghasilkan sebarang fail.',
    browserCannotSave: 'Pelayar ini tidak dapat menyimpan fail.',
    shareUnavailable: 'Perkongsian tidak tersedia dalam pelayar ini.',
    invalidLink: 'Pautan eksport tidak sah.',
  },
};
