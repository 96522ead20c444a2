/**
 * Portuguese labels for the app's tabs, plus the text that lets a user skip to the tab bar.
 */
export default {
  explore: 'Explorar',
  myStories: 'Minhas histórias',
  tools: 'Ferramentas',
  message: 'Mensagens',
  me: 'Eu',
  home: 'Início',
  stories: 'Histórias',
  library: 'Biblioteca',
  community: 'Comunidade',
  profile: 'Perfil',
  skipToTabs: 'Ir para a barra de abas',
};
