/**
 * Announces new features in Italian, each with a title and a description, next to the badges for
 * new and upcoming items. The video text itself says the feature is coming soon, so it needs
 * rewording at launch as well as a different badge.
 */
export default {
  title: 'Novità',
  badge: {
    new: 'Nuovo',
    soon: 'Presto',
  },
  draw: {
    title: 'Disegno → Illustrazione',
    desc: "Disegna a mano la tua vignetta, poi lascia che l'IA la trasformi in una pagina manga finita. Aggiungi i tuoi personaggi, inchiostra la tua idea e genera.",
  },
  video: {
    title: 'Da manga a video',
    desc: 'Trasforma le tue storie in film animati — prossimamente. Scorri qui per guardare una prima anteprima di ciò che sta arrivando.',
  },
};
