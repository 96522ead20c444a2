/**
 * Russian text for a favourites screen with story and character lists, covering their empty states
 * and a load failure. Both count forms share one text because the number follows a colon, so 5
 * gives "Глав: 5" without inflecting the noun.
 */
export default {
  stories: 'Истории',
  characters: 'Персонажи',
  chaptersCount: 'Глав: {{count}}',
  chaptersCount_plural: 'Глав: {{count}}',
  untitled: 'Без названия',
  emptyStories: 'Избранных историй пока нет',
  emptyCharacters: 'Избранных персонажей пока нет',
  emptyStoriesDesc: 'Исследуйте и сохраняйте истории, которые вам нравятся',
  emptyCharactersDesc: 'Открывайте и сохраняйте понравившихся персонажей',
  title: 'Избранное',
  errorTitle: 'Не удалось загрузить избранное',
  errorDescription: 'Пожалуйста, проверьте подключение и попробуйте снова',
};
