/**
 * Italian labels for the navigation tabs, plus a phrase for jumping straight to the tab bar.
 */
export default {
  explore: 'Esplora',
  myStories: 'Le mie storie',
  tools: 'Strumenti',
  message: 'Messaggi',
  me: 'Io',
  home: 'Inizio',
  stories: 'Storie',
  library: 'Libreria',
  community: 'Community',
  profile: 'Profilo',
  skipToTabs: 'Vai alla barra delle schede',
};
