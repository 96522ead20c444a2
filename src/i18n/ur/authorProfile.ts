/**
 * Urdu texts for a creator's public page, including the message for a creator who has not
 * published a story yet.
 */
export default {
  title: 'تخلیق کار کا پروفائل',
  mangaCreator: 'مانگا تخلیق کار',
  stories: 'کہانیاں',
  likes: 'پسندیدگیاں',
  views: 'ناظرین',
  publicStories: 'عوامی کہانیاں',
  noStories: 'ابھی کوئی عوامی کہانی نہیں',
  noStoriesDesc: 'اس تخلیق کار نے ابھی کوئی کہانی شائع نہیں کی۔',
  viewStory: 'کہانی دیکھیں',
};
