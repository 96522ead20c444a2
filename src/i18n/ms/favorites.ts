/**
 * Supplies the Malay text for a favourites screen: tabs, empty states and load errors. Both
 * chapter counts read the same because Malay nouns do not change after a number: 1 gives "1 bab"
 * and 5 gives "5 bab".
 */
export default {
  stories: 'Cerita',
  characters: 'Watak',
  chaptersCount: '{{count}} bab',
  chaptersCount_plural: '{{count}} bab',
  untitled: 'Tanpa tajuk',
  emptyStories: 'Belum ada cerita kegemaran',
  emptyCharacters: 'Belum ada watak kegemaran',
  emptyStoriesDesc: 'Teroka dan simpan cerita yang anda suka',
  emptyCharactersDesc: 'Temui dan simpan watak yang anda gemari',
  title: 'Kegemaran',
  errorTitle: 'Gagal memuatkan kegemaran',
  errorDescription: 'Sila semak sambungan anda dan cuba lagi',
};
