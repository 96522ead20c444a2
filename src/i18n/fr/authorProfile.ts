/**
 * French text for a creator's public page, including the message shown when no story has been
 * published.
 */
export default {
  title: 'Profil du créateur',
  mangaCreator: 'Créateur de manga',
  stories: 'Histoires',
  likes: "J'aime",
  views: 'Vues',
  publicStories: 'Histoires publiques',
  noStories: "Aucune histoire publique pour l'instant",
  noStoriesDesc: "Ce créateur n'a encore publié aucune histoire.",
  viewStory: "Voir l'histoire",
};
