/**
 * Dutch text for favourites. Here the two count keys really differ: 1 gives "1 hoofdstuk" and 3
 * needs the `_plural` form, "3 hoofdstukken", so the key must be chosen by count.
 */
export default {
  stories: 'Verhalen',
  characters: 'Personages',
  chaptersCount: '{{count}} hoofdstuk',
  chaptersCount_plural: '{{count}} hoofdstukken',
  untitled: 'Naamloos',
  emptyStories: 'Nog geen favoriete verhalen',
  emptyCharacters: 'Nog geen favoriete personages',
  emptyStoriesDesc: 'Ontdek en bewaar verhalen waar je van houdt',
  emptyCharactersDesc: 'Ontdek en bewaar personages die je leuk vindt',
  title: 'Favorieten',
  errorTitle: 'Favorieten laden mislukt',
  errorDescription: 'Controleer je verbinding en probeer het opnieuw',
};
