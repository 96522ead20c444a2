/**
 * Russian labels for a creator's public profile, including statistics and the text shown when
 * nothing has been published.
 */
export default {
  title: 'Профиль автора',
  mangaCreator: 'Автор манги',
  stories: 'Истории',
  likes: 'Нравится',
  views: 'Просмотры',
  publicStories: 'Публичные истории',
  noStories: 'Публичных историй пока нет',
  noStoriesDesc: 'Этот автор ещё не опубликовал ни одной истории.',
  viewStory: 'Открыть историю',
};
