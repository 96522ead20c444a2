/**
 * Swahili heading and entries for the tools list; the '15+' language count is typed into the
 * description and won't follow the real number.
 */
export default {
  title: 'Zana',
  subtitle: 'Zana zenye nguvu kwa waundaji wa manga',
  items: {
    translate: {
      title: 'Tafsiri Manga',
      description: 'Tafsiri manga kwa lugha 15+',
    },
    video: {
      title: 'Manga hadi Video',
      description: 'Geuza hadithi kuwa video za uhuishaji',
    },
  },
};
