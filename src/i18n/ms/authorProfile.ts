/**
 * Supplies the Malay text for a creator's public profile, including the message shown when no
 * story has been published.
 */
export default {
  title: 'Profil Pencipta',
  mangaCreator: 'Pencipta Manga',
  stories: 'Cerita',
  likes: 'Suka',
  views: 'Tontonan',
  publicStories: 'Cerita Awam',
  noStories: 'Belum ada cerita awam',
  noStoriesDesc: 'Pencipta ini belum menerbitkan sebarang cerita.',
  viewStory: 'Lihat Cerita',
};
