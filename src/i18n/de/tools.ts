/**
 * Describes the translation and video tools in German. The "15+" languages are literal text, so
 * the number does not follow the supported list.
 */
export default {
  title: 'Werkzeuge',
  subtitle: 'Leistungsstarke Werkzeuge für Manga-Ersteller',
  items: {
    translate: {
      title: 'Manga übersetzen',
      description: 'Übersetze Manga in 15+ Sprachen',
    },
    video: {
      title: 'Manga zu Video',
      description: 'Verwandle Geschichten in animierte Videos',
    },
  },
};
