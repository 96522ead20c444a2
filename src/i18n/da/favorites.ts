/**
 * Danish texts for saved stories and characters. The chaptersCount pair follows the i18next
 * "_plural" key suffix: a count of 1 gives "1 kapitel" and 3 gives "3 kapitler".
 */
export default {
  stories: 'Historier',
  characters: 'Karakterer',
  chaptersCount: '{{count}} kapitel',
  chaptersCount_plural: '{{count}} kapitler',
  untitled: 'Uden titel',
  emptyStories: 'Ingen favorithistorier endnu',
  emptyCharacters: 'Ingen favoritkarakterer endnu',
  emptyStoriesDesc: 'Udforsk, og gem historier, du elsker',
  emptyCharactersDesc: 'Opdag, og gem karakterer, du kan lide',
  title: 'Favoritter',
  errorTitle: 'Kunne ikke indlæse favoritter',
  errorDescription: 'Tjek venligst din forbindelse, og prøv igen',
};
