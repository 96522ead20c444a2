/**
 * Words the Persian favourites page, with separate empty states for stories and characters and a
 * load error. Both chaptersCount forms hold the same text because a Persian noun stays singular
 * after a number, so 1 and 5 differ in the digit alone.
 */
export default {
  stories: 'داستان\u200cها',
  characters: 'شخصیت\u200cها',
  chaptersCount: '{{count}} فصل',
  chaptersCount_plural: '{{count}} فصل',
  untitled: 'بی\u200cعنوان',
  emptyStories: 'هنوز داستان محبوبی ندارید',
  emptyCharacters: 'هنوز شخصیت محبوبی ندارید',
  emptyStoriesDesc: 'داستان\u200cهایی را که دوست دارید کاوش و ذخیره کنید',
  emptyCharactersDesc: 'شخصیت\u200cهایی را که دوست دارید کشف و ذخیره کنید',
  title: 'علاقه\u200cمندی\u200cها',
  errorTitle: 'بارگذاری علاقه\u200cمندی\u200cها ناموفق بود',
  errorDescription: 'لطفاً اتصال خود را بررسی کنید و دوباره تلاش کنید',
};
