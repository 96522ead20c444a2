/**
 * Arabic text for the tools screen, whose items cover manga translation and conversion to video.
 */
export default {
  title: 'الأدوات',
  subtitle: 'أدوات قوية لمبدعي المانجا',
  items: {
    translate: {
      title: 'ترجمة المانجا',
      description: 'ترجمة المانجا إلى أكثر من 15 لغة',
    },
    video: {
      title: 'من المانجا إلى الفيديو',
      description: 'حوّل القصص إلى فيديوهات متحركة',
    },
  },
};
