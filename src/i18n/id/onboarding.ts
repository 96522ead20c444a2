/**
 * Guides a new user in Indonesian through a welcome, a language choice and a set of introductory
 * slides. Several key names recur at different depths: welcome is both a top-level group and a
 * slide, and getStarted is a slide as well as a button label in two groups, so the full path is
 * needed to pick the right text. The \n in the welcome slide title puts the app name on its own
 * line. The language subtitle promises that the choice can be changed later in settings, so it
 * must stay true to that option.
 */
export default {
  welcome: {
    title: 'Selamat Datang',
    subtitle: 'Buat manga, karakter, dan cerita dengan AI',
    getStarted: 'Mulai',
  },
  language: {
    title: 'Pilih Bahasa Anda',
    subtitle: 'Anda dapat mengubahnya nanti di Pengaturan',
    continue: 'Lanjutkan',
  },
  slides: {
    create: {
      title: 'Buat Cerita',
      description: 'Ubah sebuah ide menjadi cerita manga lengkap dengan bab, halaman, dan gambar.',
    },
    characters: {
      title: 'Rancang Karakter',
      description:
        'Beri karakter Anda penampilan, kepribadian, dan latar belakang, lalu pakai lagi di cerita mana pun.',
    },
    voices: {
      title: 'Tambahkan Suara',
      description: 'Pilih atau buat suara untuk menarasikan halaman Anda dan menghidupkan karakter Anda.',
    },
    share: {
      title: 'Bagikan & Terhubung',
      description: 'Bergabunglah dengan komunitas kreator dan bagikan cerita Anda',
    },
    welcome: {
      title: 'Selamat datang di\nKobalune',
      description:
        'Ubah cerita Anda menjadi manga yang memukau dengan kekuatan AI. Tidak perlu keahlian menggambar.',
    },
    aiCreate: {
      title: 'Buat dengan AI',
      description:
        'Hasilkan gambar manga yang memukau, tulis cerita yang memikat, dan rancang karakter unik — semuanya didukung AI canggih.',
    },
    getStarted: {
      title: 'Ayo Mulai',
      description:
        'Perjalanan kreatif Anda dimulai sekarang. Jelajahi, buat, dan bagikan manga Anda kepada dunia.',
    },
  },
  finish: 'Ayo!',
  actions: {
    skip: 'Lewati',
    continue: 'Lanjutkan',
    getStarted: 'Mulai',
  },
};
