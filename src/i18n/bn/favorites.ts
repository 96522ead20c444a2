/**
 * Bengali text for the favorites screen. Both chapter strings are identical because the noun does
 * not change after a number; 1 and 5 differ in the digit alone. Keep both keys.
 */
export default {
  stories: 'গল্প',
  characters: 'চরিত্র',
  chaptersCount: '{{count}} অধ্যায়',
  chaptersCount_plural: '{{count}} অধ্যায়',
  untitled: 'শিরোনামহীন',
  emptyStories: 'এখনো কোনো প্রিয় গল্প নেই',
  emptyCharacters: 'এখনো কোনো প্রিয় চরিত্র নেই',
  emptyStoriesDesc: 'এক্সপ্লোর করুন এবং আপনার ভালোবাসার গল্পগুলো সংরক্ষণ করুন',
  emptyCharactersDesc: 'আপনার পছন্দের চরিত্র আবিষ্কার ও সংরক্ষণ করুন',
  title: 'প্রিয়',
  errorTitle: 'প্রিয় তালিকা লোড করা যায়নি',
  errorDescription: 'অনুগ্রহ করে আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন',
};
