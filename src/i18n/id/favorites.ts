/**
 * Labels a favourites screen in Indonesian, with separate empty texts for stories and characters.
 * Both chapter count forms are the same because Indonesian nouns don't change after a number:
 * count 3 gives "3 bab".
 */
export default {
  stories: 'Cerita',
  characters: 'Karakter',
  chaptersCount: '{{count}} bab',
  chaptersCount_plural: '{{count}} bab',
  untitled: 'Tanpa Judul',
  emptyStories: 'Belum ada cerita favorit',
  emptyCharacters: 'Belum ada karakter favorit',
  emptyStoriesDesc: 'Jelajahi dan simpan cerita yang Anda sukai',
  emptyCharactersDesc: 'Temukan dan simpan karakter yang Anda sukai',
  title: 'Favorit',
  errorTitle: 'Gagal memuat favorit',
  errorDescription: 'Silakan periksa koneksi Anda dan coba lagi',
};
