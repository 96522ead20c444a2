/**
 * Supplies the Malay text for an in-app help page as an introduction followed by titled sections,
 * each a title with a one-paragraph body. The bodies describe features by their visible names, so
 * they go stale when those names change. For example, the story creation section lists the modes
 * Pantas, AI, Cepat and Manual, which are also the labels in creationMode.ts, and the publishing
 * section lists PDF, EPUB and CBZ, the formats described in download.ts. The troubleshooting body
 * likewise points to the support entry by name. None of the strings takes a placeholder.
 */
export default {
  title: 'Dokumentasi',
  subtitle: 'Ketahui cara menggunakan Kobalune untuk mencipta manga dan komik yang menakjubkan.',
  viewFullDocs: 'Lihat dokumentasi penuh dalam talian',
  sections: {
    gettingStarted: {
      title: 'Bermula',
      body: 'Log masuk ke Kobalune, pilih bahasa anda dan mulakan cerita baharu. Pilih mod penciptaan, beri cerita anda tajuk dan beberapa tag, dan AI akan membantu anda mengubah idea anda menjadi manga atau komik, halaman demi halaman.',
    },
    storyCreation: {
      title: 'Penciptaan Cerita',
      body: 'Setiap cerita disusun sebagai Cerita → Bab → Halaman. Mulakan dengan mod Pantas, AI, Cepat, Manual, Lukis atau Pelakon, tambah plot atau rangka, dan biar AI menulis bab serta skrip halaman yang boleh anda edit pada bila-bila masa.',
    },
    characterDesign: {
      title: 'Reka Bentuk Watak',
      body: 'Cipta watak dengan nama, sifat personaliti, rupa dan potret. Gunakan semula watak merentas cerita, hubungkan mereka dalam graf hubungan, beri mereka suara dan bersembang dengan mereka untuk meneroka personaliti mereka.',
    },
    comicEditor: {
      title: 'Editor Komik',
      body: 'Buka cerita dalam editor untuk mengurus bab dan halamannya. Edit babak, narasi, dialog dan suasana setiap halaman, lukis dengan tangan, atau jana karya seni manga untuk sesebuah halaman dengan model imej AI.',
    },
    aiFeatures: {
      title: 'Ciri AI',
      body: 'Ciri AI menulis plot dan skrip halaman, melukis karya seni manga dalam beberapa gaya, menterjemah halaman manga, mengubah bab menjadi video bernarasi dan menggerakkan sembang watak. Kebanyakan tindakan AI memerlukan mata, yang ditunjukkan sebelum anda bermula.',
    },
    publishing: {
      title: 'Penerbitan & Perkongsian',
      body: 'Tetapkan cerita kepada awam untuk menerbitkannya dalam komuniti, tempat pembaca boleh menyukai, mengulas dan berkongsinya. Anda juga boleh mengeksport cerita sebagai PDF, EPUB atau CBZ, atau berkongsi pautan dengan rakan.',
    },
    troubleshooting: {
      title: 'Penyelesaian Masalah',
      body: 'Jika sesuatu tidak dimuatkan, semak sambungan internet anda dan tarik ke bawah untuk memuat semula. Jika penjanaan gagal, tunggu sebentar dan cuba lagi. Masih buntu? Hubungi kami melalui Bantuan & Sokongan.',
    },
  },
};
