/**
 * Arabic text for a creator's public profile, including wording for one without published stories.
 */
export default {
  title: 'ملف المبدع',
  mangaCreator: 'مبدع مانجا',
  stories: 'القصص',
  likes: 'الإعجابات',
  views: 'المشاهدات',
  publicStories: 'القصص العامة',
  noStories: 'لا توجد قصص عامة بعد',
  noStoriesDesc: 'لم ينشر هذا المبدع أي قصص بعد.',
  viewStory: 'عرض القصة',
};
