/**
 * Holds the Czech texts of the favourites lists for stories and characters. Both forms of
 * `chaptersCount` are the same on purpose of grammar: with the noun first, 'Kapitoly: 1' and
 * 'Kapitoly: 5' both read correctly, so no Czech plural form is needed.
 */
export default {
  stories: 'Příběhy',
  characters: 'Postavy',
  chaptersCount: 'Kapitoly: {{count}}',
  chaptersCount_plural: 'Kapitoly: {{count}}',
  untitled: 'Bez názvu',
  emptyStories: 'Zatím žádné oblíbené příběhy',
  emptyCharacters: 'Zatím žádné oblíbené postavy',
  emptyStoriesDesc: 'Objevujte a ukládejte příběhy, které máte rádi',
  emptyCharactersDesc: 'Objevujte a ukládejte postavy, které se vám líbí',
  title: 'Oblíbené',
  errorTitle: 'Oblíbené se nepodařilo načíst',
  errorDescription: 'Zkontrolujte prosím připojení a zkuste to znovu',
};
