/**
 * Arabic labels for the navigation tabs and the shortcut that jumps to them.
 */
export default {
  explore: 'استكشاف',
  myStories: 'قصصي',
  tools: 'الأدوات',
  message: 'الرسائل',
  me: 'أنا',
  home: 'الرئيسية',
  stories: 'القصص',
  library: 'المكتبة',
  community: 'المجتمع',
  profile: 'الملف الشخصي',
  skipToTabs: 'الانتقال إلى شريط التبويبات',
};
