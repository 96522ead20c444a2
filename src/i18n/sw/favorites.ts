/**
 * Swahili text for favourite stories and characters. Both chapter count forms read the same
 * because 'sura' doesn't change in the plural: 1 gives 'sura 1' and 5 gives 'sura 5'.
 */
export default {
  stories: 'Hadithi',
  characters: 'Wahusika',
  chaptersCount: 'sura {{count}}',
  chaptersCount_plural: 'sura {{count}}',
  untitled: 'Bila Kichwa',
  emptyStories: 'Bado hakuna hadithi pendwa',
  emptyCharacters: 'Bado hakuna wahusika pendwa',
  emptyStoriesDesc: 'Gundua na uhifadhi hadithi unazozipenda',
  emptyCharactersDesc: 'Gundua na uhifadhi wahusika unaowapenda',
  title: 'Vipendwa',
  errorTitle: 'Imeshindwa kupakia vipendwa',
  errorDescription: 'Tafadhali angalia muunganisho wako na ujaribu tena',
};
