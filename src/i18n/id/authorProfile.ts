/**
 * Gives Indonesian labels for a creator's public profile, including a title and explanation for
 * having no public stories.
 */
export default {
  title: 'Profil Kreator',
  mangaCreator: 'Kreator Manga',
  stories: 'Cerita',
  likes: 'Suka',
  views: 'Dilihat',
  publicStories: 'Cerita Publik',
  noStories: 'Belum ada cerita publik',
  noStoriesDesc: 'Kreator ini belum menerbitkan cerita apa pun.',
  viewStory: 'Lihat Cerita',
};
