/**
 * Romanian text for saved stories and characters, with separate empty states. The two chapter keys
 * are one singular and plural pair, so they must change together: 1 reads "1 capitol" and 5 reads
 * "5 capitole".
 */
export default {
  stories: 'Povești',
  characters: 'Personaje',
  chaptersCount: '{{count}} capitol',
  chaptersCount_plural: '{{count}} capitole',
  untitled: 'Fără titlu',
  emptyStories: 'Încă nu ai povești favorite',
  emptyCharacters: 'Încă nu ai personaje favorite',
  emptyStoriesDesc: 'Explorează și salvează poveștile care îți plac',
  emptyCharactersDesc: 'Descoperă și salvează personajele care îți plac',
  title: 'Favorite',
  errorTitle: 'Favoritele nu au putut fi încărcate',
  errorDescription: 'Te rugăm să verifici conexiunea și să încerci din nou',
};
