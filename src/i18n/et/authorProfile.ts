/**
 * Estonian labels for a creator's public profile, with a heading and explanation for when nothing
 * has been published.
 */
export default {
  title: 'Looja profiil',
  mangaCreator: 'Manga looja',
  stories: 'Lood',
  likes: 'Meeldimised',
  views: 'Vaatamised',
  publicStories: 'Avalikud lood',
  noStories: 'Avalikke lugusid veel pole',
  noStoriesDesc: 'See looja pole veel ühtegi lugu avaldanud.',
  viewStory: 'Vaata lugu',
};
