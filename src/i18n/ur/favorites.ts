/**
 * Urdu text for the favourites screen, with separate empty states for stories and characters. The
 * chapter count has two forms because the Urdu noun changes: 1 reads "1 باب", while 5 needs the
 * _plural key and reads "5 ابواب".
 */
export default {
  stories: 'کہانیاں',
  characters: 'کردار',
  chaptersCount: '{{count}} باب',
  chaptersCount_plural: '{{count}} ابواب',
  untitled: 'بلا عنوان',
  emptyStories: 'ابھی کوئی پسندیدہ کہانی نہیں',
  emptyCharacters: 'ابھی کوئی پسندیدہ کردار نہیں',
  emptyStoriesDesc: 'اپنی پسند کی کہانیاں دریافت کریں اور محفوظ کریں',
  emptyCharactersDesc: 'اپنی پسند کے کردار دریافت کریں اور محفوظ کریں',
  title: 'پسندیدہ',
  errorTitle: 'پسندیدہ لوڈ نہیں ہو سکے',
  errorDescription: 'براہ کرم اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں',
};
