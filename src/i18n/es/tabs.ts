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
};
