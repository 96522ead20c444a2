/**
 * Announces new features in French, each with a title and a longer description. The `badge` texts
 * are kept apart from the features, so one label can serve several entries.
 */
export default {
  title: 'Nouveautés',
  badge: {
    new: 'Nouveau',
    soon: 'Bientôt',
  },
  draw: {
    title: "Dessin → Illustration d'histoire",
    desc: "Esquissez votre case à la main, puis laissez l'IA la transformer en page de manga finie. Ajoutez vos personnages, encrez votre idée et lancez la génération.",
  },
  video: {
    title: 'Manga en vidéo',
    desc: 'Transformez vos histoires en films animés — bientôt disponible. Balayez ici pour voir un premier teaser de ce qui arrive.',
  },
};
