/**
 * Introduces the manga tools in French, with a heading and one title and description for each tool
 * under `items`.
 */
export default {
  title: 'Outils',
  subtitle: 'Des outils puissants pour les créateurs de manga',
  items: {
    translate: {
      title: 'Traduire un manga',
      description: 'Traduisez des mangas dans plus de 15 langues',
    },
    video: {
      title: 'Manga en vidéo',
      description: 'Convertissez vos histoires en vidéos animées',
    },
  },
};
