/**
 * Labels the German favourites lists for stories and characters, with separate empty texts for the
 * two. Both chaptersCount forms are identical because "Kapitel" is the same in singular and
 * plural: 1 gives "1 Kapitel" and 5 gives "5 Kapitel".
 */
export default {
  stories: 'Geschichten',
  characters: 'Charaktere',
  chaptersCount: '{{count}} Kapitel',
  chaptersCount_plural: '{{count}} Kapitel',
  untitled: 'Ohne Titel',
  emptyStories: 'Noch keine Lieblingsgeschichten',
  emptyCharacters: 'Noch keine Lieblingscharaktere',
  emptyStoriesDesc: 'Entdecke und speichere Geschichten, die du liebst',
  emptyCharactersDesc: 'Entdecke und speichere Charaktere, die dir gefallen',
  title: 'Favoriten',
  errorTitle: 'Favoriten konnten nicht geladen werden',
  errorDescription: 'Bitte prüfe deine Verbindung und versuche es erneut',
};
