/**
 * Romanian labels for a creator's public profile, including statistics and the text shown when no
 * story has been published.
 */
export default {
  title: 'Profilul creatorului',
  mangaCreator: 'Creator de manga',
  stories: 'Povești',
  likes: 'Aprecieri',
  views: 'Vizualizări',
  publicStories: 'Povești publice',
  noStories: 'Încă nu există povești publice',
  noStoriesDesc: 'Acest creator nu a publicat încă nicio poveste.',
  viewStory: 'Vezi povestea',
};
