/**
 * Describes in Estonian a tools page with two entries, manga translation and manga to video, each
 * a title and description pair.
 */
export default {
  title: 'Tööriistad',
  subtitle: 'Võimsad tööriistad manga loojatele',
  items: {
    translate: {
      title: 'Tõlgi mangat',
      description: 'Tõlgi mangat — toetatud on enam kui 15 keelt',
    },
    video: {
      title: 'Mangast video',
      description: 'Muuda lood animeeritud videoteks',
    },
  },
};
