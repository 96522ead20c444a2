/**
 * Gives the Serbian wording for a creator's profile, where noStories is the short heading and
 * noStoriesDesc the sentence that explains it.
 */
export default {
  title: 'Профил креатора',
  mangaCreator: 'Креатор манге',
  stories: 'Приче',
  likes: 'Свиђања',
  views: 'Прегледи',
  publicStories: 'Јавне приче',
  noStories: 'Још нема јавних прича',
  noStoriesDesc: 'Овај креатор још није објавио ниједну причу.',
  viewStory: 'Погледај причу',
};
