/**
 * Polish texts for saved stories and characters. chaptersCount and chaptersCount_plural are
 * deliberately identical: "Rozdziały: 1" and "Rozdziały: 5" both read correctly, whereas a number
 * placed before the noun would need several Polish plural forms.
 */
export default {
  stories: 'Historie',
  characters: 'Postacie',
  chaptersCount: 'Rozdziały: {{count}}',
  chaptersCount_plural: 'Rozdziały: {{count}}',
  untitled: 'Bez tytułu',
  emptyStories: 'Brak ulubionych historii',
  emptyCharacters: 'Brak ulubionych postaci',
  emptyStoriesDesc: 'Przeglądaj i zapisuj historie, które kochasz',
  emptyCharactersDesc: 'Odkrywaj i zapisuj postacie, które lubisz',
  title: 'Ulubione',
  errorTitle: 'Nie udało się wczytać ulubionych',
  errorDescription: 'Sprawdź połączenie i spróbuj ponownie',
};
