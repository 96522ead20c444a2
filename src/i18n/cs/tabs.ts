/**
 * Holds the Czech labels of the navigation tabs, plus a label for skipping straight to the tab
 * bar.
 */
export default {
  explore: 'Objevovat',
  myStories: 'Moje příběhy',
  tools: 'Nástroje',
  message: 'Zprávy',
  me: 'Já',
  home: 'Domů',
  stories: 'Příběhy',
  library: 'Knihovna',
  community: 'Komunita',
  profile: 'Profil',
  skipToTabs: 'Přejít na lištu karet',
};
