/**
 * Portuguese wording for a creator's public profile, including the text shown when no public story
 * exists.
 */
export default {
  title: 'Perfil do criador',
  mangaCreator: 'Criador de mangá',
  stories: 'Histórias',
  likes: 'Curtidas',
  views: 'Visualizações',
  publicStories: 'Histórias públicas',
  noStories: 'Nenhuma história pública ainda',
  noStoriesDesc: 'Este criador ainda não publicou nenhuma história.',
  viewStory: 'Ver história',
};
