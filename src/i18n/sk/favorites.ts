/**
 * Slovak text for a favourites screen with story and character lists, their empty states and a
 * load failure. Both count forms are identical because the number follows a colon: 5 gives
 * "Kapitoly: 5", avoiding Slovak's several plural forms.
 */
export default {
  stories: 'Príbehy',
  characters: 'Postavy',
  chaptersCount: 'Kapitoly: {{count}}',
  chaptersCount_plural: 'Kapitoly: {{count}}',
  untitled: 'Bez názvu',
  emptyStories: 'Zatiaľ žiadne obľúbené príbehy',
  emptyCharacters: 'Zatiaľ žiadne obľúbené postavy',
  emptyStoriesDesc: 'Objavujte a ukladajte príbehy, ktoré milujete',
  emptyCharactersDesc: 'Objavujte a ukladajte postavy, ktoré sa vám páčia',
  title: 'Obľúbené',
  errorTitle: 'Obľúbené sa nepodarilo načítať',
  errorDescription: 'Skontrolujte pripojenie a skúste to znova',
};
