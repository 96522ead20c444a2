/**
 * Portuguese wording for the favourites screen, with separate empty texts for stories and
 * characters. The chapter count has a singular and a _plural form, the suffix convention i18next
 * uses: 1 gives "1 capítulo" and 5 gives "5 capítulos".
 */
export default {
  stories: 'Histórias',
  characters: 'Personagens',
  chaptersCount: '{{count}} capítulo',
  chaptersCount_plural: '{{count}} capítulos',
  untitled: 'Sem título',
  emptyStories: 'Nenhuma história favorita ainda',
  emptyCharacters: 'Nenhum personagem favorito ainda',
  emptyStoriesDesc: 'Explore e salve as histórias que você ama',
  emptyCharactersDesc: 'Descubra e salve os personagens de que você gosta',
  title: 'Favoritos',
  errorTitle: 'Falha ao carregar os favoritos',
  errorDescription: 'Por favor, verifique sua conexão e tente novamente',
};
