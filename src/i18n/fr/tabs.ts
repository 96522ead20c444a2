/**
 * Names the app's navigation tabs in French, and adds a phrase for jumping straight to the tab
 * bar.
 */
export default {
  explore: 'Explorer',
  myStories: 'Mes histoires',
  tools: 'Outils',
  message: 'Messages',
  me: 'Moi',
  home: 'Accueil',
  stories: 'Histoires',
  library: 'Bibliothèque',
  community: 'Communauté',
  profile: 'Profil',
  skipToTabs: 'Aller à la barre d’onglets',
};
