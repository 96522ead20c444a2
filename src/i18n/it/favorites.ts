/**
 * Italian strings for the favourites screen. The chapter count has two forms under i18next's
 * _plural suffix convention: a count of 1 gives "1 capitolo" and 5 gives "5 capitoli".
 */
export default {
  stories: 'Storie',
  characters: 'Personaggi',
  chaptersCount: '{{count}} capitolo',
  chaptersCount_plural: '{{count}} capitoli',
  untitled: 'Senza titolo',
  emptyStories: 'Ancora nessuna storia preferita',
  emptyCharacters: 'Ancora nessun personaggio preferito',
  emptyStoriesDesc: 'Esplora e salva le storie che ami',
  emptyCharactersDesc: 'Scopri e salva i personaggi che ti piacciono',
  title: 'Preferiti',
  errorTitle: 'Caricamento dei preferiti non riuscito',
  errorDescription: 'Controlla la connessione e riprova',
};
