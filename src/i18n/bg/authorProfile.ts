/**
 * Bulgarian text for a creator profile: counters, public stories and the message shown when there
 * are none.
 */
export default {
  title: 'Профил на създателя',
  mangaCreator: 'Манга създател',
  stories: 'Истории',
  likes: 'Харесвания',
  views: 'Преглеждания',
  publicStories: 'Публични истории',
  noStories: 'Все още няма публични истории',
  noStoriesDesc: 'Този създател все още не е публикувал истории.',
  viewStory: 'Виж историята',
};
