/**
 * Holds the Czech texts of the tools list, a heading plus a title and description for manga
 * translation and for turning stories into video.
 */
export default {
  title: 'Nástroje',
  subtitle: 'Výkonné nástroje pro tvůrce mangy',
  items: {
    translate: {
      title: 'Přeložit mangu',
      description: 'Překládejte mangu do více než 15 jazyků',
    },
    video: {
      title: 'Manga na video',
      description: 'Převádějte příběhy na animovaná videa',
    },
  },
};
