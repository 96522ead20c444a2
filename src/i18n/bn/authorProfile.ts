/**
 * Bengali text for a creator profile; as const gives the strings readonly literal types.
 */
export default {
  title: 'ক্রিয়েটরের প্রোফাইল',
  mangaCreator: 'মাঙ্গা ক্রিয়েটর',
  stories: 'গল্প',
  likes: 'লাইক',
  views: 'ভিউ',
  publicStories: 'সর্বজনীন গল্প',
  noStories: 'এখনো কোনো সর্বজনীন গল্প নেই',
  noStoriesDesc: 'এই ক্রিয়েটর এখনো কোনো গল্প প্রকাশ করেননি।',
  viewStory: 'গল্প দেখুন',
} as const;
