/**
 * Holds the Indonesian privacy policy and terms of service as titled sections with plain-text
 * bodies. Each body is one string in which \n starts a new line, \n\n separates paragraphs and a
 * typed bullet sign marks list items, so the layout is lost if line breaks are collapsed. Both
 * contact sections need email and url filled in; the other bodies have no slots. lastUpdated is
 * literal text shared by the two documents and has to be changed by hand. These are statements to
 * users about data, ownership and unused points, so rewording one can change its meaning, not just
 * its style.
 */
export default {
  readWebVersion: 'Baca versi web',
  lastUpdated: 'Terakhir diperbarui: Maret 2026',
  privacy: {
    title: 'Kebijakan Privasi',
    intro: {
      title: 'Pendahuluan',
      body: 'Kobalune ("kami") adalah aplikasi untuk membuat komik dan manga dengan bantuan AI. Kebijakan Privasi ini menjelaskan informasi apa yang kami kumpulkan saat Anda memakai aplikasi, bagaimana kami memakainya, dan pilihan yang Anda miliki.\n\nDengan memakai Kobalune, Anda menyetujui praktik yang dijelaskan dalam kebijakan ini. Jika Anda tidak setuju, silakan jangan memakai aplikasi ini.',
    },
    collection: {
      title: 'Informasi yang Kami Kumpulkan',
      body: 'Kami mengumpulkan informasi berikut:\n• Detail akun, seperti alamat email, nama tampilan, dan foto profil Anda\n• Detail masuk dari Google atau Apple saat Anda memilih masuk dengan layanan tersebut\n• Konten yang Anda buat, termasuk cerita, bab, halaman, karakter, suara, dan gambar\n• Perintah dan pesan yang Anda kirim ke fitur AI kami, termasuk chat dengan karakter\n• Gambar dan audio yang Anda unggah, seperti sampul, gambar referensi, halaman manga, dan sampel suara\n• Poin, absen harian, dan riwayat transaksi\n• Data teknis, seperti jenis perangkat, sistem operasi, versi aplikasi, bahasa, dan laporan kerusakan',
    },
    usage: {
      title: 'Cara Kami Memakai Informasi Anda',
      body: 'Kami memakai informasi Anda untuk:\n• Menyediakan, menjalankan, dan meningkatkan aplikasi serta fiturnya\n• Membuat cerita, gambar, suara, terjemahan, dan video atas permintaan Anda\n• Menjaga keamanan akun Anda serta mencegah penipuan dan penyalahgunaan\n• Mengelola saldo poin dan transaksi Anda\n• Mengirimi Anda notifikasi yang telah Anda setujui untuk diterima\n• Menjawab pertanyaan dan permintaan dukungan Anda',
    },
    sharing: {
      title: 'Berbagi Data',
      body: 'Kami tidak menjual informasi pribadi Anda. Kami hanya membagikannya dalam keadaan berikut:\n• Dengan penyedia layanan AI dan cloud yang memproses permintaan Anda atas nama kami\n• Dengan pengguna lain, saat Anda menerbitkan konten atau memposting di komunitas\n• Dengan penyedia layanan masuk, saat Anda memilih masuk dengan Google atau Apple\n• Jika diwajibkan oleh hukum atau untuk melindungi hak dan keselamatan pengguna kami\n• Sebagai bagian dari merger, akuisisi, atau penjualan aset, dengan pemberitahuan kepada Anda',
    },
    retention: {
      title: 'Penyimpanan Data',
      body: 'Kami menyimpan informasi Anda selama akun Anda aktif atau selama diperlukan untuk menyediakan layanan. Saat Anda menghapus akun, kami menghapus atau menganonimkan informasi pribadi dan konten pribadi Anda dalam waktu yang wajar, kecuali jika kami harus menyimpan sebagian untuk memenuhi kewajiban hukum atau menyelesaikan sengketa.',
    },
    rights: {
      title: 'Hak Anda',
      body: 'Tergantung tempat tinggal Anda, Anda mungkin berhak untuk:\n• Mengakses informasi pribadi yang kami simpan tentang Anda\n• Memperbaiki informasi yang tidak akurat atau tidak lengkap\n• Menghapus akun dan informasi pribadi Anda\n• Menolak atau membatasi pemrosesan tertentu\n• Menerima salinan data Anda dalam format yang dapat dipindahkan\n• Menarik persetujuan kapan saja, jika pemrosesan didasarkan pada persetujuan\n\nUntuk menggunakan hak-hak ini, hubungi kami melalui detail di bawah. Anda juga dapat memperbarui profil atau menghapus akun Anda di Pengaturan.',
    },
    contact: {
      title: 'Hubungi Kami',
      body: 'Jika Anda memiliki pertanyaan tentang Kebijakan Privasi ini atau cara kami menangani informasi Anda, silakan hubungi kami:\n\nEmail: {{email}}\nSitus web: {{url}}',
    },
  },
  terms: {
    title: 'Ketentuan Layanan',
    acceptance: {
      title: 'Penerimaan Ketentuan',
      body: 'Dengan membuat akun atau memakai Kobalune, Anda menyetujui Ketentuan Layanan ini dan Kebijakan Privasi kami. Jika Anda tidak setuju, silakan jangan memakai aplikasi ini. Kami dapat memperbarui ketentuan ini dari waktu ke waktu, dan dengan terus memakai aplikasi setelah ada perubahan, Anda menerima ketentuan yang diperbarui.',
    },
    accounts: {
      title: 'Akun Pengguna',
      body: 'Saat membuat akun, Anda setuju untuk:\n• Memberikan informasi yang akurat dan selalu memperbaruinya\n• Menjaga keamanan kata sandi dan detail masuk Anda\n• Bertanggung jawab atas semua aktivitas di akun Anda\n• Segera memberi tahu kami tentang setiap penggunaan akun Anda tanpa izin\n\nKami dapat menangguhkan atau menutup akun yang melanggar ketentuan ini.',
    },
    content: {
      title: 'Kepemilikan Konten',
      body: 'Anda tetap memiliki cerita, karakter, gambar, dan konten lain yang Anda buat atau unggah. Dengan menerbitkan konten di aplikasi, Anda memberi kami lisensi non-eksklusif untuk menyimpan, menampilkan, dan membagikannya agar layanan dapat berjalan.\n\nKonten yang dihasilkan dengan fitur AI disediakan untuk Anda pakai dalam batas ketentuan ini dan hukum yang berlaku. Anda bertanggung jawab untuk memastikan bahwa perintah, unggahan, dan konten yang Anda terbitkan tidak melanggar hak orang lain.',
    },
    prohibited: {
      title: 'Perilaku yang Dilarang',
      body: 'Anda setuju untuk tidak:\n• Mengunggah atau menghasilkan konten yang ilegal, bernada kebencian, kekerasan, atau seksual eksplisit\n• Melecehkan, mengancam, atau menyamar sebagai orang lain\n• Melanggar hak cipta, merek dagang, atau hak lainnya\n• Membagikan informasi pribadi orang lain tanpa izin\n• Mengirim spam, menyesatkan, atau menipu pengguna lain\n• Menyalin, merekayasa balik, atau membongkar aplikasi\n• Memakai bot atau alat otomatis untuk mengakses atau mengambil data dari layanan\n• Mengakali batasan, poin, atau langkah keamanan',
    },
    termination: {
      title: 'Pengakhiran',
      body: 'Kami dapat menangguhkan atau mengakhiri akses Anda ke aplikasi kapan saja jika Anda melanggar ketentuan ini atau jika kami diwajibkan oleh hukum. Anda dapat berhenti memakai aplikasi dan menghapus akun Anda kapan saja di Pengaturan. Poin yang belum dipakai tidak dikembalikan saat akun ditutup.',
    },
    disclaimers: {
      title: 'Penafian',
      body: 'Aplikasi ini disediakan "sebagaimana adanya" dan "sebagaimana tersedia", tanpa jaminan apa pun. Hasil buatan AI bisa tidak akurat, tidak terduga, atau mirip dengan konten lain, dan kami tidak menjamin bahwa layanan akan selalu tersedia atau bebas dari kesalahan.\n\nSejauh diizinkan oleh hukum, kami tidak bertanggung jawab atas kerugian tidak langsung, insidental, atau konsekuensial yang timbul dari penggunaan aplikasi oleh Anda.',
    },
    contact: {
      title: 'Hubungi Kami',
      body: 'Jika Anda memiliki pertanyaan tentang Ketentuan Layanan ini, silakan hubungi kami:\n\nEmail: {{email}}\nSitus web: {{url}}',
    },
  },
};
