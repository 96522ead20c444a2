/**
 * Supplies the Spanish text of the favourites lists and their empty and error states. The chapter
 * count has two forms joined by the _plural suffix, a naming known from i18next: 1 reads "1
 * capítulo" and 5 reads "5 capítulos". Renaming one key without the other breaks the pair.
 */
export default {
  stories: 'Historias',
  characters: 'Personajes',
  chaptersCount: '{{count}} capítulo',
  chaptersCount_plural: '{{count}} capítulos',
  untitled: 'Sin título',
  emptyStories: 'Aún no tienes historias favoritas',
  emptyCharacters: 'Aún no tienes personajes favoritos',
  emptyStoriesDesc: 'Explora y guarda las historias que te encanten',
  emptyCharactersDesc: 'Descubre y guarda los personajes que te gusten',
  title: 'Favoritos',
  errorTitle: 'No se pudieron cargar los favoritos',
  errorDescription: 'Revisa tu conexión e inténtalo de nuevo',
};
