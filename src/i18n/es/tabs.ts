/**
 * Short Spanish names for navigation tabs, plus skipToTabs, a label for jumping straight to the
 * tab bar.
 */
export default {
  explore: 'Explorar',
  myStories: 'Mis historias',
  tools: 'Herramientas',
  message: 'Mensajes',
  me: 'Yo',
  home: 'Inicio',
  stories: 'Historias',
  library: 'Biblioteca',
  community: 'Comunidad',
  profile: 'Perfil',
  skipToTabs: 'Saltar a la barra de pestañas',
};
