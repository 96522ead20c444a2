/**
 * Slovak text for a creator's public profile, including the message shown when no stories are
 * public.
 */
export default {
  title: 'Profil tvorcu',
  mangaCreator: 'Tvorca mangy',
  stories: 'Príbehy',
  likes: 'Páči sa',
  views: 'Zobrazenia',
  publicStories: 'Verejné príbehy',
  noStories: 'Zatiaľ žiadne verejné príbehy',
  noStoriesDesc: 'Tento tvorca zatiaľ nezverejnil žiadne príbehy.',
  viewStory: 'Zobraziť príbeh',
};
