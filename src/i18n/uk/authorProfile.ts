/**
 * Ukrainian texts for an author's public page, with headings for stories, likes and views and a
 * message for authors who have published nothing.
 */
export default {
  title: 'Профіль автора',
  mangaCreator: 'Автор манги',
  stories: 'Історії',
  likes: 'Вподобання',
  views: 'Перегляди',
  publicStories: 'Публічні історії',
  noStories: 'Публічних історій ще немає',
  noStoriesDesc: 'Цей автор ще не опублікував жодної історії.',
  viewStory: 'Переглянути історію',
};
