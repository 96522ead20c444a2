/**
 * Ukrainian texts for the favourites screen. Ukrainian nouns change form after 1, 3 and 5, so the
 * chapter count is written as a label followed by the number, "Розділів: 3". That fits every count
 * and lets both count entries be the same.
 */
export default {
  stories: 'Історії',
  characters: 'Персонажі',
  chaptersCount: 'Розділів: {{count}}',
  chaptersCount_plural: 'Розділів: {{count}}',
  untitled: 'Без назви',
  emptyStories: 'Обраних історій ще немає',
  emptyCharacters: 'Обраних персонажів ще немає',
  emptyStoriesDesc: 'Переглядайте й зберігайте історії, які вам подобаються',
  emptyCharactersDesc: 'Відкривайте й зберігайте персонажів, які вам подобаються',
  title: 'Обране',
  errorTitle: 'Не вдалося завантажити обране',
  errorDescription: "Будь ласка, перевірте з'єднання та спробуйте знову",
};
