/**
 * Words the favourites lists in Swedish, with separate empty texts for stories and characters.
 * Both chapter count forms are the same because the noun "kapitel" doesn't change in the plural:
 * "1 kapitel" and "5 kapitel". The second key still has to exist for lookups that ask for the
 * _plural form.
 */
export default {
  stories: 'Berättelser',
  characters: 'Karaktärer',
  chaptersCount: '{{count}} kapitel',
  chaptersCount_plural: '{{count}} kapitel',
  untitled: 'Namnlös',
  emptyStories: 'Inga favoritberättelser än',
  emptyCharacters: 'Inga favoritkaraktärer än',
  emptyStoriesDesc: 'Utforska och spara berättelser du älskar',
  emptyCharactersDesc: 'Upptäck och spara karaktärer du gillar',
  title: 'Favoriter',
  errorTitle: 'Kunde inte ladda favoriter',
  errorDescription: 'Kontrollera din anslutning och försök igen',
};
