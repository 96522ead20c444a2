/**
 * Labels saved stories and characters in Hungarian. Both chapter count forms are identical because
 * a Hungarian noun stays singular after a number: '1 fejezet', '5 fejezet'.
 */
export default {
  stories: 'Történetek',
  characters: 'Karakterek',
  chaptersCount: '{{count}} fejezet',
  chaptersCount_plural: '{{count}} fejezet',
  untitled: 'Névtelen',
  emptyStories: 'Még nincsenek kedvenc történetek',
  emptyCharacters: 'Még nincsenek kedvenc karakterek',
  emptyStoriesDesc: 'Fedezz fel és ments el történeteket, amelyeket szeretsz',
  emptyCharactersDesc: 'Fedezz fel és ments el karaktereket, amelyek tetszenek',
  title: 'Kedvencek',
  errorTitle: 'Nem sikerült betölteni a kedvenceket',
  errorDescription: 'Kérjük, ellenőrizd a kapcsolatot, és próbáld újra',
};
