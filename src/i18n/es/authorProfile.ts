/**
 * Supplies the Spanish text of a creator's public profile; the likes and views labels have no
 * number slot, so figures are shown separately.
 */
export default {
  title: 'Perfil del creador',
  mangaCreator: 'Creador de manga',
  stories: 'Historias',
  likes: 'Me gusta',
  views: 'Vistas',
  publicStories: 'Historias públicas',
  noStories: 'Aún no hay historias públicas',
  noStoriesDesc: 'Este creador aún no ha publicado ninguna historia.',
  viewStory: 'Ver historia',
};
