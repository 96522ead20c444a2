/**
 * Slovak titles and descriptions for a tools page, where each entry under items pairs the two
 * texts.
 */
export default {
  title: 'Nástroje',
  subtitle: 'Výkonné nástroje pre tvorcov mangy',
  items: {
    translate: {
      title: 'Preložiť mangu',
      description: 'Prekladajte mangu do 15+ jazykov',
    },
    video: {
      title: 'Manga na video',
      description: 'Premeňte príbehy na animované videá',
    },
  },
};
