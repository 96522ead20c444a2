/**
 * Arabic text for the favorites screen. The base chapter string holds the singular noun and the
 * _plural one the plural, so 5 reads "5 فصول".
 */
export default {
  stories: 'القصص',
  characters: 'الشخصيات',
  chaptersCount: '{{count}} فصل',
  chaptersCount_plural: '{{count}} فصول',
  untitled: 'بلا عنوان',
  emptyStories: 'لا توجد قصص مفضلة بعد',
  emptyCharacters: 'لا توجد شخصيات مفضلة بعد',
  emptyStoriesDesc: 'استكشف القصص التي تحبها واحفظها',
  emptyCharactersDesc: 'اكتشف الشخصيات التي تعجبك واحفظها',
  title: 'المفضلة',
  errorTitle: 'فشل تحميل المفضلة',
  errorDescription: 'يرجى التحقق من اتصالك والمحاولة مرة أخرى',
};
