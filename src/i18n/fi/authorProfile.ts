/**
 * Words a creator's public profile in Finnish, with counters for stories, likes and views and a
 * message for creators without published stories.
 */
export default {
  title: 'Tekijän profiili',
  mangaCreator: 'Mangan tekijä',
  stories: 'Tarinat',
  likes: 'Tykkäykset',
  views: 'Katselut',
  publicStories: 'Julkiset tarinat',
  noStories: 'Ei vielä julkisia tarinoita',
  noStoriesDesc: 'Tämä tekijä ei ole vielä julkaissut yhtään tarinaa.',
  viewStory: 'Näytä tarina',
} as const;
