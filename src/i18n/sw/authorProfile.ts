/**
 * Swahili labels for a creator's public profile; likes and views are bare words with no number
 * slot, so counts must be shown separately.
 */
export default {
  title: 'Wasifu wa Muundaji',
  mangaCreator: 'Muundaji wa Manga',
  stories: 'Hadithi',
  likes: 'Kupendwa',
  views: 'Maoni',
  publicStories: 'Hadithi za Hadharani',
  noStories: 'Bado hakuna hadithi za hadharani',
  noStoriesDesc: 'Muundaji huyu bado hajachapisha hadithi yoyote.',
  viewStory: 'Tazama Hadithi',
};
