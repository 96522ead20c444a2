/**
 * Supplies the Malay text for first-run screens: a welcome, a language choice and a set of
 * introductory slides. Similar names at different levels are separate strings: the top-level
 * welcome carries a subtitle and a button label, while slides.welcome carries a title and
 * description. The \n in that slide's title forces the app name onto its own line, so the title
 * must be shown with line breaks kept. The actions group holds the skip, continue and start
 * labels, and finish is a separate closing label. Editing "Mulakan" or "Teruskan" in one place
 * leaves its duplicates elsewhere in the object unchanged.
 */
export default {
  welcome: {
    title: 'Selamat Datang',
    subtitle: 'Cipta manga, watak dan cerita dengan AI',
    getStarted: 'Mulakan',
  },
  language: {
    title: 'Pilih Bahasa anda',
    subtitle: 'Anda boleh menukarnya kemudian dalam Tetapan',
    continue: 'Teruskan',
  },
  slides: {
    create: {
      title: 'Cipta Cerita',
      description: 'Ubah idea menjadi cerita manga penuh dengan bab, halaman dan seni.',
    },
    characters: {
      title: 'Reka Watak',
      description:
        'Beri watak anda rupa, personaliti dan kisah latar, kemudian gunakan semula mereka dalam mana-mana cerita.',
    },
    voices: {
      title: 'Tambah Suara',
      description: 'Pilih atau cipta suara untuk menceritakan halaman anda dan menghidupkan watak anda.',
    },
    share: {
      title: 'Kongsi & Berhubung',
      description: 'Sertai komuniti pencipta dan kongsi cerita anda',
    },
    welcome: {
      title: 'Selamat datang ke\nKobalune',
      description:
        'Ubah cerita anda menjadi manga yang menakjubkan dengan kuasa AI. Tiada kemahiran melukis diperlukan.',
    },
    aiCreate: {
      title: 'Cipta dengan AI',
      description:
        'Jana seni manga yang menakjubkan, tulis cerita yang memikat, dan reka watak unik — semuanya dikuasai AI termaju.',
    },
    getStarted: {
      title: 'Mari Bermula',
      description:
        'Perjalanan kreatif anda bermula sekarang. Teroka, cipta dan kongsi manga anda dengan dunia.',
    },
  },
  finish: 'Jom!',
  actions: {
    skip: 'Langkau',
    continue: 'Teruskan',
    getStarted: 'Mulakan',
  },
};
