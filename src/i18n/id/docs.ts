/**
 * Holds the Indonesian in-app guide as titled sections, from getting started to troubleshooting,
 * each with a single-paragraph body. The prose repeats names used elsewhere in the interface, so
 * it has to follow them: storyCreation mentions Cepat, AI, Kilat and Manual, which are also labels
 * in the creationMode texts. Renaming one there without editing this body would leave readers
 * looking for a mode they can't find. The bodies also describe behaviour in plain words, such as
 * the PDF, EPUB and CBZ export formats and points being shown before an AI action starts, so a
 * change to those features calls for a change here.
 */
export default {
  title: 'Dokumentasi',
  subtitle: 'Pelajari cara memakai Kobalune untuk membuat manga dan komik yang luar biasa.',
  viewFullDocs: 'Lihat dokumentasi lengkap secara online',
  sections: {
    gettingStarted: {
      title: 'Memulai',
      body: 'Masuk ke Kobalune, pilih bahasa Anda, lalu mulai cerita baru. Pilih mode pembuatan, beri cerita Anda judul dan beberapa tag, dan AI membantu Anda mengubah ide Anda menjadi manga atau komik, halaman demi halaman.',
    },
    storyCreation: {
      title: 'Pembuatan Cerita',
      body: 'Setiap cerita tersusun sebagai Cerita → Bab → Halaman. Mulailah dengan mode Cepat, AI, Kilat, Manual, Gambar, atau Cast, tambahkan alur atau kerangka, lalu biarkan AI menulis bab dan naskah halaman yang dapat Anda edit kapan saja.',
    },
    characterDesign: {
      title: 'Desain Karakter',
      body: 'Buat karakter dengan nama, sifat kepribadian, penampilan, dan potret. Pakai kembali karakter itu di berbagai cerita, hubungkan mereka dalam grafik hubungan, beri mereka suara, dan chat dengan mereka untuk menggali kepribadiannya.',
    },
    comicEditor: {
      title: 'Editor Komik',
      body: 'Buka cerita di editor untuk mengelola bab dan halamannya. Edit adegan, narasi, dialog, dan suasana setiap halaman, gambar dengan tangan, atau hasilkan gambar manga untuk sebuah halaman dengan model gambar AI.',
    },
    aiFeatures: {
      title: 'Fitur AI',
      body: 'Fitur AI menulis alur dan naskah halaman, menggambar karya manga dalam beberapa gaya, menerjemahkan halaman manga, mengubah bab menjadi video bernarasi, dan menjalankan chat dengan karakter. Sebagian besar aksi AI memerlukan poin, yang ditampilkan sebelum Anda mulai.',
    },
    publishing: {
      title: 'Penerbitan & Berbagi',
      body: 'Jadikan cerita publik untuk menerbitkannya di komunitas, tempat pembaca dapat menyukai, mengomentari, dan membagikannya. Anda juga dapat mengekspor cerita sebagai PDF, EPUB, atau CBZ, atau membagikan tautan kepada teman.',
    },
    troubleshooting: {
      title: 'Pemecahan Masalah',
      body: 'Jika sesuatu tidak termuat, periksa koneksi internet Anda dan tarik ke bawah untuk menyegarkan. Jika pembuatan gagal, tunggu sebentar lalu coba lagi. Masih buntu? Hubungi kami dari Bantuan & Dukungan.',
    },
  },
};
