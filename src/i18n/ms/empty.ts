/**
 * Supplies the Malay text for screens with nothing to show, whether because the user has no
 * content, a search failed to match, loading failed or the device is offline. The action label is
 * optional: noResults and noNotifications have none, so a caller cannot assume a button for each
 * state. The noResults entry holds two descriptions, a general one about filters and
 * searchDescription, which quotes the text searched for through {{query}}.
 */
export default {
  noStories: {
    title: 'Belum Ada Cerita',
    description: 'Mula cipta cerita komik pertama anda dan hidupkan imaginasi anda.',
    action: 'Cipta Cerita',
  },
  noCharacters: {
    title: 'Tiada Watak',
    description: 'Cipta watak pertama anda untuk digunakan dalam cerita anda.',
    action: 'Cipta Watak',
  },
  noVoices: {
    title: 'Tiada Suara',
    description: 'Cipta suara tersuai untuk watak anda menggunakan AI.',
    action: 'Cipta Suara',
  },
  noResults: {
    title: 'Tiada Hasil Ditemui',
    description: 'Cuba laraskan penapis anda atau cari sesuatu yang lain.',
    searchDescription:
      'Kami tidak menemui apa-apa yang sepadan dengan "{{query}}". Cuba istilah carian lain.',
  },
  noNotifications: {
    title: 'Tiada Pemberitahuan',
    description: 'Anda sudah terkini. Suka, komen dan ikutan baharu akan dipaparkan di sini.',
  },
  error: {
    title: 'Ada Sesuatu yang Tidak Kena',
    description: 'Kami tidak dapat memuatkan kandungan ini. Sila cuba lagi.',
    action: 'Cuba lagi',
  },
  offline: {
    title: 'Anda Di Luar Talian',
    description: 'Sila semak sambungan internet anda dan cuba lagi.',
    action: 'Cuba lagi',
  },
};
