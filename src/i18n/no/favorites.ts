/**
 * Labels the Norwegian favourites screen for stories and characters, with separate empty texts for
 * each and a shared loading error. The chapter count uses two keys because the noun changes: 1
 * gives "1 kapittel" and 3 gives "3 kapitler". Both keep {{count}}, and the _plural suffix is part
 * of the key.
 */
export default {
  stories: 'Historier',
  characters: 'Karakterer',
  chaptersCount: '{{count}} kapittel',
  chaptersCount_plural: '{{count}} kapitler',
  untitled: 'Uten tittel',
  emptyStories: 'Ingen favoritthistorier ennå',
  emptyCharacters: 'Ingen favorittkarakterer ennå',
  emptyStoriesDesc: 'Utforsk og lagre historier du elsker',
  emptyCharactersDesc: 'Oppdag og lagre karakterer du liker',
  title: 'Favoritter',
  errorTitle: 'Kunne ikke laste inn favoritter',
  errorDescription: 'Sjekk tilkoblingen og prøv igjen',
};
