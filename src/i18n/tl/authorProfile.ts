/**
 * Holds the Tagalog wording for a creator's profile, keeping the loanwords creator, like and view
 * in its labels.
 */
export default {
  title: 'Profile ng Creator',
  mangaCreator: 'Creator ng Manga',
  stories: 'Mga Kuwento',
  likes: 'Mga Like',
  views: 'Mga View',
  publicStories: 'Mga Pampublikong Kuwento',
  noStories: 'Wala pang pampublikong kuwento',
  noStoriesDesc: 'Wala pang nailathalang kuwento ang creator na ito.',
  viewStory: 'Tingnan ang Kuwento',
};
